/*
 * Checks that known tile names draw an icon ahead of their text and that an unknown name draws
 * none.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { getQuickAccessItem } from '@/config/appConstants';
import { QuickAccessItem } from './QuickAccessItem';

// Every tile of either line's list carries its icon left of the text; unknown names draw none.
const names = [
  ...new Set(
    [...getQuickAccessItem(true, true), ...getQuickAccessItem(false, true)].map((i) => i.name),
  ),
  'Send Kivo',
];

describe('QuickAccessItem icon', () => {
  it.each(names)('"%s" draws its icon before its name', async (name) => {
    await renderAsync(<QuickAccessItem item={{ name }} testId="t" />);
    expect(screen.getByTestId('tile_icon')).toBeTruthy();
    // The drawn tree becomes one string, so an earlier index means drawn earlier. The search is
    // for the name as a child text, because the accessibility label can hold the same words.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('tile_icon')).toBeLessThan(drawn.indexOf(`"children":["${name}"]`));
  });

  it('draws no icon for a name it does not know', async () => {
    await renderAsync(<QuickAccessItem item={{ name: 'Something else' }} testId="t" />);
    expect(screen.queryByTestId('tile_icon')).toBeNull();
  });
});
