/*
 * Checks how `CheckBoxElement` chooses its glyph and colour, and that it leaves the checked state
 * to its caller. The tests render the element and read the props handed to `MaterialIcons`, since
 * the glyph has no text to query.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { CheckBoxElement } from './CheckBoxElement';
import { Palette } from '@/theme';

/**
 * A function, not a constant, so each call reads the current tree, also after a rerender. The
 * query throws unless exactly one icon is drawn.
 */
const glyph = () => screen.UNSAFE_getByType(MaterialIcons).props;

it.each([
  [false, false, 'check-box-outline-blank'],
  [false, true, 'check-box'],
  [true, false, 'radio-button-unchecked'],
  [true, true, 'radio-button-checked'],
])('round %p, checked %p draws %s', async (round, checked, name) => {
  await renderAsync(<CheckBoxElement title="Airtime" round={round} linkedState={checked} />);
  expect(glyph().name).toBe(name);
});

it('a tap only tells the caller; the glyph follows the caller’s state', async () => {
  const changeState = jest.fn();
  const view = await renderAsync(
    <CheckBoxElement title="Lendora" linkedState={false} changeState={changeState} />,
  );
  fireEvent.press(screen.getByText('Lendora'));
  expect(changeState).toHaveBeenCalledTimes(1);
  // The mock does not flip anything, so the box must still be empty after the tap; a local state
  // in the component would fail here.
  expect(glyph().name).toBe('check-box-outline-blank');
  await view.rerenderAsync(
    <CheckBoxElement title="Lendora" linkedState changeState={changeState} />,
  );
  expect(glyph().name).toBe('check-box');
});

// The rows cover the fallback without a colour, the given colour while unchecked, and the given
// colour being ignored once checked.
it.each([
  [undefined, false, Palette.appSecondary],
  [Palette.checkBoxOpen, false, Palette.checkBoxOpen],
  [Palette.checkBoxOpen, true, Palette.appSecondary],
])('unchecked colour %p, checked %p: glyph in %s', async (uncheckedColor, checked, colour) => {
  await renderAsync(
    <CheckBoxElement round linkedState={checked} uncheckedColor={uncheckedColor} />,
  );
  expect(glyph().color).toBe(colour);
});
