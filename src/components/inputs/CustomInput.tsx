/*
 * Draws a controlled single- or multi-line text field with a floating label, an error look and
 * icons on the right. Text goes out through `onChangeText` and comes back as `value`; the
 * component keeps no state of its own. `keyboardOnWeb` settles the keyboard type and may ask for
 * the input's node, in which case the node is shared between it and the caller's ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spacer } from '@/components/frame/Spacer';
import { StyledText } from '@/components/StyledText';
import { keyboardOnWeb } from '@/components/inputs/keyboardOnWeb';
import { Font, Gutter, IconSize, Palette, RadiusSize, Theme } from '@/theme';

/**
 * Derived from the icon component's own props, so a misspelt glyph name fails at compile time.
 */
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Serves both kinds of ref: a function is called, an object gets its `current` set. The null that
 * React sends on unmount must go through too, or the caller would keep a stale node.
 */
function handOver<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

export type CustomInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Shown as a pill over the top border unless `value` is exactly the empty string; an undefined
   * value therefore shows it as well.
   */
  label?: string;
  /**
   * Just its truth counts here: `true` and `'Invalid number'` look the same, and an empty string
   * means no error. The text is not drawn by this component.
   */
  error?: string | boolean | null;
  /**
   * Does not show an icon by itself; `hasStaticIcon` or an error has to be set as well.
   */
  rightIconName?: MaterialGlyph;
  hasStaticIcon?: boolean;
  onRightIconClick?: () => void;
  /** The right icon's name for a screen reader; the glyph alone says nothing. */
  rightIconLabel?: string;
  /**
   * Independent of the static icon: when both apply, this one is drawn after it, at the far right.
   */
  customRightIconComponent?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  centerText?: boolean;
  maxLength?: number;
  /**
   * In place of the default `Theme.TextSize.f16`; the fallback is `??`, so 0 is passed on.
   */
  FontSize?: number;
  editable?: boolean;
  autoFocus?: boolean;
  textInputRef?: Ref<TextInput>;
  bgColor?: string;
  outerContainerStyles?: StyleProp<ViewStyle>;
  pillContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Also becomes the input's accessibility label, so a screen reader may speak it and tests can
   * find the field by either query.
   */
  testID?: string;
};

const doNothing = () => undefined;

// Controlled: the caller holds the text and the error.
export function CustomInput({
  value,
  onChangeText = doNothing,
  placeholder,
  label,
  error,
  rightIconName,
  hasStaticIcon,
  onRightIconClick = doNothing,
  rightIconLabel,
  customRightIconComponent,
  keyboardType,
  secure,
  multiline,
  numberOfLines,
  centerText,
  maxLength,
  FontSize,
  editable,
  autoFocus,
  textInputRef,
  bgColor,
  outerContainerStyles,
  pillContainerStyles,
  testID,
}: CustomInputProps) {
  const hasError = Boolean(error);
  const keyboard = keyboardOnWeb(keyboardType);
  const markNode = keyboard.markNode;
  // An input takes one ref, so when `markNode` exists a wrapper passes the node to it first and
  // then to the caller. Otherwise the caller's ref is used directly. The wrapper is written
  // inline, and when its identity changes between renders React calls the old one with null and
  // the new one with the node, so a callback ref can run more than once.
  const ref: Ref<TextInput> | undefined = markNode
    ? (node: TextInput | null) => {
        markNode(node);
        handOver(textInputRef, node);
      }
    : textInputRef;
  // Later styles win: `bgColor` replaces the box's default ground, the error border replaces the
  // normal one, and `outerContainerStyles` comes last, so a `borderColor` in it also hides the
  // error border.
  return (
    <View
      style={[
        styles.box,
        multiline && styles.boxMultiline,
        bgColor ? { backgroundColor: bgColor } : null,
        hasError && styles.boxError,
        outerContainerStyles,
      ]}
    >
      {label && value !== '' ? (
        <View style={[styles.pill, pillContainerStyles]}>
          <StyledText f12 secondary medium>
            {label}
          </StyledText>
        </View>
      ) : null}
      <TextInput
        ref={ref}
        style={[
          styles.field,
          { fontSize: FontSize ?? Theme.TextSize.f16 },
          centerText && styles.centred,
          { textAlignVertical: multiline ? 'top' : 'center' },
        ]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Palette.textSecondaryLight}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboard.keyboardType}
        secureTextEntry={secure}
        multiline={multiline}
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        editable={editable}
        autoFocus={autoFocus}
        accessible
        testID={testID}
        accessibilityLabel={testID}
      />
      {hasStaticIcon || hasError ? (
        <>
          <Spacer small />
          <TouchableOpacity
            style={styles.side}
            onPress={onRightIconClick}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
          >
            <MaterialIcons
              name={rightIconName}
              size={IconSize.i24}
              color={hasError ? Palette.iconAlert : Palette.appPrimary}
            />
          </TouchableOpacity>
        </>
      ) : null}
      {customRightIconComponent ? (
        <>
          <Spacer small />
          <View style={styles.side}>{customRightIconComponent}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 55,
    backgroundColor: Palette.appSecondaryVeryLight,
    borderRadius: RadiusSize.r5,
    borderWidth: 1.5,
    borderColor: Palette.appSecondaryLight,
    paddingHorizontal: Gutter.g16,
    paddingVertical: 0,
  },
  boxMultiline: { alignItems: 'flex-start', paddingVertical: Gutter.g8 },
  boxError: { borderColor: Palette.appAlert },
  pill: {
    position: 'absolute',
    top: -8,
    left: 8,
    backgroundColor: Palette.appWhite,
    paddingHorizontal: 4,
    borderRadius: RadiusSize.r5,
  },
  field: {
    flex: 1,
    // lets the field give way to the icons on the web, where an input keeps a natural width
    minWidth: 0,
    paddingVertical: 0,
    marginVertical: Gutter.g4,
    fontFamily: Font.regular,
    color: Palette.appSecondary,
  },
  centred: { textAlign: 'center' },
  side: { justifyContent: 'center', alignItems: 'center', height: '100%' },
});
