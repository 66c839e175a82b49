/*
 * Draws a check box or radio button with an optional title, all of it one touch target. The caller
 * passes the state in `linkedState` and gets a tap through `changeState`; the glyph changes once
 * the caller renders again with the new value. Shape and state together pick the glyph from
 * `GLYPHS`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { tickBoxA11y } from '@/components/inputs/tickBoxA11y';
import { StyledText } from '@/components/StyledText';
import { Font, Palette, Theme } from '@/theme';

type Props = {
  title?: string;
  linkedState?: boolean;
  /**
   * Typed without arguments, so the caller works out the next value from the state it holds.
   */
  changeState?: () => void;
  round?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Applies just to the unchecked glyph; undefined or an empty string falls back to
   * `Palette.appSecondary`.
   */
  uncheckedColor?: string;
};

const GLYPHS = {
  square: { on: 'check-box', off: 'check-box-outline-blank' },
  round: { on: 'radio-button-checked', off: 'radio-button-unchecked' },
} as const;

// Holds no checked state: the caller flips `linkedState` in `changeState`.
export function CheckBoxElement({
  title,
  linkedState,
  changeState,
  round,
  containerStyles,
  textStyles,
  uncheckedColor,
}: Props) {
  const glyphs = round ? GLYPHS.round : GLYPHS.square;
  // An omitted `linkedState` counts as unchecked. With `round` set and `linkedState` true, the
  // lookup gives `radio-button-checked`.
  const checked = Boolean(linkedState);
  return (
    <TouchableOpacity
      style={[styles.container, containerStyles]}
      onPress={changeState}
      {...tickBoxA11y(checked, changeState, round ? 'radio' : 'checkbox')}
    >
      <MaterialIcons
        name={checked ? glyphs.on : glyphs.off}
        size={24}
        color={checked ? Palette.appSecondary : uncheckedColor || Palette.appSecondary}
      />
      {title ? (
        <StyledText style={StyleSheet.flatten([styles.title, textStyles])}>{title}</StyledText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'rgba(52, 52, 52, 0.0)',
    borderColor: 'rgba(52, 52, 52, 0.0)',
    margin: 0,
    paddingHorizontal: 10,
  },
  title: {
    marginLeft: 10,
    color: Palette.textSecondary,
    fontSize: Theme.TextSize.f14,
    fontFamily: Font.bold,
  },
});
