/*
 * Checks that the web build prefetches its onboarding pictures only when browser storage is empty.
 */
import { Image } from 'react-native';

import { warmStartPictures } from './startPictures.web';

describe('warming the onboarding pictures on the web', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Clears the recorded calls but keeps the stubbed result, and removes the fake storage so the
  // next case starts without it.
  afterEach(() => {
    prefetch.mockClear();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['a first start hands them to the picture loader', 0, 4],
    ['a start with stored data opens elsewhere and leaves them', 3, 0],
  ])('%s', (_label, storedEntries, prefetched) => {
    // The length is all that warmStartPictures reads, so it is all the fake needs.
    (globalThis as { localStorage?: unknown }).localStorage = { length: storedEntries };
    warmStartPictures();
    expect(prefetch).toHaveBeenCalledTimes(prefetched);
    for (const [uri] of prefetch.mock.calls) expect(uri).toMatch(/^\/start\/[a-z_]+\.png$/);
  });
});
