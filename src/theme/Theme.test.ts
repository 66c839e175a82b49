/*
 * Checks that the text sizes in Theme are a scaled copy of the nominal table, while the picture
 * table is handed on by reference.
 */
import { ImageUrl, Theme, TextSize } from '@/theme';

describe('Theme', () => {
  it('scales every text size and keeps their order, leaving the nominal table plain', () => {
    const keys = Object.keys(TextSize) as (keyof typeof TextSize)[];
    expect(Object.keys(Theme.TextSize)).toEqual(keys);
    // A key names its nominal size, so a screen asking for f14 gets 14 before scaling.
    for (const key of keys) expect(TextSize[key]).toBe(Number(key.slice(1)));
    const byNominal = [...keys].sort((a, b) => TextSize[a] - TextSize[b]);
    const scaled = byNominal.map((key) => Theme.TextSize[key]);
    // Each size must be strictly larger than the one before, so a scale that rounded 13 and 14 to
    // the same number would fail.
    expect(scaled.every((size, i) => size > 0 && (i === 0 || size > scaled[i - 1]))).toBe(true);
  });

  it('shares the other tables instead of copying them', () => {
    expect(Theme.ImageUrl).toBe(ImageUrl);
    expect(Object.isFrozen(Theme)).toBe(true);
  });

  it('gives one picture for both data keys and nothing for an unknown key', () => {
    expect(ImageUrl.ic_data).toBe(ImageUrl.icon_data);
    expect((ImageUrl as Record<string, unknown>).no_such_picture).toBeUndefined();
    // One fewer than the keys: the two data keys may share a picture, a second shared pair fails.
    expect(new Set(Object.values(ImageUrl)).size).toBe(Object.keys(ImageUrl).length - 1);
  });
});
