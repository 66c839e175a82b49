/*
 * Renders the button components and checks their text, their response to taps and their final
 * styles. To find the view that carries a style, a test climbs from the label through its parents
 * until a telling value appears, such as the pill's `minHeight` of 48. Changing such a value in a
 * component therefore breaks the lookup as well as the look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonLabel } from '@/components/buttons/ButtonLabel';
import { ButtonPrimary, type ButtonPrimaryProps } from '@/components/buttons/ButtonPrimary';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { SmartIcon } from '@/components/SmartIcon';

/**
 * Merges a style array the way it is drawn: later entries win and false ones, such as an unmet
 * `disabled && ...`, are dropped. A node without a style gives undefined, hence the `?.` where
 * parents are climbed.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

// The pill is the one view between the touch target and the label.
function pillOf(label: string) {
  let node = screen.getByText(label).parent;
  // If no parent matches, `node` ends as null and the result is undefined, so the caller's
  // `toMatchObject` fails instead of passing unnoticed.
  while (node && flat(node.props.style)?.minHeight !== 48) node = node.parent;
  return flat(node?.props.style);
}

describe('ButtonPrimary', () => {
  it.each<[string, ButtonPrimaryProps, string]>([
    ['upper-cases the title', { title: 'Pay' }, 'PAY'],
    ['keeps the title with lowercase', { title: 'Pay', lowercase: true }, 'Pay'],
  ])('%s', (_name, props, shown) => {
    render(<ButtonPrimary {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an empty pill without a title and still calls its action', () => {
    const action = jest.fn();
    render(<ButtonPrimary action={action} testID="empty" />);
    // With no title there is no text to press, so the test id is the way in.
    fireEvent.press(screen.getByTestId('empty'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('calls action on a tap, labelled by its test id', () => {
    const action = jest.fn();
    render(<ButtonPrimary title="Pay" action={action} testID="pay" />);
    fireEvent.press(screen.getByLabelText('pay'));
    // Expects no arguments at all: the button wraps `action`, so the press event is not handed on
    // to it.
    expect(action).toHaveBeenCalledWith();
  });

  it.each<[string, ButtonPrimaryProps]>([
    ['disabled', { disabled: true }],
    ['disabled secondary', { disabled: true, secondary: true }],
    [
      'disabled over a caller background',
      { disabled: true, buttonStyle: { backgroundColor: '#ff0000' } },
    ],
  ])('%s: grey without border, pale label, taps ignored', (_name, props) => {
    const action = jest.fn();
    // `props` is spread last, so each row can add to or override the common ones.
    render(<ButtonPrimary title="Pay" action={action} testID="pay" {...props} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(action).not.toHaveBeenCalled();
    // Holds for the red caller background too, because the disabled grey is later in the style
    // array. The literal is the value the theme colour has to resolve to, so a palette change
    // shows up here.
    expect(pillOf('PAY')).toMatchObject({ backgroundColor: '#dddddd', borderWidth: 0 });
    expect((flat(screen.getByText('PAY').props.style) as TextStyle).color).toBe('#C9CACA');
  });

  it('shows a spinner and no label while loading, and a tap does nothing', () => {
    const action = jest.fn();
    render(<ButtonPrimary title="Pay" action={action} testID="pay" loading />);
    expect(screen.queryByText('PAY')).toBeNull();
    // The test id sits on the touch target, so its absence shows that the target is gone and not
    // merely disabled.
    expect(screen.queryByTestId('pay')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // `fireEvent.press` looks for a handler on the element and then up through its parents, so
    // this also covers the views around the spinner.
    fireEvent.press(spinner);
    expect(action).not.toHaveBeenCalled();
  });

  it.each<[string, ButtonPrimaryProps, Partial<ViewStyle>]>([
    [
      'loading and disabled: grey at 0.6',
      { loading: true, disabled: true },
      { backgroundColor: '#dddddd', opacity: 0.6 },
    ],
    [
      'loading disabled secondary keeps its border',
      { loading: true, disabled: true, secondary: true },
      { borderWidth: 2, backgroundColor: '#dddddd' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<ButtonPrimary title="Pay" {...props} />);
    // The spinner sits directly inside the pill, so its parent carries the style and no climb is
    // needed. The secondary row expects the border of 2 to survive, unlike the disabled button
    // that is not loading.
    expect(flat(screen.UNSAFE_getByType(ActivityIndicator).parent?.props.style)).toMatchObject(
      expected,
    );
  });
});

describe('ButtonLabel acts only while disabled is exactly false', () => {
  // The last two columns are the expected calls and opacity. Absent and true both ignore the tap,
  // but only true dims the label, because the two checks compare with different exact values.
  it.each<[string, boolean | undefined, number, number]>([
    ['absent', undefined, 0, 1],
    ['false', false, 1, 1],
    ['true', true, 0, 0.7],
  ])('disabled %s', (_name, disabled, calls, opacity) => {
    const action = jest.fn();
    render(<ButtonLabel title="Resend code" action={action} disabled={disabled} />);
    fireEvent.press(screen.getByText('Resend code'));
    expect(action).toHaveBeenCalledTimes(calls);
    let node = screen.getByText('Resend code').parent;
    // The button sets an opacity in each case, 1 included, so the test is against undefined.
    while (node && flat(node.props.style)?.opacity === undefined) node = node.parent;
    expect(flat(node?.props.style).opacity).toBe(opacity);
  });
});

describe('CurvedButtonContainer', () => {
  it('shows only the primary button when the secondary title is empty', () => {
    const pay = jest.fn();
    render(<CurvedButtonContainer primaryTitle="Pay" primaryAction={pay} secondaryTitle="" />);
    expect(screen.getByText('PAY')).toBeTruthy();
    expect(screen.queryByText('CANCEL')).toBeNull();
    fireEvent.press(screen.getByText('PAY'));
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('loads and disables only the primary button', () => {
    const cancel = jest.fn();
    const { rerender } = render(
      <CurvedButtonContainer
        primaryTitle="Pay"
        secondaryTitle="Cancel"
        secondaryAction={cancel}
        loading
      />,
    );
    // Exactly one spinner, though two buttons are shown: the secondary does not receive `loading`.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('PAY')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    rerender(
      <CurvedButtonContainer
        primaryTitle="Pay"
        secondaryTitle="Cancel"
        secondaryAction={cancel}
        disabled
      />,
    );
    fireEvent.press(screen.getByText('CANCEL'));
    // One press came while the primary was loading and one while it was disabled, and both have to
    // count.
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected margin; undefined means that the default of 20 is gone, not
  // merged with the given padding.
  it.each<[string, ViewStyle | undefined, number | undefined]>([
    ['default margin of 20', undefined, 20],
    ['a given outer style replaces it', { padding: 4 }, undefined],
  ])('buttons get the %s', (_name, outerContainerStyle, margin) => {
    render(
      <CurvedButtonContainer
        primaryTitle="Pay"
        secondaryTitle="Cancel"
        outerContainerStyle={outerContainerStyle}
      />,
    );
    for (const label of ['PAY', 'CANCEL']) {
      let node = screen.getByText(label).parent;
      // The bar is a row as well, but the button's own outer row is nearer to the label, so the
      // climb stops there first.
      while (node && flat(node.props.style)?.flexDirection !== 'row') node = node.parent;
      expect(flat(node?.props.style).margin).toBe(margin);
    }
  });

  it('shows the free-data strip only when asked', () => {
    const { rerender } = render(<CurvedButtonContainer primaryTitle="Buy" />);
    // A pattern is used because the phrase is only part of its text node, which ends in a space.
    expect(screen.queryByText(/Free 1GB Data/)).toBeNull();
    rerender(<CurvedButtonContainer primaryTitle="Buy" isOneGBIncentive />);
    expect(screen.getByText(/after your first data purchase/)).toBeTruthy();
    // The asterisk is the only icon expected, since the buttons draw none.
    expect(screen.UNSAFE_getAllByType(SmartIcon)).toHaveLength(1);
  });
});
