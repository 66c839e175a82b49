/*
 * Checks how subscriber details are reshaped for the outside services, which birthday tags reach
 * the push layer, and when a build number resets the send-money marker. The number and surname
 * cases are plain input and output. The birthday cases note the length of the shared event log
 * before the call and look only at what was added after it. The marker cases go through a real
 * store and read the slice back.
 */
import { recordedEvents } from '@/platform/eventLog';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '@/store/rootReducer';
import { sendMoneyActions } from '@/store/slices/wallet';
import { msisdnOf, noteAppUpdate, pushLastName, startPush, tagBirthDay } from './startupEffects';

describe('the subscriber as the outside services take them', () => {
  // Brackets, dashes and dots go, blanks stay. A value of type number gives an empty text even
  // when its digits are right.
  it.each([
    ['+233 24 123 4567', '233 24 123 4567'],
    ['233241234567', '233241234567'],
    ['(0)24-123.4567', '0241234567'],
    ['', ''],
    [undefined, ''],
    [233241234567, ''],
  ])('number %j gives %j', (number, expected) => {
    expect(msisdnOf(number)).toBe(expected);
  });

  it.each([
    ['Ama Mensah', 'Mensah'],
    ['Ama Serwaa Mensah', 'Serwaa'],
    ['Ama', ''],
    ['', ''],
    [null, ''],
  ])('full name %j gives the push surname %j', (name, expected) => {
    expect(pushLastName(name)).toBe(expected);
  });
});

describe('the birthday tag', () => {
  // The push service takes nothing before it has started.
  beforeAll(() => startPush());

  const sent = (from: number) =>
    recordedEvents()
      .slice(from)
      .filter((e) => e.layer === 'push');

  // The plain dates and the one with a time but no zone are both read as local time, so the tags
  // are the same in every time zone.
  it.each([
    ['1996-03-05', 'Tue Mar 05 1996'],
    ['2000-12-31', 'Sun Dec 31 2000'],
    ['1988-01-09T00:00:00', 'Sat Jan 09 1988'],
  ])('%s is tagged %s', (birthDate, tag) => {
    const from = recordedEvents().length;
    tagBirthDay(birthDate);
    // The call also sets a birthday attribute, which this filter leaves out. One call tags both
    // the channel and the contact.
    const groups = sent(from).filter((e) => e.call === 'addTagGroupTags');
    expect(groups.map((e) => e.args)).toEqual([
      ['channel', 'birth_day', [tag]],
      ['contact', 'birth_day', [tag]],
    ]);
  });

  // Empty and undefined stop at the first guard. The other two get as far as parsing and give no
  // valid date.
  it.each([[''], ['not a date'], ['31/31/1990'], [undefined]])('%j sends nothing', (birthDate) => {
    const from = recordedEvents().length;
    tagBirthDay(birthDate);
    expect(sent(from)).toEqual([]);
  });
});

describe('the send-money marker after an app update', () => {
  // build number now, the one stored at the last reset, the marker before → the stored build, the marker after
  it.each([
    ['a newer build shows it again', 42, 41, true, 42, false],
    ['a first install starts the count', 7, 0, false, 7, false],
    ['the same build leaves it', 42, 42, true, 42, true],
    ['an older build leaves it', 40, 42, true, 42, true],
    ['a build number the platform does not report leaves it', 0, 0, true, 0, true],
  ])('%s', (_case, build, stored, clickedBefore, storedAfter, clickedAfter) => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(sendMoneyActions.UPDATE_APP_VERSION(stored));
    store.dispatch(sendMoneyActions.UPDATE_SEND_MONEY_BUTTON_CLICKED(clickedBefore));
    // With 42 over 41 the build is newer, so 42 is stored and the marker cleared. With 0 over 0 it
    // is not, and nothing is dispatched.
    noteAppUpdate(build, store.getState().sendMoneyButton.oldAppVersion, store.dispatch);
    expect(store.getState().sendMoneyButton).toMatchObject({
      oldAppVersion: storedAfter,
      sendMoneyButtonClicked: clickedAfter,
    });
  });
});
