/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

import type { FeedBackScreenProps } from './FeedBackScreen';

// The feedback sheets over the More screen, sending to the sandbox's messenger service.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Used both to script failures and to read back what was sent, so the two have to name the same
 * path.
 */
const FEEDBACK = '/messenger/api/feedback';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * Filled in beforeAll; the import above is type-only and loads nothing of the screen.
 */
let FeedBackScreen: ComponentType<FeedBackScreenProps>;

// The sandbox session starts before the screen is required, so whatever the screen's modules read
// while loading is read with the session in place.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ FeedBackScreen } = require('./FeedBackScreen'));
});
afterAll(() => sandbox.close());
// Tests here compare the whole list of sent bodies, so each one has to begin from a reset sandbox,
// and signs in anew after it.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});

type Flow = {
  store: ReturnType<typeof makeStore>;
  setVisiblity: jest.Mock;
  dispatch: jest.Mock;
};

/**
 * Puts a subscriber into a fresh store, raises the dialog flag that closing must lower, and
 * renders the screen with mocks for the host's setter and for navigation. As the setter is a mock,
 * the layer stays mounted after a close.
 */
async function openFlow(): Promise<Flow> {
  const { authActions } = require('@/store/slices/auth') as typeof import('@/store/slices/auth');
  const store = makeStore();
  store.dispatch(authActions.AUTH_SUCCESS({ primary_number: { msisdn: '+233240000001' } }));
  store.dispatch(authActions.SHOW_FEEDBACK_DIALOG());
  const setVisiblity = jest.fn();
  const dispatch = jest.fn();
  await renderAsync(
    <Provider store={store}>
      <FeedBackScreen setVisiblity={setVisiblity} navigation={{ dispatch }} />
    </Provider>,
  );
  return { store, setVisiblity, dispatch };
}

/**
 * Has to list each SheetName: one left out would not be reported by shownSheets, and a stray sheet
 * of that name would go unnoticed.
 */
const SHEETS = [
  'FeedBack',
  'RatingScreen',
  'DecidingDetails',
  'NopeDetails',
  'OtherNope',
  'IWouldClose',
  'DecidingNopeClose',
];
const shownSheets = () => SHEETS.filter((name) => screen.queryByTestId(`sheet_${name}`) !== null);

/**
 * Polls until done returns exactly true; toBe refuses a merely truthy value. When the time runs
 * out, waitFor fails the test.
 */
async function until(done: () => boolean) {
  await waitFor(() => expect(done()).toBe(true));
}

// The flow is at rest when a sheet shows and no send is running (a running send's button is
// its spinner).
const settled = () => shownSheets().length > 0 && screen.queryByLabelText('Loading') === null;

// One step of the subscriber: a press or a typed text, then whatever the press starts (the
// next sheet after its gap, a send) has to settle.
type Step = string | [testID: string, text: string];

/**
 * Steps run in order, each press waiting for rest because the next testID may sit on a sheet that
 * isn't up yet. Pressing feedback_app_card, for one, leaves no sheet for 80 ms before RatingScreen
 * shows.
 */
async function run(steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'string') {
      fireEvent.press(screen.getByTestId(step));
      await until(settled);
    } else {
      // Typing starts neither a sheet change nor a send, so there is nothing to wait for.
      fireEvent.changeText(screen.getByTestId(step[0]), step[1]);
    }
  }
}

const sent = () => sandbox.requests(FEEDBACK).map((request) => request.body);

const TO_RATING: Step[] = ['feedback_app_card'];
const TO_NOPE: Step[] = [...TO_RATING, 'rating_Nope'];

