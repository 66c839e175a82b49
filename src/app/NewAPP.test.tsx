import { renderAsync, screen } from '@testing-library/react-native';
import { recordedEvents } from '@/platform/eventLog';
import { NewAPP } from './NewAPP';

// No backend answers; the start-up must not wait for one.
// The web page view has no native side under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

jest.mock('axios', () => {
  const axios = jest.requireActual('axios');
  axios.default.defaults.adapter = () => Promise.reject(new Error('Network Error'));
  return axios;
});

const starts = () => recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'start');

it('starts the monitoring agent once per process, while the gate still holds the app back', async () => {
  const first = await renderAsync(<NewAPP />);
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(starts()).toHaveLength(1);
  expect(starts()[0].args[0]).toMatchObject({ loggingLevel: 'verbose', anrDetectionEnabled: true });

  await first.unmountAsync();
  await renderAsync(<NewAPP />);
  expect(starts()).toHaveLength(1);
});
