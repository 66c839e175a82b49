import { renderAsync, screen } from '@testing-library/react-native';
import { recordedEvents } from '@/platform/eventLog';
import { NewAPP } from './NewAPP';

// No backend answers; the start-up must not wait for one.
// Native device modules have no side under jest; the start-up doesn't use them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-contacts', () => ({}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-location', () => ({}));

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
