/*
 * Checks how a connectivity report becomes the stored connection kind, with a fresh module for
 * each case because the kind lives in a module variable.
 */
import type * as Module from './connectivityType';

function freshModule(): typeof Module {
  let mod: typeof Module | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    mod = require('./connectivityType');
  });
  // isolateModules runs its callback before returning, so the module is set by now.
  return mod!;
}

describe('connection kind', () => {
  it('is the empty text before any report', () => {
    expect(freshModule().getConnectivityType()).toBe('');
  });

  it.each([
    ['wifi', { type: 'wifi', details: { cellularGeneration: '4g' } }, 'wifi'],
    [
      'cellular with a generation',
      { type: 'cellular', details: { cellularGeneration: '4g' } },
      '4g',
    ],
    [
      'cellular without a generation',
      { type: 'cellular', details: { cellularGeneration: null } },
      '',
    ],
    ['cellular without details', { type: 'cellular', details: null }, ''],
    ['ethernet', { type: 'ethernet', details: {} }, 'unknown'],
    ['none', { type: 'none', details: null }, 'unknown'],
    ['no report', undefined, 'unknown'],
    ['null report', null, 'unknown'],
  ])('%s gives %j', (_case, report, expected) => {
    const { setConnectivityType, getConnectivityType } = freshModule();
    // Starting from wifi proves that a cellular report without a generation clears the old kind;
    // on a fresh module the initial empty text would pass even if the report were ignored.
    setConnectivityType({ type: 'wifi' });
    setConnectivityType(report);
    expect(getConnectivityType()).toBe(expected);
  });
});
