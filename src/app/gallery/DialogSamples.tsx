/*
 * Shows one information card in place and a grid of buttons, one for each case in a fixed list. No
 * dialog is opened here: a press hands the whole case to the open callback, and what is then drawn
 * is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { BigInfoCard } from '@/components/BigInfoCard';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Spacer } from '@/components/frame/Spacer';
import type { InfoModalProps } from '@/components/InfoModal';
import { INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { ImageUrl, Palette } from '@/theme';

/**
 * The id has to be unique in the list, as it is the React key and ends the button's test ID:
 * 'ussd' gives 'gallery-dialog-ussd'.
 */
export type DialogCase = { id: string; label: string; props: InfoModalProps };

export const LONG_TEXT = 'A purchase of the Daily 1GB bundle for 0244 123 456 went through.';

/**
 * 'absent' passes an empty record, so its status is undefined, while 'other' passes a text.
 */
const DIALOGS: DialogCase[] = [
  { id: 'error', label: 'error, two buttons', props: { status: INFO_MODAL_STATUS_KEY.ERROR } },
  { id: 'success', label: 'success, elevated', props: { status: INFO_MODAL_STATUS_KEY.SUCCESS } },
  { id: 'ussd', label: 'ussd (= waiting)', props: { status: INFO_MODAL_STATUS_KEY.USSD } },
  { id: 'absent', label: 'no status', props: {} },
  { id: 'other', label: 'unknown status: no face', props: { status: 'pending' } },
  {
    id: 'faces',
    label: 'custom success face',
    props: {
      status: INFO_MODAL_STATUS_KEY.SUCCESS,
      custom_success_face: ImageUrl.face_success_girl,
    },
  },
];

export function DialogSamples({ open }: { open: (c: DialogCase) => void }) {
  return (
    <>
      <View style={styles.cardBackdrop}>
        <BigInfoCard image={ImageUrl.face_success} title="BigInfoCard" body={LONG_TEXT} />
      </View>
      <Spacer small />
      <View style={styles.wrap}>
        {DIALOGS.map((c) => (
          <View key={c.id} style={styles.wrapItem}>
            <ButtonPrimary
              title={c.label}
              lowercase
              secondary
              action={() => open(c)}
              testID={`gallery-dialog-${c.id}`}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The margin of -4 cancels the items' padding of 4 at the outer edges, so neighbours stand 8 apart
 * and the grid still lines up with the card above.
 */
const styles = StyleSheet.create({
  cardBackdrop: {
    paddingTop: 100,
    paddingBottom: 16,
    backgroundColor: Palette.appPrimary,
    borderRadius: 8,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  wrapItem: { width: '50%', padding: 4 },
});
