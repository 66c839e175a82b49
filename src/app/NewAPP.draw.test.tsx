import '@/testing/nativeStandIns';
import { renderAsync, screen } from '@testing-library/react-native';
import { recordedEvents } from '@/platform/eventLog';
import { NewAPP } from './NewAPP';

// No backend answers; the first draw must not wait for one.
// The screen insets as the safe-area library gives them under test; the native side never
// reports any here.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The phone's key store in memory, so the stored slices can be read back.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

it('draws the app once the stored slices are back and the brand faces have loaded, after the monitoring start', async () => {
  await renderAsync(<NewAPP />);
  expect(await screen.findByTestId('app-root', {}, { timeout: 5000 })).toBeTruthy();
  // The monitoring agent was up before the app's own start-up spoke to any outside service.
  const calls = recordedEvents().map((e) => `${e.layer}.${e.call}`);
  const start = calls.indexOf('monitoring.start');
  const firstOfApp = calls.findIndex((c) => c.startsWith('push.'));
  expect(start).toBeGreaterThanOrEqual(0);
  expect(firstOfApp).toBeGreaterThan(start);
});
