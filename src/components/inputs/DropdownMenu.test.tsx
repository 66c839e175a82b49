/*
 * Tests the dropdown from the outside: what the box says, which object a pick hands back, and
 * which open rows are drawn bold. The tests render with a given choice, tap the box through
 * `open`, then either press a row by its test id or read its font through `rowFace`. The choice is
 * a prop the tests never update, so a pick shows up as a call to the mock and not as new box text.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DropdownMenu, type DropdownItem } from './DropdownMenu';
import { Font } from '@/theme';

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

// The list opens below the box once the box has been measured; test views measure nothing, so
// give every one a place on a phone-sized screen.
function open(boxText: string) {
  for (const node of screen.UNSAFE_root.findAll((n) =>
    Boolean((n.instance as Measurable | null)?.measureInWindow),
  )) {
    (node.instance as Measurable).measureInWindow = (cb) => cb(16, 100, 300, 40);
  }
  // The press lands on the text and bubbles up to the touchable box around it, so `boxText` must
  // be what the box shows at that moment.
  fireEvent.press(screen.getByText(boxText));
}

// The row labels of the open list (the box shows the chosen label too, so look inside the rows).
function rowFace(label: string): string | undefined {
  // The box is drawn before its list, so when the chosen label appears twice the last match is the
  // one in the row.
  const rows = screen.getAllByText(label);
  return StyleSheet.flatten(rows[rows.length - 1].props.style).fontFamily;
}

const week = { label: 'Past Week', value: 'week' };
const month = { label: 'Past Month', value: 'month' };

it('shows "Select item" until there is a choice, and hands the whole chosen row back', async () => {
  const setValue = jest.fn();
  await renderAsync(
    <DropdownMenu data={[week, month]} dropdownValue={null} setDropdownValue={setValue} />,
  );
  open('Select item');
  fireEvent.press(screen.getByTestId('Past Month'));
  expect(setValue).toHaveBeenCalledTimes(1);
  // `toBe` compares identity: the caller must get its own row object back, extra fields included,
  // not a copy or the bare value.
  expect(setValue.mock.calls[0][0]).toBe(month);
});

it('shows the chosen label in the box and that row bold, the others regular', async () => {
  await renderAsync(
    <DropdownMenu data={[week, month]} dropdownValue={month} setDropdownValue={jest.fn()} />,
  );
  expect(screen.queryByText('Select item')).toBeNull();
  open('Past Month');
  expect(rowFace('Past Month')).toBe(Font.bold);
  expect(rowFace('Past Week')).toBe(Font.regular);
});

describe('which rows count as chosen', () => {
  // One array shared by the row and the choice below; the "(copy)" row builds an equal one, which
  // must stay regular.
  const stores = [{ name: 'Accra Mall' }];
  it.each<[string, DropdownItem[], DropdownItem, Record<string, string>]>([
    [
      'rows with an equal text value are all bold',
      [week, { label: 'Last 7 days', value: 'week' }, month],
      week,
      { 'Past Week': Font.bold, 'Last 7 days': Font.bold, 'Past Month': Font.regular },
    ],
    [
      'a list value counts only when it is the very same list',
      [
        { label: 'Greater Accra', value: stores },
        { label: 'Accra (copy)', value: [{ name: 'Accra Mall' }] },
      ],
      { label: 'Greater Accra', value: stores },
      { 'Greater Accra': Font.bold, 'Accra (copy)': Font.regular },
    ],
  ])('%s', async (_, data, chosen, faces) => {
    await renderAsync(
      <DropdownMenu data={data} dropdownValue={chosen} setDropdownValue={jest.fn()} />,
    );
    open(chosen.label);
    for (const [label, face] of Object.entries(faces)) expect(rowFace(label)).toBe(face);
  });
});
