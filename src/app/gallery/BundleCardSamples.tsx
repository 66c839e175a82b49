/*
 * Shows the shop's bundle cards in a column, each fed from a fixed record, with a line at the foot
 * that names the last card pressed. The records never change; the one piece of state is that name,
 * which the press handlers set and the last text reads.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/StyledText';
import { AmplaBundleItem, BundleItem, BuyAgainCard, IDDBundleItem } from '@/features/shop';
import { Caption } from './Section';

// The bundle cards with records shaped as the catalogue and the buy-again record give them.

const cost = (value: number) => ({ label: 'Cost', value, display_name: `GHS ${value}` });
/**
 * Carries a text and no number, unlike cost: cost(3) gives the value 3 with 'GHS 3',
 * data('2.05GB') just the label and the text.
 */
const data = (display_name: string) => ({ label: 'Data', display_name });

/**
 * The shapes differ from card to card. The two Mixora records have a combo in place of a value,
 * and within it a Data part keeps its text in values[0].display_name while Voice and SMS hold
 * display_name directly. The ampla cost is a range, so it has a text but no single value.
 */
const SAMPLES = {
  data: { name: '471.70MB', type: 'Data', cost: cost(3), value: data('471.70MB') },
  video: { name: 'YouTube 2.05GB', type: 'Video', cost: cost(5), value: data('2.05GB') },
  mixoraOne: {
    name: 'Mixora 1',
    cost: cost(1),
    combo: [{ bundle_type: 'Data', values: [{ display_name: '350.00MB' }] }],
  },
  mixoraThree: {
    name: 'Mixora 10',
    cost: cost(10),
    combo: [
      { bundle_type: 'Data', values: [{ display_name: '3.42GB' }] },
      { bundle_type: 'Voice', display_name: '60 Mins' },
      { bundle_type: 'SMS', display_name: '100 SMS' },
    ],
  },
  ampla: {
    name: 'RACT_Data_Ampla',
    type: 'data',
    category: { name: '' },
    value: data('48.10MB - 214.09GB'),
    cost: { label: 'Cost', display_name: 'GHS 1 - GHS 1000' },
  },
  idd: {
    name: '80 Mins',
    cost: cost(10),
    value: { label: 'Voice', display_name: '80 Mins' },
  },
  buyAgain: {
    type: 'FIXED',
    name: 'IDD Bundle',
    cost: cost(10),
    value: { label: 'Voice', display_name: '60 Mins' },
    nact_code: 'IDD_group2_GHC_10',
    nact_code_for_other: 'IDD_group2_GHC_10_Others',
    selected_country: 'France',
  },
};

export function BundleCardSamples() {
  // Reads 'pressed: none' until a wired card is tapped. The data bundle, the ampla card and the
  // buy-again card set it; the video, Mixora and IDD samples have no handler and leave it alone.
  const [pressed, setPressed] = useState('none');
  return (
    <View style={styles.column}>
      <Caption>BundleItem: a data and a video bundle; the list wraps it in a touchable</Caption>
      <Pressable accessibilityRole="button" onPress={() => setPressed('data bundle')}>
        <BundleItem item={SAMPLES.data} title="Data Bundle" />
      </Pressable>
      <BundleItem item={SAMPLES.video} />
      <Caption>BundleItem as Mixora: one part (with its voice column), three parts</Caption>
      <BundleItem item={SAMPLES.mixoraOne} mixora />
      <BundleItem item={SAMPLES.mixoraThree} mixora />
      <Caption>AmplaBundleItem: the whole card is pressable</Caption>
      <AmplaBundleItem item={SAMPLES.ampla} action={() => setPressed('pick your amount')} />
      <Caption>IDDBundleItem: the three groups</Caption>
      <IDDBundleItem item={SAMPLES.idd} iddGroup="idd_group1" />
      <IDDBundleItem item={SAMPLES.idd} iddGroup="idd_group3" />
      <Caption>BuyAgainCard: a call-abroad purchase for France</Caption>
      <BuyAgainCard buyAgain={SAMPLES.buyAgain} onPress={() => setPressed('buy again')} />
      <StyledText f12 regular testID="gallery-card-pressed">
        {`pressed: ${pressed}`}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
