/*
 * Draws one wallet transaction as a pressable card: a timeline strip, a header row and, while
 * open, four labelled details. Whether the entry's type is exactly `IN` decides which amount, sign
 * and colour the header uses, and the badge makes its own check of the same field. Values from the
 * entry are turned into strings first, so a missing name, amount or account leaves a blank in its
 * place. The open state lives in the card and drives its height, the marker, the arrow and the
 * details together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, IconSize, Palette } from '@/theme';
import { accountName, getTransactionType, titleCase, type HistoryEntry } from './historyEntries';

/**
 * Entry fields aren't checked when they are stored, so null, undefined, booleans and objects
 * become an empty string here. Zero is a number and still shows as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Badge({ type }: { type: unknown }) {
  // The match is exact: "out" in lower case would fall through to the plain badge below.
  if (type === 'OUT') {
    return (
      <View style={styles.badge}>
        <SmartIcon name={ICON_KEY.UP_ARROW} size={IconSize.i16} color={Palette.textAlert} />
        <StyledText f10 bold alert>
          OUT
        </StyledText>
      </View>
    );
  }
  // Only "IN" is drawn as money in; any other kind shows as sent.
  if (type !== 'IN') {
    // No arrow for a kind without a known direction, just its own text, such as DEBIT. A missing
    // type leaves the badge empty, but its minimum width still holds the name in line.
    return (
      <View style={styles.badge}>
        <StyledText f10 bold secondary>
          {shown(type)}
        </StyledText>
      </View>
    );
  }
  // The space before IN sits inside a string because JSX trims whitespace around a line break.
  return (
    <View style={styles.badge}>
      <MaterialIcons name="call-received" size={IconSize.i16} color={Palette.green} />
      <StyledText f10 bold green>
        {' IN'}
      </StyledText>
    </View>
  );
}

/** One transaction; it starts open, and a tap opens or closes it. */
export function KivoHistoryCard({ item }: { item: HistoryEntry; date?: string }) {
  const [expanded, setExpanded] = useState(true);
  // Any type but `IN` counts as outgoing, so a DEBIT entry gets the minus sign and the alert
  // colour beside its plain badge.
  const incoming = item.type === 'IN';
  const money = incoming ? item.toAmount : item.fromAmount;
  // The amount is printed as it came, without rounding: an OUT entry with GHS and '50.00' reads "-
  // GHS 50.00".
  const amount = `${incoming ? '+ ' : '- '}${shown(money?.currency)} ${shown(money?.amount)}`;
  // Without the second argument `titleCase` leaves the other letters alone: "ama" becomes "Ama",
  // while "AMA" stays "AMA".
  const name = `${titleCase(item.toFirstname)}  ${titleCase(item.toLastname)}`;
  return (
    <TouchableOpacity
      style={[styles.card, !expanded && styles.closed]}
      onPress={() => setExpanded(!expanded)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={`kivo_history_card_${shown(item.financialTransactionId)}`}
    >
      <View style={styles.timeline}>
        <View style={styles.line} />
        <View style={[styles.marker, { top: expanded ? 24 : 16 }]} />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Badge type={item.type} />
          <View style={styles.who}>
            <StyledText f14 bold secondary>
              {name}
            </StyledText>
            <StyledText f12 regular secondary>
              {item.time}
            </StyledText>
          </View>
          <StyledText f14 bold green={incoming} alert={!incoming}>
            {amount}
          </StyledText>
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={IconSize.i24}
            color={Palette.textSecondary}
          />
        </View>
        {expanded ? (
          <View style={styles.details}>
            <View style={styles.column}>
              <Field label="TXN ID" value={shown(item.financialTransactionId)} />
              <Field label="From" value={shown(item.from)} />
            </View>
            <View style={styles.column}>
              <Field label="To" value={accountName(item.to)} />
              <Field label="Type" value={titleCase(getTransactionType(item.transferType), true)} />
            </View>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * An empty value still draws its label, so the two columns keep their rows.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <StyledText f10 regular secondary>
        {label}
      </StyledText>
      <StyledText f12 medium secondary>
        {value}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', marginBottom: Gutter.g8 },
  // Open, the card is as tall as its details (a fixed height cut them with larger type).
  closed: { height: 59 },
  timeline: { width: 20, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: Palette.appGrey },
  marker: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Palette.appPrimary,
  },
  body: { flex: 1, backgroundColor: Palette.appWhite, borderRadius: 8, padding: Gutter.g8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: Gutter.g8 },
  badge: { flexDirection: 'row', alignItems: 'center', minWidth: 44 },
  who: { flex: 1 },
  details: { flexDirection: 'row', marginTop: Gutter.g8 },
  column: { flex: 1, gap: Gutter.g8 },
  field: {},
});
