/*
 * Checks that the warning sheet shows its message unaltered, line break included, and passes a
 * press on OKAY to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeReviewPayPrompt } from './HeReviewPayPrompt';

describe('the SIM-check warning sheet', () => {
  it('shows a two-line message whole and hands OKAY to the caller', () => {
    const action = jest.fn();
    const message =
      'We are experiencing some technical issues.\nPlease try again in a few minutes.';
    render(<HeReviewPayPrompt message={message} action={action} />);
    expect(screen.getByTestId('he_warning_message').props.children).toBe(message);
    fireEvent.press(screen.getByText('OKAY'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The action is optional: without one, a press must neither throw nor remove the sheet, which
  // leaves closing to the caller.
  it('stays put when OKAY has nothing to do', () => {
    render(<HeReviewPayPrompt message="x" />);
    fireEvent.press(screen.getByText('OKAY'));
    expect(screen.getByTestId('he_warning_sheet')).toBeTruthy();
  });
});
