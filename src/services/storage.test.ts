/*
 * Checks the storage wrapper against AsyncStorage, often reading or writing the platform directly
 * to see the raw text. Single-key calls store values as JSON, while the list calls pass texts
 * through untouched. Failures come back as false or null, or go to a callback when one is given,
 * and do not surface as exceptions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  asyncGetItem,
  asyncGetMany,
  asyncRemoveItem,
  asyncRemoveMany,
  asyncSetItem,
  asyncSetMany,
} from '@/services/storage';

// Tests reuse keys such as 'k' and replace platform methods, so both the stored data and the spies
// are reset before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('values written through the wrapper', () => {
  // The last column is the raw stored text. The text "true" keeps its quotes there, which is what
  // tells it apart from the boolean when read back.
  it.each([
    ['the text "true"', 'true', '"true"'],
    ['null', null, 'null'],
    ['a number', 3, '3'],
    ['false', false, 'false'],
    [
      'a record',
      { msisdn: '233241234567', tries: [1, 2] },
      '{"msisdn":"233241234567","tries":[1,2]}',
    ],
  ])('%s reads back equal and is stored as its JSON text', async (_label, value, raw) => {
    expect(await asyncSetItem('k', value)).toBe(true);
    // Reads past the wrapper, since a round trip alone would not show the stored format.
    expect(await AsyncStorage.getItem('k')).toBe(raw);
    expect(await asyncGetItem('k')).toEqual(value);
  });

  // JSON has no form for undefined. The write still counts as a success and must not leave the
  // earlier number readable.
  it('a value without a JSON form replaces what was stored with null', async () => {
    await asyncSetItem('dd_msisdn', '233201112223');
    expect(await asyncSetItem('dd_msisdn', undefined)).toBe(true);
    expect(await asyncGetItem('dd_msisdn')).toBeNull();
  });

  it('a value that cannot be encoded reports false and leaves the old value', async () => {
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes JSON encoding throw, so the call must fail before the
    // platform overwrites 'kept'.
    loop.self = loop;
    await asyncSetItem('k', 'kept');
    expect(await asyncSetItem('k', loop)).toBe(false);
    expect(await asyncGetItem('k')).toBe('kept');
  });
});

describe('reads', () => {
  it.each([
    ['a key never written', undefined],
    ['a text that is not JSON, written straight to the platform', '233241234567 Kofi'],
    ['an empty text written straight to the platform', ''],
  ])('%s reads as null', async (_label, raw) => {
    // An undefined raw text marks the row whose key is never written; the empty text is written,
    // and fails to parse.
    if (raw !== undefined) await AsyncStorage.setItem('k', raw);
    // A stored null also reads as null, so without a callback the caller cannot tell it from a
    // missing key or unreadable text.
    expect(await asyncGetItem('k')).toBeNull();
  });

  it('a write not waited for is seen by the read issued after it', async () => {
    // Deliberately not awaited: callers may write and then read at once, relying on the order of
    // issue.
    void asyncSetItem('FOR_DATA_DEVICE', 'true');
    expect(await asyncGetItem('FOR_DATA_DEVICE')).toBe('true');
  });

  it('a removed key reads as null', async () => {
    await asyncSetItem('seen_modal', 'true');
    expect(await asyncRemoveItem('seen_modal')).toBe(true);
    expect(await asyncGetItem('seen_modal')).toBeNull();
  });
});

describe('platform failures never reach the caller', () => {
  const boom = new Error('storage unavailable');
  // Each row names the wrapper call, the platform method it rests on and its failure value: null
  // for reads, false for writes and removals.
  it.each([
    ['asyncSetItem', 'setItem', () => asyncSetItem('k', 'v'), false],
    ['asyncGetItem', 'getItem', () => asyncGetItem('k'), null],
    ['asyncRemoveItem', 'removeItem', () => asyncRemoveItem('k'), false],
    ['asyncGetMany', 'multiGet', () => asyncGetMany(['k']), null],
    ['asyncSetMany', 'multiSet', () => asyncSetMany([['k', 'v']]), false],
    ['asyncRemoveMany', 'multiRemove', () => asyncRemoveMany(['k']), false],
  ] as const)(
    '%s gives its failure value when the platform rejects or throws',
    async (_n, method, call, failed) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(boom);
      expect(await call()).toBe(failed);
      jest.spyOn(AsyncStorage, method).mockImplementationOnce(() => {
        throw boom;
      });
      expect(await call()).toBe(failed);
    },
  );
});

describe('the callback form', () => {
  it('on success returns nothing and calls back with no error and the result', async () => {
    const setDone = jest.fn();
    // With a callback the promise carries no result, so the outcome has to be taken from the
    // callback.
    expect(await asyncSetItem('FIRST_LAUNCH', 'true', setDone)).toBeUndefined();
    expect(setDone).toHaveBeenCalledWith(null, true);

    const got = jest.fn();
    expect(await asyncGetItem('FIRST_LAUNCH', got)).toBeUndefined();
    expect(got).toHaveBeenCalledWith(null, 'true');
  });

  it('on failure calls back once with a record holding the error', async () => {
    const boom = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(boom);
    const done = jest.fn();
    expect(await asyncSetItem('FIRST_LAUNCH', 'true', done)).toBeUndefined();
    // Comparing the whole call list proves one call with a single argument: no separate result
    // follows the error record.
    expect(done.mock.calls).toEqual([[{ error: boom }]]);
  });

  // The same kind of text reads as a plain null without a callback; only the callback form reveals
  // the parse error.
  it('a stored text that is not JSON calls back with the error', async () => {
    await AsyncStorage.setItem('k', '{oops');
    const got = jest.fn();
    await asyncGetItem('k', got);
    expect(got).toHaveBeenCalledTimes(1);
    expect(got.mock.calls[0]).toHaveLength(1);
    expect(got.mock.calls[0][0].error).toBeInstanceOf(SyntaxError);
  });

  // Only a function counts as a callback. Anything else in that position is ignored and the result
  // is returned as usual.
  it.each([
    ['a text', 'later'],
    ['a record', {}],
    ['null', null],
  ])('with %s in place of a callback the result is returned', async (_label, notCallable) => {
    expect(await asyncSetItem('k', 1, notCallable)).toBe(true);
    expect(await asyncGetItem('k', notCallable)).toBe(1);
  });

  it('a callback that throws does not make the operation throw', async () => {
    const throwing = () => {
      throw new Error('caller bug');
    };
    // The caller's own error is dropped, and the read below shows that the write had already taken
    // effect.
    await expect(asyncSetItem('k', 1, throwing)).resolves.toBeUndefined();
    expect(await asyncGetItem('k')).toBe(1);
  });
});

describe('the list forms', () => {
  // Because no JSON is applied, the two forms do not mix freely: 'plain' written here is not valid
  // JSON, so asyncGetItem would read it as null.
  it('pass texts through with no JSON on the way in or out', async () => {
    expect(
      await asyncSetMany([
        ['a', 'plain'],
        ['b', '"quoted"'],
      ]),
    ).toBe(true);
    expect(await AsyncStorage.getItem('a')).toBe('plain');
    // A key that was never written still gets its pair, with null as the value.
    expect(await asyncGetMany(['a', 'b', 'missing'])).toEqual([
      ['a', 'plain'],
      ['b', '"quoted"'],
      ['missing', null],
    ]);
    expect(await asyncRemoveMany(['a', 'b'])).toBe(true);
    expect(await asyncGetMany(['a', 'b'])).toEqual([
      ['a', null],
      ['b', null],
    ]);
  });

  // A lone text in place of a list is refused with null, even when a callback is given, where a
  // valid call would report through it.
  it.each([
    ['asyncGetMany', asyncGetMany],
    ['asyncSetMany', asyncSetMany],
    ['asyncRemoveMany', asyncRemoveMany],
  ])('%s given a single key returns null without calling back', async (_n, call) => {
    const done = jest.fn();
    expect(await call('FIRST_LAUNCH')).toBeNull();
    expect(await call('FIRST_LAUNCH', done)).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('call back with the pairs read', async () => {
    await AsyncStorage.setItem('a', '1');
    const got = jest.fn();
    await asyncGetMany(['a'], got);
    // The callback gets the raw text '1', not the number 1 that a single-key read would give.
    expect(got).toHaveBeenCalledWith(null, [['a', '1']]);
  });
});
