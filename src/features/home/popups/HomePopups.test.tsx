/*
 * Draws the popups with a hand-made Home record and checks what is visible and what a press sets
 * off. Storage writes, plain dispatched actions and navigation all land in one shared events
 * array, so a single comparison proves both the calls and their order. Each test overrides only
 * the fields it is about.
 */
import '@/testing/permissionModules';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { asyncSetItem } from '@/services/storage';
import { ChangeDizezaZtatus } from '@/store/setters';
import type { HomeHookRecord } from '../hooks/HomeHook';
import { HomePopups } from './HomePopups';

jest.mock('@/services/storage', () => ({ asyncSetItem: jest.fn(() => Promise.resolve(true)) }));

// What Home's popups show together and what their buttons leave behind, in order.

const events: unknown[] = [];
const setItem = asyncSetItem as jest.Mock;
beforeEach(() => {
  // Emptied in place, because the mocks and helpers below all push to this same array.
  events.length = 0;
  // Records the key alone, so the expectations say which mark was stored but not its value.
  setItem.mockImplementation((key: string) => {
    events.push(['store', key]);
    return Promise.resolve(true);
  });
});

type Action = { type: string; payload?: unknown };
// Runs setter thunks the way the store does, keeping the plain actions they send.
function dispatch(action: Action | ((send: typeof dispatch) => void)): void {
  // A thunk gets this same function as its sender, so nested thunks unwrap until a plain action is
  // recorded.
  if (typeof action === 'function') action(dispatch);
  else events.push(['dispatch', action.type, action.payload]);
}

/**
 * With these defaults no popup is due; given is spread last, so a test's own fields win.
 */
async function draw(given: Partial<Record<string, unknown>>) {
  const homeHook = {
    showvorere: false,
    ChangeDizezaZtatus,
    dispatch,
    holidayPayload: {},
    todayIsAHoliday: false,
    showHolidayOffer: false,
    rewardData: {},
    rewardFlagOn: true,
    isShowingQuickAccessOverlay: false,
    showVorereHeModal: undefined,
    setShowVorereHeModal: jest.fn(),
    displayMifiModal: false,
    handleMifiClick: jest.fn(),
    ...given,
  } as unknown as HomeHookRecord;
  const navigation = { navigate: (route: string) => events.push(['navigate', route]) };
  await renderAsync(<HomePopups homeHook={homeHook} navigation={navigation as never} />);
}

const holidayDay = {
  holidayPayload: { title: 'Happy Easter', description: 'Double data', show_popup: true },
  todayIsAHoliday: true,
  showHolidayOffer: true,
};

describe('the holiday popup', () => {
  // Two ticks cancel out: the state goes false, true, false, so closing stores nothing, just as
  // with no tick.
  it.each([
    [1, [['store', 'dont_show_holiday_dialog_again']]],
    [0, []],
    [2, []],
  ])(
    'ticked %i times, the positive button stores %j, closes, then opens the offer',
    async (ticks, stored) => {
      await draw(holidayDay);
      for (let i = 0; i < ticks; i += 1)
        fireEvent.press(screen.getByTestId('holiday_dont_show_again'));
      fireEvent.press(screen.getByTestId('holiday_positive'));
      expect(events).toEqual([
        ...stored,
        ['dispatch', 'holidayBundle/setShowOffer', false],
        ['navigate', 'HolidayBundleScreen'],
      ]);
    },
  );

  // The day and the offer flag still say yes here, which leaves show_popup as the only reason for
  // the missing dialog.
  it('is not drawn when the offer asks for no popup', async () => {
    await draw({
      ...holidayDay,
      holidayPayload: { ...holidayDay.holidayPayload, show_popup: false },
    });
    expect(screen.queryByTestId('holidayDialog')).toBeNull();
  });
});

it('the youth welcome stores that it was seen, closes, then opens the youth page', async () => {
  await draw({ showvorere: true });
  fireEvent.press(screen.getByTestId('vorere_lets_go'));
  // The mark is written before the dialog is closed, and the page opens last.
  expect(events).toEqual([
    ['store', 'seen_modal'],
    ['dispatch', 'vorere/dizezaZtatus', false],
    ['navigate', 'ZestaWebView'],
  ]);
});

it("the award's button closes it and drops a waiting youth welcome", async () => {
  await draw({ rewardData: { showRewardFlag: true, message: 'Welcome' } });
  fireEvent.press(screen.getByTestId('award_lets_go'));
  // No store event is expected: the award's button leaves no mark in storage.
  expect(events).toEqual([['dispatch', 'vorere/dizezaZtatus', false]]);
  expect(screen.queryByTestId('awardModal')).toBeNull();
});

describe('the award modal and the data-device prompt', () => {
  const reward = { showRewardFlag: true, message: 'Welcome' };
  // Each case changes one input of the gate. The onboarded message and the switched-off flag
  // cancel the award and so free the prompt, while the youth prompt and the tour hold it back
  // without any award.
  it.each([
    { name: 'award shown, prompt held', given: { rewardData: reward }, award: true, mifi: false },
    {
      name: 'already onboarded',
      given: { rewardData: { ...reward, message: 'User is already onboarded' } },
      award: false,
      mifi: true,
    },
    {
      name: 'award flag off',
      given: { rewardData: reward, rewardFlagOn: false },
      award: false,
      mifi: true,
    },
    {
      name: 'youth prompt pending',
      given: { showVorereHeModal: { show: true, message: 'Use your Orvane SIM' } },
      award: false,
      mifi: false,
    },
    {
      name: 'tour on the row',
      given: { isShowingQuickAccessOverlay: true },
      award: false,
      mifi: false,
    },
  ])('$name', async ({ given, award, mifi }) => {
    // The prompt is asked for in every case, so its absence can only come from the gate.
    await draw({ displayMifiModal: true, ...given });
    expect(screen.queryByTestId('awardModal') !== null).toBe(award);
    expect(screen.queryByTestId('mifiModal') !== null).toBe(mifi);
  });

  it('"Dismiss" only hides the prompt; "Manage Device" runs Home\'s handler', async () => {
    const handleMifiClick = jest.fn();
    await draw({ displayMifiModal: true, handleMifiClick });
    fireEvent.press(screen.getByText('Dismiss'));
    expect(handleMifiClick).not.toHaveBeenCalled();
    // The one event is what dismissing dispatched. The record given to draw is fixed, so the
    // prompt stays on screen and its other button can still be pressed.
    expect(events).toHaveLength(1);
    fireEvent.press(screen.getByText('Manage Device'));
    expect(handleMifiClick).toHaveBeenCalledTimes(1);
  });
});
