/*
 * Offers camera and gallery in a slide-up sheet and passes the chosen picture to the parent. The
 * parent owns the visibility; the sheet asks for changes through its setter. Both buttons run the
 * same path with the same crop options: open the picker, wait, check that the component is still
 * mounted, close, hand over. Two refs carry the mounted state and the newest setter past the
 * render that created them, for the late picker answer and the unmount cleanup.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { StyledText } from '@/components/StyledText';
import {
  openCamera,
  openPicker,
  warmImagePicker,
  type PickedPicture,
  type PickerOptions,
} from '@/platform/image-picker';
import { Gutter, Palette, RadiusSize } from '@/theme';

export type SelectOptionModalProps = {
  visiblity: boolean;
  setVisibility: (visible: boolean) => void;
  title: string;
  getimage: (picture: PickedPicture) => void;
};

// The profile photo: a round 300 × 300 crop.
const PHOTO_OPTIONS: PickerOptions = {
  width: 300,
  height: 300,
  cropping: true,
  circularOverlay: true,
};

/** The sheet that takes one photo from the camera or the library. */
export function SelectOptionModal({
  visiblity,
  setVisibility,
  title,
  getimage,
}: SelectOptionModalProps) {
  // The arrow returns what warmImagePicker returns, so a function coming back from it is run by
  // React as the cleanup.
  useEffect(() => warmImagePicker(), []);
  const mounted = useRef(true);
  const hide = useRef(setVisibility);
  // Without a dependency list this runs after every render, so the unmount cleanup below calls the
  // newest setter and not the one from the first render.
  useEffect(() => {
    hide.current = setVisibility;
  });
  // Setting the flag here, and not just in useRef, matters when React runs cleanup and setup again
  // on a kept component: the ref would otherwise stay false. Unmounting also tells the parent to
  // hide, so its flag isn't left at true.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      hide.current(false);
    };
  }, []);

  const pick = (open: (options: PickerOptions) => Promise<PickedPicture>) => {
    open(PHOTO_OPTIONS).then(
      (picture) => {
        // The test is on mounting, not on visibility: a picture that arrives after the backdrop
        // closed the sheet is still handed over, one that arrives after unmounting is dropped.
        if (!mounted.current) return;
        // Closing goes first, so a getimage that sets the same visibility has the last word.
        setVisibility(false);
        getimage(picture);
      },
      // A cancel or a failing picker leaves the sheet as it is.
      () => undefined,
    );
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visiblity}
      onRequestClose={() => setVisibility(false)}
      aria-label={title}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setVisibility(false)}
          testID="photo-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.sheet} testID="photo-sheet">
          <StyledText f16 bold secondary center>
            {title}
          </StyledText>
          <View style={styles.buttons}>
            <View style={styles.buttonRow}>
              <ButtonPrimary
                title="TAKE PHOTO"
                action={() => pick(openCamera)}
                testID="take-photo"
              />
            </View>
            <View style={styles.buttonRow}>
              <ButtonPrimary
                secondary
                title="SELECT FROM GALLERY"
                action={() => pick(openPicker)}
                testID="select-from-gallery"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  sheet: {
    maxHeight: '50%',
    paddingHorizontal: Gutter.g20,
    paddingTop: Gutter.g24,
    paddingBottom: Gutter.g32,
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r20,
  },
  buttons: { marginTop: Gutter.g16, gap: Gutter.g12 },
  // The pill button fills a row of its own height.
  buttonRow: { height: 48, flexDirection: 'row' },
});
