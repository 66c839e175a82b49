/*
 * Shows who is signed in and hands each tap to its parent; it keeps no state of its own. The photo
 * text decides between two layouts: a framed picture with a plus badge, or a large placeholder
 * icon. The texts and the account pill beside it are the same in both. Everything arrives through
 * props, so a changed photo shows on the parent's next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

import { PICTURE_PREFIX } from './picturePrefix';

type Props = {
  /**
   * Bare base64 text: PICTURE_PREFIX is put in front when it is drawn, so a value that already
   * carries a data prefix would not display. The empty string means no photo.
   */
  photo: string;
  name: string;
  number: string;
  /**
   * Shared by the photo, its badge and the placeholder, so it has to suit both adding a first
   * picture and replacing one.
   */
  onPhoto: () => void;
  onMyAccount: () => void;
};

/** Photo (or the placeholder), name, number and the way to My Account. */
export function ProfileBlock({ photo, name, number, onPhoto, onMyAccount }: Props) {
  // The frame and the placeholder icon are both 88 wide, which keeps the text column in place when
  // a photo is added or removed.
  return (
    <View style={styles.block}>
      {photo !== '' ? (
        <View style={styles.photoFrame}>
          <TouchableOpacity
            onPress={onPhoto}
            testID="profile-photo"
            role="button"
            aria-label="Profile photo"
          >
            <Image source={{ uri: PICTURE_PREFIX + photo }} style={styles.photo} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onPhoto}
            style={styles.badge}
            testID="profile-photo-add"
            role="button"
            aria-label="Add Photo"
          >
            <MaterialIcons name="add" size={16} color={Palette.appSecondary} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          onPress={onPhoto}
          testID="profile-placeholder"
          role="button"
          aria-label="Add Photo"
        >
          <MaterialIcons name="account-circle" size={88} color={Palette.appGrey} />
        </TouchableOpacity>
      )}
      <View style={styles.texts}>
        <StyledText f16 bold secondary testID="profile-name">
          {name}
        </StyledText>
        <StyledText f11 secondary style={styles.faded} testID="profile-number">
          {number}
        </StyledText>
        <TouchableOpacity
          style={styles.pill}
          onPress={onMyAccount}
          testID="my-account-button"
          role="button"
        >
          <MaterialIcons name="person-outline" size={18} color={Palette.appSecondary} />
          <StyledText f12 bold secondary style={styles.pillText}>
            MY ACCOUNT
          </StyledText>
          <MaterialIcons name="arrow-forward" size={18} color={Palette.appSecondary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Circles come from a radius of half the side: 44 for the 88 photo, 12 for the 24 badge. Changing
 * one size means changing its radius too.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Gutter.g16,
  },
  photoFrame: { width: 88, height: 88 },
  photo: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 5,
    borderColor: Palette.appWhite,
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.appPrimary,
    borderWidth: 2,
    borderColor: Palette.appWhite,
  },
  texts: { flex: 1, marginLeft: Gutter.g16 },
  faded: { opacity: 0.6, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginTop: Gutter.g8,
    paddingVertical: 6,
    paddingHorizontal: Gutter.g12,
    borderWidth: 1,
    borderColor: Palette.appSecondary,
    borderRadius: RadiusSize.r100,
  },
  pillText: { marginHorizontal: Gutter.g8 },
});
