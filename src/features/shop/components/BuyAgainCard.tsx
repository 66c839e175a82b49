/*
 * Offers the subscriber's last purchase again, choosing between three cards by the record's type
 * first and its product code second. The fixed and call-abroad cards do not handle touch, so they
 * are wrapped in a Pressable here, while the pick-your-amount card gets the same handler as its
 * action. Either way a press reports the event before it calls onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { getIddGroup } from '@/config/routeKeys';
import { buyAgainCardClick } from '@/services/analytics';
import type { LastSubscription } from '@/store/slices/balances';
import { getAmplaType } from '@/utils/bundleType';
import type { CatalogBundle } from '../catalogBundle';
import { AmplaBundleItem, type AmplaEntry } from './AmplaBundleItem';
import { BundleItem } from './BundleItem';
import { IDDBundleItem } from './IDDBundleItem';

export type BuyAgainCardProps = {
  buyAgain: LastSubscription | null | undefined;
  onPress: () => void;
  /** Ends the card's automation ids, naming the screen that holds it. */
  testID?: string;
};

/** A kept record to offer again: one with a product code (a date alone is no purchase). */
export function isBuyAgainPurchase(record: LastSubscription | null | undefined): boolean {
  // A record may hold only a subscription date, so being present is not enough; an empty code is
  // refused too.
  return typeof record?.nact_code === 'string' && record.nact_code !== '';
}

const codeOf = (record: LastSubscription) => String(record.nact_code ?? '');

/** The last purchase under "Buy Again", drawn with the card of its kind. */
export function BuyAgainCard({ buyAgain, onPress, testID }: BuyAgainCardProps) {
  if (!buyAgain || !isBuyAgainPurchase(buyAgain)) return null;
  const idOf = (base: string) => (testID ? `${base}_${testID}` : base);
  const press = () => {
    buyAgainCardClick();
    onPress();
  };
  const code = codeOf(buyAgain);
  // The badge needs a kind such as social, but the record's type says how it was sold, such as
  // "AMPLA" or "FIXED". The copy swaps the type for the kind read from the code and leaves the
  // record itself unchanged.
  const asKind = { ...buyAgain, type: getAmplaType(code) };
  let card;
  // This tests the record's own type, not the replaced one, and comes before the code check, so a
  // pick-your-amount purchase with "idd" in its code still gets this card.
  if (buyAgain.type === 'AMPLA') {
    card = <AmplaBundleItem item={asKind as AmplaEntry} action={press} />;
  } else if (code.toLowerCase().includes('idd')) {
    const country =
      typeof buyAgain.selected_country === 'string' ? buyAgain.selected_country : undefined;
    card = (
      <Pressable onPress={press} accessibilityRole="button" testID={idOf('buy-again-press')}>
        <IDDBundleItem item={buyAgain as CatalogBundle} iddGroup={getIddGroup(country).groupId} />
      </Pressable>
    );
  } else {
    card = (
      <Pressable onPress={press} accessibilityRole="button" testID={idOf('buy-again-press')}>
        <BundleItem item={asKind as CatalogBundle} />
      </Pressable>
    );
  }
  return (
    <View testID={idOf('buy-again-card')}>
      <StyledText f14 bold>
        Buy Again
      </StyledText>
      <View style={styles.gap} />
      {card}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
