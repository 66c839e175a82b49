/*
 * Checks how the boolean flags of StyledText turn into one final text style. Each test draws a
 * label through the shared helper and compares the flattened style or the props that reached the
 * text node. The tables cover precedence between flags that set the same style field, the caller's
 * style beating a flag, and values that must count as off. The last tests cover the line limit,
 * the scaling cap and the test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { StyledText, type StyledTextProps } from '@/components/StyledText';
import { Font, Theme } from '@/theme';

/**
 * The extra Record type lets a test pass flags the component does not declare, or numbers where it
 * expects booleans. Flattening applies the records in order, so the result shows which one won.
 */
function drawn(props: StyledTextProps & Record<string, unknown>) {
  render(<StyledText {...props}>label</StyledText>);
  const text = screen.getByText('label');
  return { text, style: StyleSheet.flatten(text.props.style) as TextStyle };
}

// Weight and typeface are separate fields, so a weight flag and a face flag can both take effect.
describe('StyledText', () => {
  it('draws plain text in the platform look, scaled up to twice by the system setting', () => {
    // With no flags the only record is the empty one that stands in for the caller's style, which
    // flattens to {}.
    const { text, style } = drawn({});
    expect(style).toEqual({});
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.maxFontSizeMultiplier).toBe(2);
    expect(text.props.numberOfLines).toBeUndefined();
  });

  // The order in which the flags are written in a row does not matter; precedence comes from the
  // component's record list. With f16 and f10 both on, the f10 record is applied after the f16 one
  // and its size remains.
  it.each<[string, Record<string, unknown>, Partial<TextStyle>]>([
    ['the smallest size wins', { f16: true, f10: true }, { fontSize: Theme.TextSize.f10 }],
    ['a size is the scaled one', { f32: true }, { fontSize: Theme.TextSize.f32 }],
    ['w400 beats w700', { w700: true, w400: true }, { fontWeight: '400' }],
    ['w700 beats w500', { w500: true, w700: true }, { fontWeight: '700' }],
    ['w500 beats w800', { w800: true, w500: true }, { fontWeight: '500' }],
    ['white loses to secondary', { secondary: true, white: true }, { color: '#333333' }],
    ['HeaderLight beats primary', { primary: true, HeaderLight: true }, { color: '#3E3E3E' }],
    [
      'secondary45 beats secondary',
      { secondary: true, secondary45: true },
      { color: 'rgba(0, 0, 0, 0.45)' },
    ],
    ['italic beats regular', { regular: true, italic: true }, { fontFamily: Font.regularItalics }],
    ['regular beats bold', { bold: true, regular: true }, { fontFamily: Font.regular }],
    ['regular beats medium', { medium: true, regular: true }, { fontFamily: Font.regular }],
    ['medium beats bold', { bold: true, medium: true }, { fontFamily: Font.medium }],
    ['right beats center', { right: true, center: true }, { textAlign: 'right' }],
    [
      'weight and face are apart',
      { bold: true, w400: true },
      { fontFamily: Font.bold, fontWeight: '400' },
    ],
    [
      'underline and capitalize',
      { underline: true, capitalize: true },
      { textDecorationLine: 'underline', textTransform: 'capitalize' },
    ],
  ])('%s', (_name, flags, expected) => {
    // Compares the whole style, so a flag that set a field beyond the expected ones would fail as
    // well.
    expect(drawn(flags).style).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['colour', { white: true, style: { color: '#123456' } }],
    ['size', { f20: true, style: { fontSize: 3 } }],
    ['weight', { w800: true, style: { fontWeight: '100' } }],
    ['face', { italic: true, style: { fontFamily: 'Other' } }],
    ['alignment', { right: true, style: { textAlign: 'left' } }],
  ])('the style record beats a %s flag', (_kind, props) => {
    const { style } = drawn(props);
    // The expected value is the caller's style alone: it replaces the flag's field, and the flag
    // leaves nothing else behind.
    expect(style).toEqual(props.style);
  });

  // A known flag counts when its value is truthy, so 0 is as good as false. Names outside the
  // record list are never looked up, even when true.
  it.each<[string, Record<string, unknown>]>([
    ['false', { f14: false, white: false, bold: false }],
    ['0', { f14: 0, white: 0, bold: 0 }],
    ['unknown names', { f4: true, f33: true, textAccent: true, light: true, blue: true }],
  ])('flags set to %s change nothing', (_name, props) => {
    expect(drawn(props).style).toEqual({});
  });

  // Zero is falsy, so both props take the same path as when they are left out.
  it('treats a line limit of 0 as no limit and a scaling cap of 0 as 2', () => {
    const { text } = drawn({ numberOfLines: 0, maxFontSizeMultiplier: 0 });
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.maxFontSizeMultiplier).toBe(2);
  });

  it('passes a line limit, cap and test id through, the id as label too', () => {
    const { text } = drawn({ numberOfLines: 2, maxFontSizeMultiplier: 1.3, testID: 'price' });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    // Finding the node by label and getting the very same text node shows that the id serves as
    // the label too.
    expect(screen.getByLabelText('price')).toBe(text);
  });
});
