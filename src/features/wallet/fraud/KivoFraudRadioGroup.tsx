/*
 * Draws a radio group of two answers, with the chosen one owned by the parent. A press passes the
 * whole answer object to setValue, and the mark moves when the parent hands it back as value. The
 * icon, the bold text and the checked state all follow from one comparison, so they cannot
 * disagree.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import {
  MONEY_TAKEN_NO,
  MONEY_TAKEN_YES,
  type MoneyTaken,
} from '@/features/wallet/fraud/fraudReport';
import { Gutter, IconSize, Palette } from '@/theme';

type Props = { value: MoneyTaken; setValue: (answer: MoneyTaken) => void };

/**
 * The order here is the order on screen, and the answers are the shared constants the form also
 * starts from.
 */
const ANSWERS = [
  { answer: MONEY_TAKEN_YES, label: 'Yes' },
  { answer: MONEY_TAKEN_NO, label: 'No' },
];

/** Whether money was taken: "Yes" or "No", the chosen one marked. */
export function KivoFraudRadioGroup({ value, setValue }: Props) {
  return (
    <View style={styles.group} role="radiogroup" aria-label="Was money taken from your wallet?">
      {ANSWERS.map(({ answer, label }) => {
        // Compared by id, so a copy of an answer still counts as chosen.
        const chosen = answer.id === value.id;
        // The answer's value ends the test id, as in kivo_fraud_money_yes, while the label is the
        // key.
        return (
          <TouchableOpacity
            key={label}
            style={styles.row}
            onPress={() => setValue(answer)}
            role="radio"
            aria-checked={chosen}
            aria-label={label}
            testID={`kivo_fraud_money_${answer.value}`}
          >
            <SmartIcon
              name={chosen ? ICON_KEY.RADIO_SELECTED : ICON_KEY.RADIO_UNSELECTED}
              size={IconSize.i24}
              color={Palette.appSecondary}
            />
            <StyledText f14 secondary bold={chosen} regular={!chosen} style={styles.label}>
              {label}
            </StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: Gutter.g24, marginVertical: Gutter.g8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Gutter.g8 },
});
