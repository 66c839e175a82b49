/*
 * Frames the gallery's samples: Section puts a heading and padding around a group, and Caption
 * prints small notes in the shared caption style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer } from '@/components/frame/Spacer';
import { StyledText } from '@/components/StyledText';
import { Palette } from '@/theme';
import { galleryStyles } from './galleryStyles';

export function Section({
  id,
  title,
  children,
  dark,
}: {
  /**
   * Becomes part of the testID, 'text' giving 'gallery-text', so it must differ between sections.
   */
  id: string;
  title: string;
  children: ReactNode;
  /**
   * Switches background and heading colour together; left out, the heading takes the secondary
   * colour.
   */
  dark?: boolean;
}) {
  return (
    <View testID={`gallery-${id}`} style={[styles.section, dark && styles.dark]}>
      <StyledText f16 bold secondary={!dark} white={dark}>
        {title}
      </StyledText>
      <Spacer xsmall />
      {children}
    </View>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return (
    <StyledText f10 greyThird regular style={galleryStyles.caption}>
      {children}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: Palette.greyDivider },
  dark: { backgroundColor: Palette.appSecondary },
});
