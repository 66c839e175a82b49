/*
 * Shows the tab strip with its selected position held by the parent and printed below it.
 */
import { useState } from 'react';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { galleryStyles } from './galleryStyles';

const TABS = [
  { name: 'Airtime' },
  { name: 'Data', rule_name: 'Non Expiry' },
  { name: 'SMS' },
  { name: 'Voice' },
];

export function TabSamples() {
  // Starts with no position chosen. Position 0 is falsy, so the caption compares strictly instead
  // of testing for truthiness.
  const [tab, setTab] = useState<number | ''>('');
  return (
    <>
      <TabOptionListGeneral
        tabs={TABS}
        newSelectedTabIndex={tab}
        setSelectedTabIndex={setTab}
        testID="tab_list_Component"
      />
      <StyledText f12 white regular style={galleryStyles.caption}>
        selected position: {tab === '' ? 'empty (first tab)' : tab}
      </StyledText>
    </>
  );
}
