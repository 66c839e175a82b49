/*
 * Runs the version comparison over a table of builds, minimums and platforms, then over minimums
 * that aren't strings. The platform is passed in each case, so the device the tests pretend to run
 * on plays no part.
 */
import { isCurrentVersionLessThanMin } from './isCurrentVersionLessThanMin';

describe('isCurrentVersionLessThanMin', () => {
  // '1.2.41' loses its dots and counts as 1241, which is above 42, while 'Android 4.2' counts as
  // 42, so 41 is too old. 'Android  99' splits at both blanks, its second piece is empty and the
  // answer is false.
  it.each([
    // build, published minimum, platform, too old
    ['41', 'Android 41,iOS 50', 'android', false],
    ['41', 'Android 42,iOS 30', 'android', true],
    ['41', 'Android 30,iOS 42', 'ios', true],
    ['41', 'Android 42,iOS 41', 'ios', false],
    ['99', 'Android 100,iOS 100', 'android', true],
    ['100', 'Android 99,iOS 99', 'android', false],
    // only the digits count, dots and letters included
    ['b41', 'Android v42,iOS 1', 'android', true],
    ['1.2.41', 'Android 42,iOS 1', 'android', false],
    ['41', 'Android 4.2,iOS 1', 'android', true],
    // a blank after the comma leaves the iOS label as the second piece
    ['41', 'Android 42, iOS 99', 'ios', false],
    ['41', 'Android 42, iOS 99', 'android', true],
    ['41', 'Android 99', 'ios', false],
    ['41', 'Android99,iOS 99', 'android', false],
    ['41', 'Android  99,iOS 99', 'android', false],
    ['', 'Android 99,iOS 99', 'android', false],
    ['beta', 'Android 99,iOS 99', 'android', false],
    ['41', '', 'android', false],
  ] as const)('build %p against %p on %s: %p', (build, minimum, platform, expected) => {
    expect(isCurrentVersionLessThanMin(build, minimum, platform)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])(
    'a minimum that is not a text (%p) is never too old',
    (minimum) => {
      expect(isCurrentVersionLessThanMin('1', minimum, 'android')).toBe(false);
    },
  );
});
