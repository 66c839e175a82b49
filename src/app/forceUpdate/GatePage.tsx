import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { StyledText } from '@/components/StyledText';
import { DeviceSize, Gutter, ImageUrl, Palette } from '@/theme';

type Props = {
  title: string;
  /** The message under the picture, styled by the page that uses it. */
  children: ReactNode;
  buttonTitle: string;
  buttonTestID: string;
  onPress: () => void;
};

// The full page both gates draw in place of the whole app: title, the assistant's picture,
// a message and one button, spread evenly down the page.
export function GatePage({ title, children, buttonTitle, buttonTestID, onPress }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <StyledText f24 bold secondary center>
          {title}
        </StyledText>
      </View>
      <View style={[styles.block, styles.pictureBox]}>
        <Image source={ImageUrl.OLLO_FORCE_UPDATE} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.block}>{children}</View>
      <View style={[styles.block, styles.action]}>
        <ButtonPrimary title={buttonTitle} testID={buttonTestID} action={onPress} forColumn />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.appOffWhite,
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
  },
  block: { alignItems: 'center', padding: Gutter.g24 },
  pictureBox: {
    alignSelf: 'center',
    height: DeviceSize.height * 0.15,
    width: DeviceSize.width * 0.5,
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100 },
  action: { alignItems: 'stretch' },
});
