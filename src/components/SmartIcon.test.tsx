/*
 * Renders icons by name and checks which drawing comes out and which of colour, size and opacity
 * reach it. The name tests cover empty names, names without a drawing, letter case and two names
 * sharing one drawing; one of them runs over the whole key table. The remaining tests pin the
 * cases where a drawing ignores an input or falls back to a value of its own. Picture icons are
 * read through one helper, the others through their component type.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type ImageStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IconVoice } from '@/components/icons/glyphs';
import { DataIcon } from '@/components/icons/lineIcons';
import { IconPictures } from '@/components/icons/pictures';
import { FeedBackConfirm } from '@/components/icons/registry';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { ImageUrl } from '@/theme';

/**
 * Expects exactly one Image in the last render, since getByType throws on none or several. The
 * style is flattened because it may arrive as nested arrays, and a flat record lets the tests
 * compare single fields.
 */
const image = () => {
  const img = screen.UNSAFE_getByType(Image);
  return { source: img.props.source, style: StyleSheet.flatten(img.props.style) as ImageStyle };
};

// Keys that have no drawing at all.
const NOT_DRAWN = [
  'CART',
  'ALERT',
  'COMBOS',
  'ADD_ON',
  'KIVO',
  'FITMO',
  'STORE',
  'MAP',
  'TOPIC',
  'TICKET',
  'STORE_HOUSE',
  'CLOSE_TICKET',
  'CREATE_TICKET',
  'DIRECTIONS',
  'EDIT',
  'FILTER',
  'FILTER_LIST',
  'HOME',
  'SORT',
  'MORE',
  'PROMO',
  'SHOP',
  'MORE_OPTIONS',
  'SUPPORT_TICKET',
  'WARNING',
  'DOWN_ARROW',
  'UP_POINTER_ICON',
  'TIME',
  'BELL',
  'SHOP_POSTPAID_DATA_ICON',
  'IDD',
  'REFRESH',
  'COMICSTRIP_ICON',
  'FESTIVE_PROMO_ICON',
];

// The cases render anew or use rerender, so each assertion reads the current tree only.
describe('SmartIcon', () => {
  // The undefined and empty names stop at the first guard. 'constructor' and '__proto__' are
  // already lower case and are inherited by plain objects, so a bare index into the table would
  // find something for them.
  it.each([
    undefined,
    '',
    'roaming',
    ICON_KEY.HOME,
    ICON_KEY.KIVO,
    'Fitmo',
    'Call Abroad',
    'constructor',
    'toString',
    '__proto__',
  ])('draws nothing for %p', (name) => {
    expect(render(<SmartIcon name={name} color="#ff0000" size={24} />).toJSON()).toBeNull();
  });

  // Walks the key table itself, so a newly added key fails here until it gets a drawing or is
  // listed in NOT_DRAWN. The list holds the key's own name, not the icon name it maps to.
  it.each(Object.entries(ICON_KEY))('%s draws what its key says', (key, name) => {
    const drawn = render(<SmartIcon name={name} size={20} color="#333333" />).toJSON();
    if (NOT_DRAWN.includes(key)) expect(drawn).toBeNull();
    else expect(drawn).not.toBeNull();
  });

  it.each(['Data', 'DATA', 'data'])('draws the data drawing for %p', (name) => {
    render(<SmartIcon name={name} color="#123456" size={30} opacity={0.5} />);
    // The props are compared whole, so an input that is dropped, renamed or added on the way to
    // the drawing fails the test.
    expect(screen.UNSAFE_getByType(DataIcon).props).toEqual({
      color: '#123456',
      size: 30,
      opacity: 0.5,
    });
  });

  it('draws a black phone of 16 by 16 for airtime without colour and size', () => {
    render(<SmartIcon name={ICON_KEY.AIRTIME} />);
    expect(image().style).toMatchObject({ width: 16, height: 16, tintColor: 'black' });
  });

  // The size of 24 is passed on purpose: the table hands the tag a colour only, so the size must
  // have no effect.
  it('keeps the tag at 18 by 18 whatever the size, grey without a colour', () => {
    render(<SmartIcon name={ICON_KEY.TAG} size={24} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([18, 18]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#979797');
  });

  it.each([
    [ICON_KEY.BROADBANDOUTLINE, 'black'],
    [ICON_KEY.BROADBAND_OPTIONS, '#FFCC00'],
  ])('%s keeps its own tint %s whatever the colour', (name, tint) => {
    // White differs from both expected tints, so a colour that leaked through would show up.
    render(<SmartIcon name={name} color="#ffffff" />);
    expect(image().style.tintColor).toBe(tint);
  });

  it('draws a flag at its own size without a size, and square with one', () => {
    const { rerender } = render(<SmartIcon name={ICON_KEY.FLG_GERMANY} />);
    expect(image().source).toBe(ImageUrl.flg_germany);
    expect(image().style.width).toBeUndefined();
    rerender(<SmartIcon name={ICON_KEY.FLG_GERMANY} size={20} color="#ff0000" />);
    // toEqual skips undefined fields, so a tintColor key holding undefined would pass, but the red
    // passed above must not appear as a tint.
    expect(image().style).toEqual({ width: 20, height: 20 });
  });

  it('applies opacity to the eye but not to the close glyph', () => {
    const { rerender } = render(
      <SmartIcon name={ICON_KEY.EYE_OPENED} opacity={0.6} color="#333333" size={18} />,
    );
    expect(image().style).toMatchObject({ opacity: 0.6, tintColor: '#333333', width: 18 });
    rerender(<SmartIcon name={ICON_KEY.CLOSE} opacity={0.6} />);
    // Opacity reaches a drawing only if its table entry forwards it, and the entry for the close
    // glyph takes just colour and size.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).opacity).toBeUndefined();
  });

  // Both spellings must reach the same entry, because the name is lowercased before the lookup.
  it('tints the postpaid picture only when given a colour', () => {
    const { rerender } = render(<SmartIcon name="postpaid" size={16} />);
    expect(image().source).toBe(IconPictures.postpaidData);
    expect(image().style.tintColor).toBeUndefined();
    rerender(<SmartIcon name="POSTPAID" size={16} color="#0f6987" />);
    expect(image().style.tintColor).toBe('#0f6987');
  });

  it.each([
    [ICON_KEY.VOICE, ICON_KEY.VOICE_MIN, IconVoice],
    [ICON_KEY.MY_ORVANE_APP, ICON_KEY.FEEDBACK_CONFIRM, FeedBackConfirm],
  ])('%s and %s draw the same thing', (a, b, component) => {
    const { rerender } = render(<SmartIcon name={a} />);
    expect(screen.UNSAFE_queryAllByType(component)).toHaveLength(1);
    rerender(<SmartIcon name={b} />);
    expect(screen.UNSAFE_queryAllByType(component)).toHaveLength(1);
  });

  // SmartIcon has no test id prop, so this id has to come from the back drawing itself.
  it('puts the fixed test id on the back arrow', () => {
    render(<SmartIcon name={ICON_KEY.BACK} size={24} color="#333333" />);
    expect(screen.getByTestId('icons_id')).toBeTruthy();
  });
});
