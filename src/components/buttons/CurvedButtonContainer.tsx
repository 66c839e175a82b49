/*
 * Lays out one or two ButtonPrimary buttons in a bar pinned to the bottom, with an optional text
 * strip tucked behind its top edge. `disabled` and `loading` reach the primary button alone, so
 * the secondary stays usable meanwhile. Strip and bar are both absolutely positioned, so they add
 * no height to the layout and the screen's content has to leave room for them.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Font, Gutter, Palette, RadiusSize } from '@/theme';

import { ButtonPrimary } from './ButtonPrimary';

export type CurvedButtonContainerProps = {
  primaryTitle?: string;
  primaryAction?: () => void;
  /**
   * Undefined or an empty string leaves the secondary button out, even when `secondaryAction` is
   * given.
   */
  secondaryTitle?: string;
  secondaryAction?: () => void;
  disabled?: boolean;
  loading?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
  isOneGBIncentive?: boolean;
};

/** The white action bar at the bottom of a screen: an optional secondary and the primary button. */
export function CurvedButtonContainer({
  primaryTitle,
  primaryAction,
  secondaryTitle,
  secondaryAction,
  disabled,
  loading,
  outerContainerStyle,
  isOneGBIncentive,
}: CurvedButtonContainerProps) {
  // A caller's style replaces the default margin and is not merged with it: `{ padding: 4 }`
  // leaves no margin. The primary button gets the result for its loading form too, so it does not
  // shift when the spinner appears.
  const buttonOuter = outerContainerStyle ?? styles.buttonMargin;
  return (
    <View>
      {isOneGBIncentive ? (
        <View style={styles.incentive}>
          <Text style={styles.incentiveText}>
            <SmartIcon name={ICON_KEY.ASTERISK} />
            {' Get'}{' '}
            <StyledText bold style={styles.incentiveBold}>
              {'Free 1GB Data'}{' '}
            </StyledText>
            {'after your first data purchase'}
          </Text>
        </View>
      ) : null}
      <View style={styles.bar}>
        {secondaryTitle ? (
          <ButtonPrimary
            secondary
            title={secondaryTitle}
            action={secondaryAction}
            outerContainerStyle={buttonOuter}
          />
        ) : null}
        <ButtonPrimary
          title={primaryTitle}
          action={primaryAction}
          disabled={disabled}
          loading={loading}
          outerContainerStyle={buttonOuter}
          loadingOuterContainerStyle={buttonOuter}
        />
      </View>
    </View>
  );
}

/**
 * The strip starts 80 up while the bar is 96 high, so 16 of it lie behind the bar, where `zIndex:
 * -1` keeps it. Its bottom padding of 26 covers those 16 and leaves 10 showing, equal to the top
 * padding; change these numbers together.
 */
const styles = StyleSheet.create({
  buttonMargin: { margin: Gutter.g20 },
  incentive: {
    position: 'absolute',
    right: 0,
    bottom: 80,
    minWidth: '100%',
    zIndex: -1,
    // As tall as its text (it wraps on a narrow phone) plus the part the bar covers.
    paddingTop: 10,
    paddingBottom: 26,
    paddingHorizontal: Gutter.g16,
    alignItems: 'center',
    borderTopRightRadius: RadiusSize.r20,
    backgroundColor: Palette.appSecondaryMidLight,
  },
  incentiveText: { fontFamily: Font.regular },
  incentiveBold: { color: Palette.appBlack },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 96,
    padding: 20,
    marginVertical: 0,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopRightRadius: RadiusSize.r20,
    backgroundColor: Palette.appWhite,
  },
});