describe('sheet transitions', () => {
  // A row gives a name, the steps from the first sheet, and where they end: the one sheet left
  // showing, or 'closed' when the flow ends.
  it.each<[string, Step[], string | 'closed']>([
    ['FeedBack: close icon', ['feedback_close'], 'closed'],
    ['FeedBack: Not Now', ['feedback_not_now'], 'closed'],
    ['FeedBack: the app card', TO_RATING, 'RatingScreen'],
    ['RatingScreen: close icon', [...TO_RATING, 'feedback_close'], 'closed'],
    ['RatingScreen: Not Now', [...TO_RATING, 'feedback_not_now'], 'closed'],
    ['RatingScreen: Yes, i would', [...TO_RATING, 'rating_Yes, i would'], 'DecidingDetails'],
    ['RatingScreen: Still deciding', [...TO_RATING, 'rating_Still deciding'], 'DecidingDetails'],
    ['RatingScreen: Nope', TO_NOPE, 'NopeDetails'],
    [
      'DecidingDetails: back',
      [...TO_RATING, 'rating_Still deciding', 'feedback_back'],
      'RatingScreen',
    ],
    [
      'DecidingDetails: Skip when undecided',
      [...TO_RATING, 'rating_Still deciding', 'details_submit'],
      'DecidingNopeClose',
    ],
    [
      'DecidingDetails: Skip when positive sends, then thanks',
      [...TO_RATING, 'rating_Yes, i would', 'details_submit'],
      'IWouldClose',
    ],
    ['NopeDetails: a chip stays', [...TO_NOPE, 'reason_1'], 'NopeDetails'],
    ['NopeDetails: back', [...TO_NOPE, 'feedback_back'], 'RatingScreen'],
    [
      'NopeDetails: Submit without Other',
      [...TO_NOPE, 'reason_1', 'nope_submit'],
      'DecidingNopeClose',
    ],
    ['NopeDetails: Submit with Other', [...TO_NOPE, 'reason_5', 'nope_submit'], 'OtherNope'],
    ['OtherNope: back', [...TO_NOPE, 'reason_5', 'nope_submit', 'feedback_back'], 'NopeDetails'],
    [
      'OtherNope: Skip',
      [...TO_NOPE, 'reason_5', 'nope_submit', 'other_submit'],
      'DecidingNopeClose',
    ],
    [
      'DecidingNopeClose: Done sends, then thanks',
      [...TO_NOPE, 'reason_1', 'nope_submit', 'closing_done'],
      'IWouldClose',
    ],
    [
      'DecidingNopeClose: Done with a refused address stays',
      [...TO_NOPE, 'reason_1', 'nope_submit', ['feedback_email', 'ama@localhost'], 'closing_done'],
      'DecidingNopeClose',
    ],
    [
      'IWouldClose: Done',
      [...TO_RATING, 'rating_Yes, i would', 'details_submit', 'thanks_done'],
      'closed',
    ],
  ])('%s', async (_, steps, expected) => {
    const { store, setVisiblity } = await openFlow();
    if (expected === 'closed') {
      // Steps before the last run as usual; for ['feedback_close'] there are none. The last is
      // pressed directly, since closing opens no next sheet to wait for and its effects are
      // checked at once. It must be a plain testID, not a typed text.
      for (const step of steps.slice(0, -1)) await run([step]);
      fireEvent.press(screen.getByTestId(steps[steps.length - 1] as string));
      expect(setVisiblity).toHaveBeenCalledWith(false);
      expect(store.getState().auth.showFeedbackDialog).toBe(false);
    } else {
      await run(steps);
      // Comparing the whole list also shows that no second sheet is up.
      expect(shownSheets()).toEqual([expected]);
      expect(setVisiblity).not.toHaveBeenCalled();
    }
  });

  it('the network card closes the flow and opens the contact channels', async () => {
    const { setVisiblity, dispatch } = await openFlow();
    fireEvent.press(screen.getByTestId('feedback_network_card'));
    expect(setVisiblity).toHaveBeenCalledWith(false);
    // This is the navigation mock, not the store's dispatch, which the screen uses for the dialog
    // flag.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'ContactUsScreen' }),
      }),
    );
  });
});

