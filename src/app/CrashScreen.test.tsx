/*
 * Draws the crash screen on its own, then as the fallback of ScreenErrorBoundary when a child
 * throws. Reports are read back from the recorded event log, and restarts are counted through a
 * stubbed DevSettings.reload, so pressing RETRY does not reload the test process. Both tallies can
 * carry over from one test to the next, so the later tests compare with a count taken beforehand.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DevSettings } from 'react-native';
import { CrashScreen, renderCrashScreen } from './CrashScreen';
import { CrashScreenContext, ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { recordedEvents } from '@/platform/eventLog';

const reports = () =>
  recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'reportError');

it('says what happened, with RETRY as its one button, which restarts the app', async () => {
  const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  await renderAsync(<CrashScreen error={new Error('render failed')} />);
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
  const before = reports().length;
  const view = await renderAsync(<CrashScreen />);
  expect(reports().length).toBe(before);
  await view.rerenderAsync(<CrashScreen error={first} />);
  // The same Error object again must leave the total at before + 1, because the screen compares by
  // identity with the last error it reported.
  await view.rerenderAsync(<CrashScreen error={first} />);
  expect(reports().length).toBe(before + 1);
  await view.rerenderAsync(<CrashScreen error={second} />);
  expect(reports().length).toBe(before + 2);
  expect(screen.getByText('RETRY')).toBeTruthy();
});

describe('a screen that fails to draw', () => {
  // Throws on every render, so React's second attempt fails as well and the boundary has to draw
  // its fallback.
  function Broken(): null {
    throw new Error('screen failed');
  }

  it.each([
    ['under the shell: reported, RETRY restarts', true],
    ['outside the shell: drawn only', false],
  ])('%s', async (_, shell) => {
    // React writes errors caught by a boundary to console.error, which would otherwise fill the
    // test output.
    const hush = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    const before = reports().length;
    // Spying on a method that is already spied returns the same mock with its earlier calls, so
    // only the difference counts.
    const reloads = reload.mock.calls.length;
    const boundary = (
      <ScreenErrorBoundary>
        <Broken />
      </ScreenErrorBoundary>
    );
    await renderAsync(
      shell ? (
        <CrashScreenContext.Provider value={renderCrashScreen}>
          {boundary}
        </CrashScreenContext.Provider>
      ) : (
        boundary
      ),
    );
    fireEvent.press(screen.getByText('RETRY'));
    expect(reports().length).toBe(before + (shell ? 1 : 0));
    expect(reload.mock.calls.length - reloads).toBe(shell ? 1 : 0);
    hush.mockRestore();
  });
});
