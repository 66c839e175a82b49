/*
 * Takes an airtime amount, typed or picked from the quick amounts, and passes it to review and pay
 * as a product record. Both ways of entry go through one change handler, which keeps the raw text
 * here and has the hook check it. The hook holds the last valid amount and the current error, and
 * the two together decide whether NEXT works. The recipient's number and review type pass through
 * as they came; the network kind may change on the way.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { CustomInput } from '@/components/inputs/CustomInput';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { airtimeAmountLanding } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';
import {
  AMOUNT_MAX_LENGTH,
  QUICK_AMOUNTS,
  airtimeProduct,
  effectiveNetworkType,
} from './airtimeAmount';
import { AirtimeAmountHook } from './AirtimeAmountHook';

type Props = AppScreenProps<typeof SCREENS_KEY.AIRTIME_AMOUNT_SCREEN>;

/** How much airtime to buy for the recipient just chosen. */
export function AirtimeAmountScreen({ navigation, route }: Props) {
  // Without params the recipient fields are undefined, and the screen still renders.
  const { number, reaviewType, network_type } = route.params ?? {};
  // With polling off, the hook's status effect returns at once, so just its amount check is at
  // work here.
  const { value, error, handleChangedValue } = AirtimeAmountHook(false);
  const { getFlagIsActive } = useFeatureFlag();
  // The field shows what was typed; the amount is the last valid text.
  const [text, setText] = useState('');

  // Runs once per mount, so coming back from review and pay to this still mounted screen doesn't
  // report a second visit.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.AIRTIME_AMOUNT_SCREEN);
    airtimeAmountLanding();
  }, []);

  // Text and amount can differ: after "5" then "5.", the field shows "5." while the hook still
  // holds "5" and raises the error. The quick amounts call this too, so a press replaces the text
  // and clears an error in one go.
  const change = (typed: string) => {
    setText(typed);
    handleChangedValue(typed);
  };
  // Both halves are needed. A wrong text leaves the earlier valid amount in `value`, so the error
  // must block it; an emptied field is no error, so the empty value must.
  const canGo = !error.isError && value !== '';
  const next = () => {
    if (!canGo) return;
    // The product is built from the checked `value`, not from `text`. A flag that is anything but
    // true counts as airtime payment not offered, and then another Orvane number goes on as the
    // own one.
    navigation.navigate(SCREENS_KEY.REVIEW_PAY, {
      data: airtimeProduct(value),
      number,
      reaviewType,
      network_type: effectiveNetworkType(
        network_type,
        getFlagIsActive(flagConstants.PAYMENT_METHOD_AIRTIME_OPTION) === true,
      ),
    });
  };

  // `keyboardShouldPersistTaps` lets a tap on a quick amount land while the keyboard is up; by
  // default the first tap would just close it.
  return (
    <SafeAreaScreen testID="airtime_amount_screen" keyboard>
      <Header
        title="Buy Airtime"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText f16 bold secondary>
          How much airtime would you like to buy?
        </StyledText>
        <View>
          {/* Our own label: the kit's floating one can't take the alert colour. */}
          <StyledText
            f12
            medium
            alert={error.isError}
            secondary={!error.isError}
            style={styles.label}
            testID="airtime_amount_label"
          >
            Amount
          </StyledText>
          <CustomInput
            testID="airtime_amount"
            placeholder="Enter amount e.g. 5, 10 etc"
            keyboardType="numeric"
            maxLength={AMOUNT_MAX_LENGTH}
            value={text}
            onChangeText={change}
            error={error.isError}
            rightIconName="error-outline"
            rightIconLabel={error.message}
          />
          {error.isError ? (
            <StyledText f12 regular alert style={styles.line} testID="airtime_amount_error">
              {error.message}
            </StyledText>
          ) : null}
          <StyledText f12 regular secondary style={styles.line}>
            Minimum GHS 1
          </StyledText>
        </View>
        <View style={styles.quick}>
          {QUICK_AMOUNTS.map((amount) => (
            <TouchableOpacity
              key={amount}
              style={[styles.chip, value === amount && !error.isError && styles.chipChosen]}
              onPress={() => change(amount)}
              accessibilityRole="button"
              accessibilityLabel={`GHS ${amount}`}
            >
              <StyledText f14 medium secondary>{`GHS ${amount}`}</StyledText>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary title="NEXT" testID="airtime_next" action={next} disabled={!canGo} />
      </View>
    </SafeAreaScreen>
  );
}

/**
 * A chip has its 1.5 border from the start and `chipChosen` changes the colour alone, so choosing
 * one doesn't shift the row.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g24 },
  line: { marginTop: Gutter.g8 },
  label: { marginBottom: Gutter.g8 },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: Gutter.g12 },
  chip: {
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g12,
    borderRadius: RadiusSize.r5,
    borderWidth: 1.5,
    borderColor: Palette.appSecondaryLight,
  },
  chipChosen: { borderColor: Palette.appSecondary },
  bottom: { padding: Gutter.g16, borderTopWidth: 1, borderTopColor: Palette.lightDivider },
});
