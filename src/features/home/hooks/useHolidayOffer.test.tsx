/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// Home's reading of the holiday offer against the sandbox's content host: the file on mount,
// whether today is its day, and whether the pop-up may show.

const FILE = '/cdn/configs/hdae.json';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let useHolidayOffer: typeof import('./useHolidayOffer').useHolidayOffer;
let sandboxState: typeof import('../../../../sandbox/state');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ useHolidayOffer } = require('./useHolidayOffer'));
  sandboxState = require('../../../../sandbox/state');
});
afterAll(() => sandbox.close());

const dayText = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
const today = () => dayText(new Date());
const tomorrow = () => dayText(new Date(Date.now() + 24 * 3600 * 1000));

function offerOn(date: string | undefined) {
  sandboxState.state.files.set(
    'configs/hdae.json',
    JSON.stringify({ ...(date === undefined ? {} : { date }), show_popup: true, title: 'Holiday' }),
  );
}

beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
});

type Given = { vorere?: boolean; tour?: boolean; subscribed?: boolean; showing?: boolean };

function mount({ vorere = false, tour = false, subscribed = false, showing = false }: Given = {}) {
  const base = makeStore().getState();
  const store = makeStore({
    holidayBundle: {
      ...base.holidayBundle,
      isSubscribedToOffer: subscribed,
      showHolidayOffer: showing,
    },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  renderHook(() => useHolidayOffer(vorere, tour), { wrapper });
  return store;
}

const fetched = (store: ReturnType<typeof makeStore>) =>
  waitFor(() => expect(store.getState().holidayBundle.holidayPayload).toHaveProperty('title'));

describe('the pop-up on the offer’s day', () => {
  it.each<[string, Given, string | null, boolean]>([
    ['shows when nothing holds it back', {}, null, true],
    ['stays away after "Do not show this again"', {}, 'true', false],
    ['stays away once joined in this run', { subscribed: true }, null, false],
  ])('%s', async (_, given, stored, shown) => {
    if (stored !== null)
      await AsyncStorage.setItem('dont_show_holiday_dialog_again', JSON.stringify(stored));
    offerOn(today());
    // The switch starts the other way, so each case has to be decided.
    const store = mount({ ...given, showing: !shown });
    await waitFor(() => expect(store.getState().holidayBundle.todayIsAHoliday).toBe(true));
    await waitFor(() => expect(store.getState().holidayBundle.showHolidayOffer).toBe(shown));
    expect(sandbox.requests(FILE)).toHaveLength(1);
  });

  it.each<[string, Given]>([
    ['the youth welcome', { vorere: true }],
    ['the guided tour', { tour: true }],
  ])('waits while %s shows', async (_, given) => {
    offerOn(today());
    const store = mount(given);
    await waitFor(() => expect(store.getState().holidayBundle.todayIsAHoliday).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().holidayBundle.showHolidayOffer).toBe(false);
  });
});

describe('on any other day', () => {
  it('a file dated tomorrow is no holiday, and no pop-up', async () => {
    offerOn(tomorrow());
    const store = mount();
    await fetched(store);
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().holidayBundle).toMatchObject({
      todayIsAHoliday: false,
      showHolidayOffer: false,
    });
  });

  it('a file without a date leaves the holiday status untouched', async () => {
    offerOn(undefined);
    const store = mount({ vorere: true });
    store.dispatch({ type: 'holidayBundle/SET_IS_HOLIDAY_STATUS', payload: true });
    await fetched(store);
    expect(store.getState().holidayBundle.todayIsAHoliday).toBe(true);
  });
});
