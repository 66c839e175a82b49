/*
 * Starts the whole app against a real store and checks two things: the calls it makes to outside
 * services, read from the shared event log, and the screen it shows. Each start signs a user in or
 * not, lets the caller adjust the store, renders, and returns only the events logged since just
 * before rendering. Labels turn those events into comparable strings for the order and argument
 * checks.
 */
import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordedEvents, type RecordedEvent } from '@/platform/eventLog';
import { rootReducer } from '@/store/rootReducer';
import { forceLogOutActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import App, { msisdn } from './App';

// No backend answers: every request fails at the transport, as with no network. The start-up
// must not wait for any reply.

jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

/**
 * The number has a plus sign and the last name repeats the first name on purpose: the services are
 * expected to get '233 24 123 4567' and 'Mensah'.
 */
const SUBSCRIBER = {
  first_name: 'Ama',
  last_name: 'Ama Mensah',
  email: 'ama@example.com',
  birth_date: '1996-03-05',
  orvane_user_id: 'OU-77',
  business_type: 'consumer',
  primary_number: { msisdn: '+233 24 123 4567', subscription_type: 'Prepaid' },
};

// Calls named by their key or target where one call serves several.
const KEYED = new Set(['setUserData', 'addTagGroupTags', 'setAttributes']);

/**
 * A setUserData call with first argument 'qproId' on the monitoring layer becomes
 * 'monitoring.setUserData:qproId'; calls outside the set keep just layer and call name.
 */
function label(event: RecordedEvent): string {
  const [first] = event.args;
  const key = KEYED.has(event.call) ? `:${String(first)}` : '';
  return `${event.layer}.${event.call}${key}`;
}

type Store = ReturnType<typeof newStore>;
const newStore = () => configureStore({ reducer: rootReducer });

/**
 * The user and the prepare step go in before rendering, so the first draw already sees them. The
 * log is shared by all cases in the file, hence the mark.
 */
async function start(user?: Record<string, unknown>, prepare?: (store: Store) => void) {
  const store = newStore();
  if (user) store.dispatch(authActions.AUTH_SUCCESS(user));
  prepare?.(store);
  const from = recordedEvents().length;
  await renderAsync(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // Effects put off until after the splash need real time to run before the events are read.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  return recordedEvents().slice(from);
}

// Where each of these first happened; the list must come out in this order.
function firstIndexes(events: RecordedEvent[], labels: string[]): number[] {
  const seen = events.map(label);
  return labels.map((l) => seen.indexOf(l));
}

/**
 * Strictly rising, with nothing missing: [0, 3, 5] passes, while [4, 2] and [0, -1, 5] fail.
 */
function ascending(indexes: number[]): boolean {
  return indexes.every((i, n) => i >= 0 && (n === 0 || i > indexes[n - 1]));
}

describe('start-up with a signed-in subscriber restored', () => {
  let events: RecordedEvent[];
  // One start serves the cases below, which read the captured events and not the screen.
  beforeAll(async () => {
    events = await start(SUBSCRIBER);
  });

  it('runs its effects in their fixed order, before any backend reply', () => {
    // Only the relative order of first occurrences counts; other events may fall between these.
    const order = [
      'push.takeOff',
      'push.setForegroundPresentationOptions',
      'push.setUserNotificationsEnabled',
      'push.addTagGroupTags:channel', // birthday
      'attribution.setCustomerUserId', // identity
      'push.identifyContact',
      'attribution.onDeepLink', // deep links
      'attribution.initSdk',
      'monitoring.setUserData:appBuildNumber',
      'monitoring.setUserData:qproId',
    ];
    const indexes = firstIndexes(events, order);
    // Every effect ran (firstIndexes gives -1 for one that didn't), and in this order.
    expect(order.filter((_, n) => indexes[n] < 0)).toEqual([]);
    expect(ascending(indexes)).toBe(true);
  });

  it('gives the outside services the subscriber as they take them', () => {
    // An import is a live binding, so this reads the value the identity effect assigned during the
    // start.
    expect(msisdn).toBe('233 24 123 4567');
    const args = (call: string) => events.filter((e) => label(e) === call).map((e) => e.args);
    expect(args('attribution.setCustomerUserId')).toEqual([['233 24 123 4567']]);
    expect(args('push.identifyContact')).toEqual([['OU-77']]);
    expect(args('push.addTagGroupTags:channel')).toEqual([
      ['channel', 'birth_day', ['Tue Mar 05 1996']],
    ]);
    const attributes = events
      .filter((e) => label(e) === 'push.setAttributes:contact')
      .map((e) => e.args[1]);
    // Other attribute calls may be logged too; one matching set is enough.
    expect(attributes).toContainEqual(
      expect.objectContaining({ first_name: 'Ama', last_name: 'Mensah', email: 'ama@example.com' }),
    );
    expect(args('monitoring.setUserData:qproId')).toEqual([['qproId', 'OU-77']]);
  });
});

describe('what fills the screen', () => {
  it('on a first install without credentials, the sign-in stack opens with onboarding', async () => {
    await start(SUBSCRIBER);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
  });

  it('the forced-logout screen in place of the navigation', async () => {
    // Set before the first render, so the navigation is never drawn in this case.
    await start(SUBSCRIBER, (store) =>
      store.dispatch(forceLogOutActions.FORCE_LOGOUT_STATE_CHANGED(true)),
    );
    expect(screen.getByTestId('force-logout-message')).toBeTruthy();
    expect(screen.queryByTestId('signed-out')).toBeNull();
  });

  it('LOGOUT on the forced-logout screen leads to the logout-success page, which stays until LOGIN', async () => {
    await start(SUBSCRIBER, (store) =>
      store.dispatch(forceLogOutActions.FORCE_LOGOUT_STATE_CHANGED(true)),
    );
    // The press changes the store and swaps the whole content, so it is wrapped in act to flush
    // the updates.
    await act(async () => {
      fireEvent.press(screen.getByTestId('force-logout-button'));
    });
    // Long enough for the new navigation's credentials check to settle.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('force-logout-message')).toBeNull();
    // Still shown after the wait, so the credentials check did not replace it with the sign-in
    // page.
    expect(screen.getByTestId('logout-success-message')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('login'));
    });
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });
});

describe('start-up with nobody signed in', () => {
  let events: RecordedEvent[];
  beforeAll(async () => {
    events = await start();
  });

  it('still names an empty customer, and sends no number-bound data', () => {
    const calls = events.map(label);
    // The identity effect has no guard on the number: it runs once and sends an empty string.
    expect(
      events.filter((e) => label(e) === 'attribution.setCustomerUserId').map((e) => e.args),
    ).toEqual([['']]);
    // These depend on a number, a user id or a birth date, none of which exists here.
    expect(calls).not.toContain('push.identifyContact');
    expect(calls).not.toContain('push.addTagGroupTags:channel');
    expect(calls).not.toContain('monitoring.setUserData:qproId');
    expect(calls).toContain('monitoring.setUserData:appBuildNumber');
    // Earlier cases left a number in this module variable; the identity effect must overwrite it
    // with an empty one.
    expect(msisdn).toBe('');
    const attributes = events
      .filter((e) => label(e) === 'push.setAttributes:contact')
      .map((e) => e.args[1]);
    expect(attributes).toContainEqual(expect.objectContaining({ first_name: '', last_name: '' }));
  });
});
