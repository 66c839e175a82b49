/*
 * Checks the tab strip from the outside: what it draws with and without tabs, which tab is
 * selected, how tabs are labelled and what a tap reports. The selected tab is recognised by its
 * bold font, read from the drawn label.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabOptionListGeneral, type TabPosition } from './TabStrip';
import { Font } from '@/theme';

const TABS = [
  { name: 'Airtime' },
  { name: 'Data', rule_name: 'Non Expiry' },
  { name: 'SMS', rule_name: '' },
];

// Silences the render counter, which logs on each draw in development mode.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Looks a tab up by its visible label, so a tab with a rule name must be asked for by that.
 */
const face = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

it('draws nothing without tabs, and an empty strip for an empty list', async () => {
  const view = await renderAsync(<TabOptionListGeneral testID="strip" />);
  expect(view.toJSON()).toBeNull();
  await view.rerenderAsync(<TabOptionListGeneral tabs={[]} testID="strip" />);
  expect(screen.getByTestId('strip')).toBeTruthy();
  expect(screen.queryByTestId('tab_0')).toBeNull();
});

// The empty forms must select the first tab, just as 0 does.
it.each<[TabPosition, string]>([
  [undefined, 'Airtime'],
  ['', 'Airtime'],
  [null, 'Airtime'],
  [0, 'Airtime'],
  [1, 'Non Expiry'],
  [2, 'SMS'],
])('with position %p only %s is bold', async (position, selected) => {
  await renderAsync(<TabOptionListGeneral tabs={TABS} newSelectedTabIndex={position} />);
  // Checks the unselected labels too, so two bold tabs would fail.
  for (const label of ['Airtime', 'Non Expiry', 'SMS']) {
    expect(face(label)).toBe(label === selected ? Font.bold : Font.regular);
  }
});

it('labels a tab by its rule name when there is one, and ids each tab by its own position', async () => {
  await renderAsync(<TabOptionListGeneral tabs={TABS} newSelectedTabIndex={2} />);
  expect(screen.queryByText('Data')).toBeNull();
  expect(screen.getByLabelText('tab_0')).toHaveTextContent('Airtime');
  expect(screen.getByLabelText('tab_1')).toHaveTextContent('Non Expiry');
  expect(screen.getByLabelText('tab_2')).toHaveTextContent('SMS');
});

it('reports a tapped tab’s position, the selected one too, and leaves the selection to the caller', async () => {
  const setSelected = jest.fn();
  await renderAsync(
    <TabOptionListGeneral tabs={TABS} newSelectedTabIndex={0} setSelectedTabIndex={setSelected} />,
  );
  // The touchable's test id is the tab's name, and the press on it reports position 2.
  fireEvent.press(screen.getByTestId('SMS'));
  fireEvent.press(screen.getByTestId('Airtime'));
  expect(setSelected.mock.calls).toEqual([[2], [0]]);
  // The position prop has not changed, so Airtime stays bold after the tap on SMS.
  expect(face('Airtime')).toBe(Font.bold);
  expect(face('SMS')).toBe(Font.regular);
});
