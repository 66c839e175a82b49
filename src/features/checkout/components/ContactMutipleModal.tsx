/*
 * Shows a list of phone numbers in a bottom sheet and passes the tapped one to the owner.
 * Visibility belongs to the owner: the sheet only asks for a change through setVisibility, from
 * the close icon, the system's close request, a picked row or its own unmount. A ref carries the
 * newest setter to the unmount cleanup.
 */
import { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/frame/Divider';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { DeviceSize, Gutter, IconSize, Palette, RadiusSize } from '@/theme';

type Props = {
  visiblity: boolean;
  title: string;
  setVisibility: (visible: boolean) => void;
  /**
   * Each number is also its row's React key, so the list needs distinct entries.
   */
  data: readonly string[];
  updateRecipientFromContants: (number: string) => void;
};

/** The numbers of one contact, in a sheet of at most half the screen; a tap picks one. */
export function ContactMutipleModal({
  visiblity,
  title,
  setVisibility,
  data,
  updateRecipientFromContants,
}: Props) {
  // Closed when the sheet goes, with the owner's setter of that moment.
  const close = useRef(setVisibility);
  // Refreshes the ref after a render that brought a new setter, so the cleanup below doesn't call
  // the one from the first render.
  useEffect(() => {
    close.current = setVisibility;
  }, [setVisibility]);
  // Empty dependencies make this cleanup run on unmount only; with setVisibility listed, each new
  // setter would close the open sheet. It runs even if the sheet is already closed, so the owner
  // must accept a repeated false.
  useEffect(() => () => close.current(false), []);

  return (
    <Modal
      visible={visiblity}
      transparent
      animationType="slide"
      onRequestClose={() => setVisibility(false)}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="contact_numbers_sheet">
          <View style={styles.head}>
            <StyledText f14 medium secondary style={styles.title}>
              {title}
            </StyledText>
            <TouchableOpacity
              onPress={() => setVisibility(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="contact_numbers_close"
            >
              <SmartIcon name={ICON_KEY.CLOSE} size={IconSize.i24} color={Palette.iconSecondary} />
            </TouchableOpacity>
          </View>
          <Divider style={styles.divider} />
          <ScrollView>
            {data.map((number, index) => (
              <TouchableOpacity
                key={number}
                style={styles.row}
                onPress={() => {
                  // Closing comes first, so whatever the owner does on receiving the number, such
                  // as showing something else, is not followed by this close.
                  setVisibility(false);
                  updateRecipientFromContants(number);
                }}
                accessibilityRole="button"
                testID={`contact_number_${index}`}
              >
                <SmartIcon name={ICON_KEY.CALL} size={IconSize.i16} color={Palette.iconSecondary} />
                <StyledText f14 medium secondary>
                  {number}
                </StyledText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-screen limit is computed once, when the module loads. Longer lists scroll inside it
 * while the title row stays put.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: DeviceSize.height / 2,
    backgroundColor: Palette.appWhite,
    width: '100%',
    borderTopLeftRadius: RadiusSize.r20,
    paddingBottom: Gutter.g24,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: Gutter.g16 },
  title: { flex: 1 },
  divider: { marginHorizontal: Gutter.g24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gutter.g8,
    paddingHorizontal: Gutter.g24,
    paddingVertical: Gutter.g16,
  },
});
