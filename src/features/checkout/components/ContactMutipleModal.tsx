import { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { DeviceSize, Gutter, IconSize, Palette, RadiusSize } from '@/theme';

type Props = {
  visiblity: boolean;
  title: string;
  setVisibility: (visible: boolean) => void;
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
  useEffect(() => {
    close.current = setVisibility;
  }, [setVisibility]);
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
            <StyledText f16 bold secondary style={styles.title}>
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
          <ScrollView>
            {data.map((number, index) => (
              <TouchableOpacity
                key={`${number}-${index}`}
                style={styles.row}
                onPress={() => {
                  setVisibility(false);
                  updateRecipientFromContants(number);
                }}
                accessibilityRole="button"
                testID={`contact_number_${index}`}
              >
                <StyledText f14 regular secondary>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    maxHeight: DeviceSize.height / 2,
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r20,
    borderTopRightRadius: RadiusSize.r20,
    paddingBottom: Gutter.g24,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: Gutter.g16 },
  title: { flex: 1 },
  row: {
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g16,
    borderTopWidth: 1,
    borderTopColor: Palette.lightDivider,
  },
});
