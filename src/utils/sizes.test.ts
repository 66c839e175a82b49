import { bytesToSize, secondsToSize } from './sizes';

describe('sizes', () => {
  it.each([
    [0, '0 Bytes'],
    [0.5, '0.5 Bytes'],
    [1, '1 Bytes'],
    [1536, '1.5 KB'],
    [1048576, '1 MB'],
    [5 * 1024 ** 5, '5120 TB'],
    [-1, '0 Bytes'],
    [NaN, '0 Bytes'],
    ['2048', '2 KB'],
    ['abc', '0 Bytes'],
    [undefined, '0 Bytes'],
  ])('bytesToSize(%j) is %j', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });

  it.each([
    [630, '10 Mins 30 Secs'],
    [59.9, '0 Mins 59 Secs'],
    [3600, '60 Mins 0 Secs'],
    [-5, '0 Mins 0 Secs'],
    ['90', '1 Mins 30 Secs'],
    [null, '0 Mins 0 Secs'],
  ])('secondsToSize(%j) is %j', (seconds, text) => {
    expect(secondsToSize(seconds)).toBe(text);
  });
});
