/*
 * Draws one subscription as a card that can be pressed as a whole. The dates go through planDate
 * and the cost is shown as the model holds it, so formatting rules belong there or in the template
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, ImageUrl, Palette } from '@/theme';

import { planDate, type VasSubscription } from './vasSubscription';

type Props = { plan: VasSubscription; onPress: () => void };

/**
 * The value is nested inside the label's text, so both run on as one line. Nothing adds a gap
 * between them, which is why the labels end in a space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <StyledText f12 secondary>
      {label}
      <StyledText f12 secondary medium>
        {value}
      </StyledText>
    </StyledText>
  );
}

/** One subscription: its name, dates and monthly cost; a press offers to cancel it. */
export function UserPlanItem({ plan, onPress }: Props) {
  // An unreadable date comes back from planDate as an empty string and leaves its label standing
  // alone. An amount of 1.5 reads "GHS 1.5".
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="vas_plan">
      <View style={styles.band}>
        <Image source={ImageUrl.ic_forum} style={styles.picture} />
      </View>
      <View style={styles.text}>
        <StyledText f14 bold secondary>
          {plan.subscriptionName}
        </StyledText>
        <Line label="Start Date " value={planDate(plan.startDate)} />
        <Line label="End Date " value={planDate(plan.endDate)} />
        <Line label="Monthly Cost " value={`GHS ${plan.amountCharged}`} />
      </View>
      <MaterialIcons name="chevron-right" size={24} color={Palette.appSecondary} />
    </TouchableOpacity>
  );
}

/**
 * overflow hidden clips the coloured band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Gutter.g16,
    backgroundColor: Palette.appWhite,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.lightDivider,
    paddingRight: 8,
  },
  band: {
    width: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.appPrimary,
  },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  text: { flex: 1, padding: Gutter.g16 },
});