describe('what reaches the messenger service', () => {
  // The store holds the number as +233240000001, while the service gets it without the plus.
  // Version and build are checked only for being strings, so a new release doesn't break the rows.
  const base = {
    customerId: '233240000001',
    appVersion: expect.any(String),
    buildNumber: expect.any(String),
  };

  // A row's record is the body without the shared base fields. The row on order reads: 3 on, 1 on,
  // 3 off, 3 on again, which leaves 1 before 3 because a reason ticked anew goes to the end.
  it.each<[string, Step[], object]>([
    [
      'a positive skip: one empty comment',
      [...TO_RATING, 'rating_Yes, i would', 'details_submit'],
      { comments: [{ comment: '', isCustom: true }], sentiment: 'POSITIVE', customerEmail: '' },
    ],
    [
      'undecided, with a comment and an address',
      [
        ...TO_RATING,
        'rating_Still deciding',
        ['feedback_comment', 'More night bundles'],
        'details_submit',
        ['feedback_email', 'ama.mensah@orvane.com.gh'],
        'closing_done',
      ],
      {
        comments: [{ comment: 'More night bundles', isCustom: true }],
        sentiment: 'UNDECIDED',
        customerEmail: 'ama.mensah@orvane.com.gh',
      },
    ],
    [
      'reasons in the order they were last chosen',
      [...TO_NOPE, 'reason_3', 'reason_1', 'reason_3', 'reason_3', 'nope_submit', 'closing_done'],
      {
        comments: [
          { comment: 'Issue with balances', isCustom: false, id: 1 },
          { comment: "Couldn't access Kivo", isCustom: false, id: 3 },
        ],
        sentiment: 'NEGATIVE',
        customerEmail: '',
      },
    ],
    [
      'only Other, skipped',
      [...TO_NOPE, 'reason_5', 'nope_submit', 'other_submit', 'closing_done'],
      {
        comments: [{ comment: 'Other', isCustom: false, id: 5 }],
        sentiment: 'NEGATIVE',
        customerEmail: '',
      },
    ],
    [
      'Other with a text, the trailing blank of a reason kept',
      [
        ...TO_NOPE,
        'reason_4',
        'reason_5',
        'nope_submit',
        ['other_comment', 'App froze'],
        'other_submit',
        'closing_done',
      ],
      {
        comments: [
          { comment: 'Technical Failure ', isCustom: false, id: 4 },
          { comment: 'Other', isCustom: false, id: 5 },
          { comment: 'App froze', id: 5, isCustom: true },
        ],
        sentiment: 'NEGATIVE',
        customerEmail: '',
      },
    ],
  ])('%s', async (_, steps, record) => {
    await openFlow();
    await run(steps);
    // The thanks comes only after the send has succeeded, so the request is on record by then.
    await until(() => shownSheets().join() === 'IWouldClose');
    // The single element in the expected list also means the feedback went out exactly once.
    expect(sent()).toEqual([{ ...record, ...base }]);
  });

  it('a refused address sends nothing; cleared, the feedback goes with an empty address', async () => {
    await openFlow();
    await run([
      ...TO_NOPE,
      'reason_0',
      'nope_submit',
      ['feedback_email', 'ama..m@orvane.com'],
      'closing_done',
    ]);
    // The refusal comes before any send, so the error shows while the request list is still empty.
    expect(screen.getByTestId('feedback_email_error')).toBeTruthy();
    expect(sent()).toEqual([]);
    // An empty address skips the check, as the field is optional, so the same Done now sends.
    await run([['feedback_email', ''], 'closing_done']);
    await until(() => shownSheets().join() === 'IWouldClose');
    expect(sent()).toEqual([expect.objectContaining({ customerEmail: '' })]);
  });
});

describe('sending', () => {
  it.each<[string, object]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a reply without success', { status: 200, body: { message: 'queued' } }],
    ['a lost connection', { drop: true }],
  ])('after %s the sheet says so and stays; Done again sends and thanks', async (_, failure) => {
    // The failure is scripted for one request; the second Done below meets the sandbox's normal
    // reply.
    sandbox.script({ method: 'POST', path: FEEDBACK, ...failure });
    await openFlow();
    await run([...TO_RATING, 'rating_Still deciding', 'details_submit', 'closing_done']);
    await until(() => screen.queryByTestId('feedback_send_failed') !== null);
    expect(shownSheets()).toEqual(['DecidingNopeClose']);

    await run(['closing_done']);
    await until(() => shownSheets().join() === 'IWouldClose');
    // The failed attempt is counted too, even the dropped one, so two presses of Done give two
    // requests.
    expect(sent()).toHaveLength(2);
  });

  it('keeps what was typed and chosen while the flow is open', async () => {
    await openFlow();
    await run([
      ...TO_RATING,
      'rating_Yes, i would',
      ['feedback_comment', 'Fast top-ups'],
      'feedback_back',
    ]);
    // The comment typed under the positive face is still there when the neutral one opens the same
    // sheet; just the wording changes. The button reads Submit, not Skip, because the comment
    // isn't empty.
    await run(['rating_Still deciding']);
    expect(screen.getByText('Any ideas on what we can do?')).toBeTruthy();
    expect(screen.getByTestId('feedback_comment').props.value).toBe('Fast top-ups');
    expect(screen.getByText('Submit')).toBeTruthy();

    await run(['feedback_back', 'rating_Nope']);
    expect(screen.getByTestId('nope_submit').props.accessibilityState?.disabled).toBe(true);
    // Going back to RatingScreen and returning must keep reason 2 ticked, since the ticks live in
    // the flow's details and not in the sheet.
    await run(['reason_2', 'feedback_back', 'rating_Nope']);
    expect(
      screen.getByRole('checkbox', { name: 'Payment issues with Kivo', checked: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'Issue with balances', checked: false }),
    ).toBeTruthy();
    expect(screen.getByTestId('nope_submit').props.accessibilityState?.disabled).toBe(false);
  });
});
