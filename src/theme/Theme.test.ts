import { scale } from 'react-native-size-matters';

import { ImageUrl, Theme, TextSize } from '@/theme';

describe('Theme', () => {
  it('holds the scaled copy of every text size and leaves the nominal table plain', () => {
    const keys = Object.keys(Theme.TextSize);
    expect(keys).toEqual(Array.from({ length: 28 }, (_, i) => `f${i + 5}`));
    for (const key of keys as (keyof typeof TextSize)[]) {
      expect(TextSize[key]).toBe(Number(key.slice(1)));
      expect(Theme.TextSize[key]).toBe(scale(TextSize[key]));
    }
  });

  it('shares the other tables instead of copying them', () => {
    expect(Theme.ImageUrl).toBe(ImageUrl);
    expect(Object.isFrozen(Theme)).toBe(true);
  });

  it('gives one picture for both data keys and nothing for an unknown key', () => {
    expect(ImageUrl.ic_data).toBe(ImageUrl.icon_data);
    expect((ImageUrl as Record<string, unknown>).no_such_picture).toBeUndefined();
    expect(new Set(Object.values(ImageUrl)).size).toBe(Object.keys(ImageUrl).length - 1);
  });
});
