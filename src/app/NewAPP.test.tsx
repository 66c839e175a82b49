/*
 * Mounts the whole app with axios mocked and reads the event log to check that monitoring starts
 * on the first mount and not again on a second.
 */
import '@/testing/nativeStandIns';
import { renderAsync, screen } from '@testing-library/react-native';
import { recordedEvents } from '@/platform/eventLog';
import { NewAPP } from './NewAPP';

// No backend answers; the start-up must not wait for one.

jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

const starts = () => recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'start');

it('starts the monitoring agent once per process, while the gate still holds the app back', async () => {
  const first = await renderAsync(<NewAPP />);
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(starts()).toHaveLength(1);
  expect(starts()[0].args[0]).toMatchObject({ loggingLevel: 'verbose', anrDetectionEnabled: true });

  // Unmounting throws away all component state, so a count still at one shows that the start is
  // remembered outside the component.
  await first.unmountAsync();
  await renderAsync(<NewAPP />);
  expect(starts()).toHaveLength(1);
});
