/*
 * Checks two small pickers through what their owners see: the order and arguments of the
 * callbacks, and the state a row shows. The sheet tests pin down when it asks to be closed; the
 * row tests pin down that the look, the accessibility state and the handed-back values agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Font } from '@/theme';
import { CheckBoxElementWithName } from './CheckBoxElementWithName';
import { ContactMutipleModal } from './ContactMutipleModal';

describe('the contact numbers sheet', () => {
  it('a tap closes the sheet first, then hands over the number as listed', () => {
    // Both callbacks write to one array, because two separate mocks would not show directly which
    // came first.
    const calls: string[] = [];
    render(
      <ContactMutipleModal
        visiblity
        title="Select number"
        data={['+233 24 455 6677', '020 123 4567']}
        setVisibility={(shown) => calls.push(`visible ${shown}`)}
        updateRecipientFromContants={(number) => calls.push(`number ${number}`)}
      />,
    );
    fireEvent.press(screen.getByText('020 123 4567'));
    expect(calls).toEqual(['visible false', 'number 020 123 4567']);
  });

  it('the close icon and the sheet going away both close it', () => {
    const setVisibility = jest.fn();
    const picked = jest.fn();
    const { unmount } = render(
      <ContactMutipleModal
        visiblity
        title="Select number"
        data={['0244556677']}
        setVisibility={setVisibility}
        updateRecipientFromContants={picked}
      />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    // The mock never changes the visiblity prop, so the sheet is still open here. The first false
    // comes from the icon, the second from the unmount cleanup.
    unmount();
    expect(setVisibility.mock.calls).toEqual([[false], [false]]);
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('the radio row', () => {
  it.each([
    [true, Font.bold],
    [false, Font.regular],
  ])('chosen %p: a press hands back item and number; the title is %s', (status, face) => {
    const onClick = jest.fn();
    // An object, so the row is shown to accept any item type and give it back with the number.
    const item = { id: 7 };
    render(
      <CheckBoxElementWithName
        item={item}
        title="Another number"
        status={status}
        msisdn="233244556677"
        onClick={onClick}
      />,
    );
    // Styles may be nested arrays; flattening gives the font that finally applies.
    expect(StyleSheet.flatten(screen.getByText('Another number').props.style).fontFamily).toBe(
      face,
    );
    expect(screen.getByRole('radio', { checked: status })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio'));
    expect(onClick).toHaveBeenCalledWith(item, '233244556677');
  });
});

// The cast gets these values past the boolean type. Both would pass a plain truth test, so the
// case fails if the row's strict comparison with true is loosened.
it.each([1, 'yes'])('a truthy status %p that is not true leaves the row unchosen', (status) => {
  render(
    <CheckBoxElementWithName
      item="Me"
      title="233240000001"
      status={status as unknown as boolean}
      onClick={jest.fn()}
    />,
  );
  expect(screen.getByRole('radio')).not.toBeChecked();
  expect(StyleSheet.flatten(screen.getByText('233240000001').props.style).fontFamily).toBe(
    Font.regular,
  );
});
