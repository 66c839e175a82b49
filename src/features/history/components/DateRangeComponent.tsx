/*
 * Draws one page of the range view: a heading with a close button, the start and end dates, and a
 * body that is a spinner, an info panel or the usage list. Dates, flags and results come from the
 * shared range object, so a date picked on one page shows on the others. Only the open state of
 * the two pickers is local. Picking an end date stores it and then has the range compare the
 * dates.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DatePicker } from '@/components/inputs/DatePicker';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ToastMessage } from '@/components/toasts/ToastMessage';
import { ICON_KEY } from '@/config/routeKeys';
import type { UsageDayMap } from '@/features/history/grouping';
import type { HistoryRange } from '@/features/history/hooks/HistoryHook';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';
import { shortDayText } from '@/utils/dayText';

import { AirtimeHistory } from './AirtimeHistory';

/**
 * Typing RANGE_LISTS as a Record over these tags makes the compiler demand a slot and title for
 * each one.
 */
export type RangeTag = 'airtime' | 'data' | 'sms' | 'voice';

// Each tag's place among the range's lists and the title its list goes by.
const RANGE_LISTS: Record<RangeTag, { slot: number; title: string }> = {
  airtime: { slot: 0, title: 'Airtime' },
  data: { slot: 1, title: 'Data' },
  sms: { slot: 2, title: 'Sms' },
  voice: { slot: 3, title: 'Voice' },
};

/**
 * The tag decides which list the page shows; the range is the same object for all pages.
 */
type Props = { range: HistoryRange; tag: RangeTag; setRangeView: (on: boolean) => void };

/**
 * The visible text is only the date, so the accessibility label adds which end of the range it is.
 */
function DateButton(props: { which: string; date: Date; onPress: () => void; testID: string }) {
  const text = shortDayText(props.date);
  return (
    <TouchableOpacity
      style={styles.dateButton}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${props.which} ${text}`}
      testID={props.testID}
    >
      <StyledText f12 medium secondary>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

/** One tab of the range view: the two dates, then the info panel or the range's list. */
export function DateRangeComponent({ range, tag, setRangeView }: Props) {
  // Each tab opens its own pickers; one at a time.
  const [startOpen, setStartOpen] = useState(false);
  // Separate from startOpen because each picker has its own flag; the two toggles below keep them
  // from being open together.
  const [endOpen, setEndOpen] = useState(false);
  // A second press closes the picker again. With the end picker open, pressing the start date sets
  // startOpen to true and endOpen to false.
  const toggleStart = () => {
    setStartOpen((open) => !open);
    setEndOpen(false);
  };
  // Mirror of toggleStart, closing the start picker instead.
  const toggleEnd = () => {
    setEndOpen((open) => !open);
    setStartOpen(false);
  };
  // Raises the info flag as well as leaving, so that range state doesn't stay on the last list
  // shown.
  const close = () => {
    range.setShowRangeInfo(true);
    setRangeView(false);
  };
  // The slot follows the tag and not the tab's place in the strip: Voice is the third tab, at
  // position 2, yet reads slot 3.
  const { slot, title } = RANGE_LISTS[tag];
  // The cast is not checked at run time. A slot that holds nothing gives undefined, which
  // AirtimeHistory shows as its empty notice.
  const days = range.rangePayload[slot] as UsageDayMap | undefined;
  // Taken afresh on each render and used as the latest date either picker accepts.
  const today = new Date();

  // A function because the info panel shows a second pair of buttons. The prefix keeps their test
  // ids apart, range_start and range_info_start, while both pairs toggle the same two pickers.
  const dates = (where: string) => (
    <View style={styles.dates}>
      <DateButton
        which="Start date"
        date={range.dateStart}
        onPress={toggleStart}
        testID={`range_${where}start`}
      />
      <StyledText f12 regular secondary>
        to
      </StyledText>
      <DateButton
        which="End date"
        date={range.dateEnd}
        onPress={toggleEnd}
        testID={`range_${where}end`}
      />
    </View>
  );

  // The order of the checks matters: loading wins over the info panel, so a load that starts while
  // showRangeInfo is still set shows the spinner, and the list appears only when both flags are
  // down.
  let body;
  if (range.rangeLoading) {
    body = (
      <View style={styles.centre} testID="range_loading">
        <LoadingIcon />
      </View>
    );
  } else if (range.showRangeInfo) {
    body = (
      <View style={styles.centre} testID="range_info">
        <Image
          source={ImageUrl.CALENDER_ICON}
          style={styles.calendar}
          accessibilityIgnoresInvertColors
        />
        <StyledText f16 bold secondary center>
          {range.selectDates}
        </StyledText>
        <StyledText f12 regular secondary center style={styles.hint}>
          Choose a range with data to show your history
        </StyledText>
        {dates('info_')}
      </View>
    );
  } else {
    // The sheet is kept shut in the range view, so no toggle is passed.
    body = <AirtimeHistory title={title} days={days} sheetVisible={false} />;
  }

  // The heading, dates and pickers sit outside the body, so they stay usable while it shows the
  // spinner. Any colour scheme other than 'dark' gives the pickers their light look.
  return (
    <View style={styles.tab} testID={`range_page_${tag}`}>
      <View style={styles.heading}>
        <StyledText f16 bold secondary>
          Date Range
        </StyledText>
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close date range"
          testID="range_close"
        >
          <SmartIcon name={ICON_KEY.CLOSE} size={24} color={Palette.appSecondary} />
        </TouchableOpacity>
      </View>
      {dates('')}
      <View style={styles.body}>{body}</View>
      {range.showToastMessage ? <ToastMessage message={range.toastMessage} /> : null}
      <DatePicker
        open={startOpen}
        value={range.dateStart}
        maximumDate={today}
        onPick={(date) => {
          setStartOpen(false);
          range.setDateStart(date);
        }}
        onCancel={() => setStartOpen(false)}
        label="Start date"
        colorScheme={range.colorScheme === 'dark' ? 'dark' : 'light'}
        testID="range_start_picker"
      />
      <DatePicker
        open={endOpen}
        value={range.dateEnd}
        maximumDate={today}
        onPick={(date) => {
          // Closed here because the open flag is ours: the picker shows whatever endOpen says.
          setEndOpen(false);
          range.setDateEnd(date);
          // Gets the picked date directly, so the comparison needn't rely on range.dateEnd having
          // been updated yet.
          range.compareDates(date);
        }}
        onCancel={() => setEndOpen(false)}
        label="End date"
        colorScheme={range.colorScheme === 'dark' ? 'dark' : 'light'}
        testID="range_end_picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Palette.appWhite },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Gutter.g24,
    paddingTop: Gutter.g16,
  },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Gutter.g8,
    paddingVertical: Gutter.g12,
  },
  dateButton: {
    paddingHorizontal: Gutter.g12,
    paddingVertical: Gutter.g8,
    borderRadius: RadiusSize.r5,
    borderWidth: 1,
    borderColor: Palette.appGrey,
  },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Gutter.g24 },
  calendar: { width: 80, height: 80, marginBottom: Gutter.g16 },
  hint: { marginTop: Gutter.g8 },
});
