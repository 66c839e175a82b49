/*
 * Tests the text field and its error message as a user meets them: the label pill, the change
 * callback, the right icon and the message's visibility. `Field` plays the caller that stores the
 * text, while other tests render `CustomInput` directly to show that it stores nothing itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { CustomInputErrorMessage } from './CustomInputErrorMessage';
import { Palette } from '@/theme';

/**
 * `value`, `onChangeText` and `testID` come after the spread, so they replace whatever the test
 * passed; a `value` prop serves just as the starting text.
 */
function Field(props: CustomInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <CustomInput {...props} value={value} onChangeText={setValue} testID="field" />;
}

describe('CustomInput', () => {
  it('shows the label pill only while there is text', async () => {
    await renderAsync(<Field label="Phone number" placeholder="Enter number" />);
    expect(screen.queryByText('Phone number')).toBeNull();
    // The label query works because the component uses `testID` as its accessibility label too.
    fireEvent.changeText(screen.getByLabelText('field'), '0');
    expect(screen.getByText('Phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('field'), '');
    expect(screen.queryByText('Phone number')).toBeNull();
  });

  it('hands every change to the caller, which holds the text', async () => {
    const onChangeText = jest.fn();
    await renderAsync(<CustomInput value="024" onChangeText={onChangeText} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '0244');
    expect(onChangeText).toHaveBeenCalledWith('0244');
    // The parent never passes a new value, so the field must still show `024` although the
    // callback received `0244`.
    expect(screen.getByTestId('field').props.value).toBe('024');
  });

  // The third column is the expected icon colour, with null for no icon at all. All rows pass
  // `rightIconName`, so the first row shows that a name alone draws nothing, and the last that the
  // error colour beats the static one.
  it.each<[string, Partial<CustomInputProps>, string | null]>([
    ['no error, no static icon', {}, null],
    ['an error text', { error: 'Invalid number' }, Palette.iconAlert],
    ['an empty error text', { error: '' }, null],
    ['a static icon', { hasStaticIcon: true }, Palette.appPrimary],
    ['a static icon and an error', { hasStaticIcon: true, error: true }, Palette.iconAlert],
  ])('right icon with %s', async (_, props, colour) => {
    const onRightIconClick = jest.fn();
    await renderAsync(
      <CustomInput rightIconName="info" onRightIconClick={onRightIconClick} {...props} />,
    );
    const icons = screen.UNSAFE_queryAllByType(MaterialIcons);
    if (colour === null) {
      expect(icons).toHaveLength(0);
      // With no icon there is no button to press, so the row ends here.
      return;
    }
    expect(icons).toHaveLength(1);
    expect(icons[0].props).toMatchObject({ name: 'info', color: colour });
    fireEvent.press(screen.getByRole('button'));
    expect(onRightIconClick).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInputErrorMessage', () => {
  // These falsy values match what an `error` may hold, so a caller can pass the same value to the
  // field and to its message. The whole tree must be null, with no empty wrapper left to take up
  // space.
  it.each([[''], [false], [undefined], [null]])('draws nothing with show %p', async (show) => {
    await renderAsync(
      <CustomInputErrorMessage show={show} message="Enter a valid email address" testID="err" />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message while show is truthy', async () => {
    await renderAsync(
      <CustomInputErrorMessage show message="Enter a valid email address" testID="err" />,
    );
    expect(screen.getByLabelText('err')).toHaveTextContent('Enter a valid email address');
  });
});
