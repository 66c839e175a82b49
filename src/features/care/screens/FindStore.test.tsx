/*
 * Checks the locator in two ways: openLocator mounts the whole screen, while the badge test mounts
 * StoreCard alone with a made-up store. The whole-screen tests supply no stores, so the counts,
 * place names and coordinates they expect are those the screen brings itself and must change with
 * them. Linking.openURL is spied on, so links are read from its calls.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/navigation/types';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

import { Palette } from '@/theme';

import { FindStore, StoreCard } from './FindStore';

// The store locator: the first region at first, a chosen region's cards, and their links.

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

// The region list opens below its box once the box is measured; test views measure nothing.
function chooseRegion(from: string, to: string) {
  // The box isn't singled out: each node that can be measured gets the same answer, x 16, y 100,
  // width 300 and height 40. This must come before the press that asks for the measurement. A
  // function component has a null instance, which the ?. passes over.
  for (const node of screen.UNSAFE_root.findAll((n) =>
    Boolean((n.instance as Measurable | null)?.measureInWindow),
  )) {
    (node.instance as Measurable).measureInWindow = (cb) => cb(16, 100, 300, 40);
  }
  // The current region is found by its visible text, which must appear just once on the screen;
  // the new one is found by its test ID.
  fireEvent.press(screen.getByText(from));
  fireEvent.press(screen.getByTestId(to));
}

async function openLocator() {
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'k', name: 'FindStore' } };
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <FindStore {...(props as unknown as AppScreenProps<'FindStore'>)} />
    </SafeAreaProvider>,
  );
}

const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// mockClear drops the recorded calls but keeps the resolved answer, which is set just once, above.
beforeEach(() => open.mockClear());

it('opens on Greater Accra with its 30 stores, each open', async () => {
  await openLocator();
  expect(screen.getAllByTestId('store_card')).toHaveLength(30);
  expect(screen.getAllByTestId('store_open')).toHaveLength(30);
  // queryByTestId gives null for a missing badge, where getByTestId would throw.
  expect(screen.queryByTestId('store_closed')).toBeNull();
});

it('shows the one Volta store once Volta is chosen, with its directions and the care line', async () => {
  await openLocator();
  chooseRegion('Greater Accra', 'Volta');
  expect(screen.getAllByTestId('store_card')).toHaveLength(1);
  expect(screen.getByText('Ho')).toBeTruthy();
  // getByTestId throws on more than one match, so these presses rely on the single card checked
  // above.
  fireEvent.press(screen.getByTestId('store_directions'));
  fireEvent.press(screen.getByTestId('store_call'));
  // Calls are kept in press order, directions first. Both patterns are anchored at the end, so the
  // destination must close with 6.6008,0.4713, latitude first, and the care line must be +233 and
  // exactly nine digits.
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/\/maps\/dir\/\?api=1&destination=6\.6008,0\.4713$/),
    expect.stringMatching(/^tel:\+233\d{9}$/),
  ]);
});

it.each([
  ['closed', 'store_closed', Palette.appAlert],
  ['open', 'store_open', Palette.green],
])('a store that is %s wears its badge in its colour', async (now, badge, colour) => {
  // A made-up store is needed for the closed case, since the region shown at first has open stores
  // only.
  const store = {
    location: 'Osu',
    latitude: '5.5560',
    longitude: '-0.1820',
    gps_location: '0.00',
    exact_location: 'Oxford Street, Osu',
    now,
  };
  await renderAsync(<StoreCard store={store} />);
  expect(screen.getByTestId(badge)).toHaveTextContent(now);
  // flatten merges an array of styles into one object in which the later value wins, so the colour
  // is found however the card combines its styles.
  expect(StyleSheet.flatten(screen.getByTestId(badge).props.style).backgroundColor).toBe(colour);
});
