/*
 * Drives the iOS sheet through the test entry and checks which callback each button reaches. draw
 * renders the picker with new mocks, and spin sends the change event of the native spinner, so
 * several turns can come before a button press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

// The phone's spinner in its sheet: turning it changes nothing until Done.
describe('the spinner sheet', () => {
  // Months count from zero: this is 1 January 2027 at 15:17, a time unlike any the spins below
  // carry.
  const value = new Date(2027, 0, 1, 15, 17);
  const draw = (open = true) => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker
        open={open}
        value={value}
        maximumDate={value}
        onPick={onPick}
        onCancel={onCancel}
        label="Start date"
        testID="start_picker"
      />,
    );
    return { onPick, onCancel };
  };
  const spin = (to: Date) =>
    fireEvent(screen.getByTestId('start_picker'), 'change', {
      nativeEvent: { timestamp: to.getTime(), utcOffset: 0 },
    });

  it('confirms the day turned to, at the time of day it had', () => {
    const { onPick, onCancel } = draw();
    spin(new Date(2026, 11, 29, 8, 0));
    // Replaces the draft of 29 December; the 09:30 is dropped on Done in favour of 15:17.
    spin(new Date(2026, 11, 28, 9, 30));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 28, 15, 17));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('Cancel hands back no day; a closed picker shows nothing', () => {
    const { onPick, onCancel } = draw();
    spin(new Date(2026, 11, 28));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    screen.unmount();
    draw(false);
    expect(screen.queryByText('Start date')).toBeNull();
  });
});
