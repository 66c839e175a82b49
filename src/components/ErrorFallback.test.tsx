/*
 * Renders the fallback to check its wording and its single button, then renders it again with
 * different errors while counting entries in the recorded event log.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DevSettings } from 'react-native';
import { ErrorFallback } from './ErrorFallback';
import { recordedEvents } from '@/platform/eventLog';

/**
 * Reads the log afresh on each call, so counts taken before and after a render can be compared.
 */
const reports = () =>
  recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'reportError');

it('says what happened, with RETRY as its one button, which restarts the app', async () => {
  // Replaced by an empty function so that no real reload is attempted during the run.
  const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  await renderAsync(<ErrorFallback error={new Error('render failed')} />);
  expect(screen.getByText('Well, that was unexpected…')).toBeTruthy();
  expect(
    screen.getByText(
      'We are experiencing some technical difficulties. We track all these issues so you do not reach us about it. Kindly wait a few seconds and refresh',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('modal_btn_1')).toBeNull();
  expect(screen.getByText('RETRY')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal_btn_2'));
  expect(reload).toHaveBeenCalledTimes(1);
});

it('reports each error it is handed once, and nothing when there is none', async () => {
  const first = new Error('first');
  const second = new Error('second');
  // The log may already hold entries from earlier renders, so the case compares against this
  // starting count rather than zero.
  const before = reports().length;
  const view = await renderAsync(<ErrorFallback />);
  expect(reports().length).toBe(before);
  await view.rerenderAsync(<ErrorFallback error={first} />);
  // The same error object again, to tell a mere rerender from a new error.
  await view.rerenderAsync(<ErrorFallback error={first} />);
  expect(reports().length).toBe(before + 1);
  await view.rerenderAsync(<ErrorFallback error={second} />);
  expect(reports().length).toBe(before + 2);
  expect(screen.getByText('RETRY')).toBeTruthy();
});
