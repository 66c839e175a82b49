/*
 * Offers the payment methods as radio rows and reports the choice to the owner, who holds it. The
 * flags decide which rows appear, and for two kinds of purchase an effect sets the choice without
 * a tap. Rows recognise the selected choice by its id: 0 is Kivo, 1 Airtime, 2 Broadband Airtime
 * and 3 Add to Bill. The card adds only a frame and heading and passes its props on unchanged.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tickBoxA11y } from '@/components/inputs/tickBoxA11y';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, Palette, RadiusSize } from '@/theme';
import { PAYMENT_CHOICES, type PaymentChoice } from '../review/reviewFigures';

export type PaymentGroupProps = {
  selected: PaymentChoice;
  /**
   * Should keep its identity between renders, as a state setter does; a new function each time
   * would run the forcing effects again after every render.
   */
  setSelected: (choice: PaymentChoice) => void;
  isPikko?: boolean;
  isGifto?: boolean;
  showBroadbandAirtime?: boolean;
  /**
   * Only asks for the pill: it also needs the Kivo row, and is left out when the broadband row is
   * shown.
   */
  showBonusPill?: boolean;
  showAirtime?: boolean;
  showDivider?: boolean;
};

/**
 * Dimmed only for id 1. The pill keeps its place when dimmed, so the row doesn't move as the
 * choice changes.
 */
export function BonusPill({ selected }: { selected: PaymentChoice }) {
  return (
    <View style={[styles.pill, selected.id === 1 && styles.dimmed]} testID="bonus_pill">
      <View style={styles.pillBand} />
      <StyledText bold secondary numberOfLines={1} style={styles.pillText}>
        4G BONUS *
      </StyledText>
    </View>
  );
}

type RowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
};

/**
 * Children come after the label, which takes the free width, so a pill ends up at the right edge.
 * The icon and the title's weight both follow checked; the row keeps no state of its own.
 */
function RadioRow({ label, checked, onPress, testID, children }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityLabel={label}
      {...tickBoxA11y(checked, onPress, 'radio')}
      testID={testID}
    >
      <SmartIcon name={checked ? ICON_KEY.RADIO_SELECTED : ICON_KEY.RADIO_UNSELECTED} size={18} />
      <StyledText f14 secondary bold={checked} regular={!checked} style={styles.label}>
        {label}
      </StyledText>
      {children}
    </Pressable>
  );
}

/** The payment methods the purchase allows; Pikko offers and bill purchases force theirs. */
export function CustomRadioGroup({
  selected,
  setSelected,
  showDivider = true,
  showBonusPill = true,
  isPikko = false,
  isGifto = false,
  showBroadbandAirtime = false,
  showAirtime = true,
}: PaymentGroupProps) {
  // Runs after the first render, so the owner's starting choice is seen once before this replaces
  // it. When isPikko turns false again, the choice stays on Airtime; nothing here puts the earlier
  // one back.
  useEffect(() => {
    if (isPikko) setSelected(PAYMENT_CHOICES.AIRTIME);
  }, [isPikko, setSelected]);
  // Comes after the Pikko effect, so if both flags are set on mount, Add to Bill is the choice
  // that remains.
  useEffect(() => {
    if (isGifto) setSelected(PAYMENT_CHOICES.ADD_TO_BILL);
  }, [isGifto, setSelected]);

  // Without the Kivo row the first divider goes too, as it only separates Kivo from Airtime.
  const walletShown = !isPikko && !isGifto;
  // Ids 1 and 3 share one row, since Add to Bill is the Airtime row under another label. For a
  // bill purchase starting at id 0 the row first reads "Airtime", unchecked; once the effect has
  // set id 3 it reads "Add to Bill", checked.
  const airtimeChecked = selected.id === 1 || selected.id === 3;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Payment method">
      {walletShown ? (
        <RadioRow
          label="Kivo"
          checked={selected.id === 0}
          onPress={() => setSelected(PAYMENT_CHOICES.KIVO)}
          testID="payment_kivo"
        >
          {!showBroadbandAirtime && showBonusPill ? <BonusPill selected={selected} /> : null}
        </RadioRow>
      ) : null}
      {showDivider && walletShown && showAirtime ? <View style={styles.divider} /> : null}
      {showAirtime ? (
        <RadioRow
          label={isGifto && airtimeChecked ? 'Add to Bill' : 'Airtime'}
          checked={airtimeChecked}
          onPress={() =>
            setSelected(isGifto ? PAYMENT_CHOICES.ADD_TO_BILL : PAYMENT_CHOICES.AIRTIME)
          }
          testID="payment_airtime"
        />
      ) : null}
      {showBroadbandAirtime ? (
        <>
          {showDivider ? <View style={styles.divider} /> : null}
          <RadioRow
            label="Broadband Airtime"
            checked={selected.id === 2}
            onPress={() => setSelected(PAYMENT_CHOICES.BROADBAND_AIRTIME)}
            testID="payment_broadband_airtime"
          />
        </>
      ) : null}
    </View>
  );
}

/** The card headed "Select payment method". */
export function SelectPayment(props: PaymentGroupProps) {
  // The defaults for omitted flags are applied in CustomRadioGroup, so with no flags set the card
  // shows Kivo with its pill, a divider and Airtime.
  return (
    <View style={styles.card} testID="select_payment">
      <View style={styles.header}>
        <StyledText f14 bold secondary>
          Select payment method
        </StyledText>
      </View>
      <CustomRadioGroup {...props} />
    </View>
  );
}

/**
 * The card clips its content, which keeps the header's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RadiusSize.r10,
    backgroundColor: Palette.appWhite,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Palette.appBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: {
    backgroundColor: Palette.appOffWhite,
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g16,
  },
  label: { flex: 1, marginLeft: Gutter.g12 },
  divider: { height: 1, backgroundColor: Palette.Divider, marginHorizontal: Gutter.g16 },
  pill: {
    width: 65,
    height: 18,
    borderRadius: RadiusSize.r4,
    backgroundColor: Palette.appAccent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillBand: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: Palette.appSecondary,
  },
  // Sized to the 65 by 18 pill, whatever the scaled text sizes.
  pillText: { fontSize: 9, lineHeight: 12, paddingLeft: 4 },
  dimmed: { opacity: 0.4 },
});
