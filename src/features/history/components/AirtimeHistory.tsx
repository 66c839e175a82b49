/*
 * Lists the days of one usage kind, or a picture and notice when there are none. The title sets
 * the heading, the empty notice and the test ids, so several tabs share this component. Each key
 * of the days map becomes an AccordionList section that receives that day's entries. The bottom
 * sheet is controlled by the parent, and its rows pass the title on to the analytics handlers.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartImage } from '@/components/frame/SmartImage';
import { BottomSheetModal } from '@/components/sheets/BottomSheetModal';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import type { UsageDayMap } from '@/features/history/grouping';
import { Gutter, Palette } from '@/theme';

import { AccordionList } from './AccordionList';
import { DownloadHistory, EmailHistory } from './historySheet';

/**
 * Everything is optional: without days the empty notice shows, and without sheetVisible the sheet
 * stays shut.
 */
type Props = {
  /**
   * Also the key the sheet's handlers look up, so its spelling and case matter there.
   */
  title?: string;
  /**
   * Null, undefined and an empty map all lead to the same empty notice.
   */
  days?: UsageDayMap | null;
  /**
   * The parent owns this flag; the component keeps no copy and only hands it to the modal.
   */
  sheetVisible?: boolean;
  toggleSheet?: () => void;
  /** The filter was applied; every entry shows all the same. */
  filtered?: boolean;
};

/**
 * The row text doubles as the React key, so the texts must stay distinct.
 */
function EllipsesContent({ title }: { title: string }) {
  const rows = [
    { icon: ICON_KEY.DOWNLOAD, text: 'Download History', run: DownloadHistory },
    { icon: ICON_KEY.SEND, text: 'Email my history to me', run: EmailHistory },
  ];
  return (
    <>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.text}
          style={styles.sheetRow}
          onPress={() => row.run(title)}
          accessibilityRole="button"
        >
          <SmartIcon name={row.icon} size={22} color={Palette.appSecondary} />
          <StyledText f14 medium secondary style={styles.sheetText}>
            {row.text}
          </StyledText>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** One usage kind's days, each a collapsible section, in a virtualised list. */
export function AirtimeHistory({
  title = 'Airtime',
  days,
  sheetVisible = false,
  toggleSheet,
}: Props) {
  // Sections appear in key order. Keys such as "2026-12-31" keep their insertion order in
  // JavaScript, so whoever builds the map decides which day comes first.
  const keys = days ? Object.keys(days) : [];
  // The days! assertion in renderItem holds because keys is non-empty only when days is set.
  return (
    <View style={styles.wrap} testID={`history_list_${title}`}>
      {keys.length > 0 ? (
        <>
          <StyledText f16 bold secondary style={styles.heading}>
            {`${title} History`}
          </StyledText>
          <FlatList
            data={keys}
            testID="history_days"
            keyExtractor={(day) => day}
            renderItem={({ item }) => <AccordionList day={item} entries={days![item]} />}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={12}
            windowSize={7}
          />
        </>
      ) : (
        <View style={styles.empty} testID={`history_empty_${title}`}>
          <SmartImage name={title} width={40} height={40} />
          <StyledText f14 bold secondary>
            {`No ${title} History`}
          </StyledText>
        </View>
      )}
      <BottomSheetModal visibility={sheetVisible} toggleModal={toggleSheet}>
        <EllipsesContent title={title} />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: Gutter.g24, backgroundColor: Palette.appWhite },
  heading: { marginVertical: Gutter.g16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetRow: { flexDirection: 'row', alignItems: 'center', padding: Gutter.g16 },
  sheetText: { marginLeft: Gutter.g12 },
});
