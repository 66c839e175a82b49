/*
 * Shows the loading indicators side by side, and a button that asks for the crash screen. Pressing
 * the button calls onCrash and nothing more: the parent holds the flag and draws the crash screen,
 * so no state is kept here.
 */
import { View } from 'react-native';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Spacer } from '@/components/frame/Spacer';
import { Loading } from '@/components/loaders/Loading';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { Palette } from '@/theme';
import { galleryStyles } from './galleryStyles';
import { Caption } from './Section';

export function LoaderSamples({ onCrash }: { onCrash: () => void }) {
  return (
    <>
      <Caption>LoadingIcon (a still glyph), Loading small, Loading large</Caption>
      <View style={galleryStyles.row}>
        <LoadingIcon iconColor={Palette.iconSecondary} testID="gallery-loading-icon" />
        <Spacer medium />
        <Loading size="small" />
        <Spacer medium />
        <Loading />
      </View>
      <Spacer small />
      <ButtonPrimary
        title="Show the crash screen"
        secondary
        action={onCrash}
        testID="gallery-crash"
      />
    </>
  );
}
