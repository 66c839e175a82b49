/*
 * Shows the sheet parts in place, then a bottom sheet that two buttons open in a plain or a busy
 * form. Both forms are one BottomSheetModal driven by a single state value, with the periods
 * listed inside it. Pressing a period closes the sheet without recording which one was pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonLabel } from '@/components/buttons/ButtonLabel';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Container } from '@/components/frame/Container';
import { Spacer } from '@/components/frame/Spacer';
import { ActionArea } from '@/components/sheets/ActionArea';
import { BottomSheetModal } from '@/components/sheets/BottomSheetModal';
import { ModalBar } from '@/components/sheets/ModalBar';
import { StyledText } from '@/components/StyledText';
import { Caption } from './Section';
import { PERIODS } from './periods';
import { galleryStyles } from './galleryStyles';

export function SheetSamples() {
  // One value instead of separate open and busy flags, so a closed but busy sheet cannot arise.
  // 'plain' gives visibility true and animating false, 'busy' gives true for both, and 'closed'
  // gives false for both.
  const [sheet, setSheet] = useState<'closed' | 'plain' | 'busy'>('closed');
  // Shared by the sheet's own toggle and the period buttons, so each way out leads to the same
  // state and also ends the busy form.
  const close = () => setSheet('closed');
  return (
    <>
      <Caption>ModalBar (default, 40 wide)</Caption>
      <ModalBar />
      <Spacer xsmall />
      <ModalBar barWidth={40} />
      <Spacer small />
      <Caption>ActionArea (row, column)</Caption>
      <ActionArea>
        <ButtonPrimary title="No" secondary />
        <Spacer small />
        <ButtonPrimary title="Yes" />
      </ActionArea>
      <Spacer xsmall />
      <ActionArea column>
        <ButtonPrimary title="Top" forColumn />
        <Spacer small />
        <ButtonPrimary title="Bottom" secondary forColumn />
      </ActionArea>
      <Spacer small />
      <View style={galleryStyles.row}>
        <ButtonPrimary
          title="Open sheet"
          action={() => setSheet('plain')}
          testID="gallery-open-sheet"
        />
        <Spacer small />
        <ButtonPrimary
          title="Open busy sheet"
          secondary
          action={() => setSheet('busy')}
          testID="gallery-open-busy-sheet"
        />
      </View>
      <BottomSheetModal
        visibility={sheet !== 'closed'}
        toggleModal={close}
        animating={sheet === 'busy'}
        title={
          <Container padding={16}>
            <StyledText f16 bold secondary>
              Choose a period
            </StyledText>
          </Container>
        }
      >
        {PERIODS.map((p) => (
          <Container key={p.label} paddingHorizontal={20} paddingVertical={14}>
            <ButtonLabel title={p.label} disabled={false} action={close} />
          </Container>
        ))}
      </BottomSheetModal>
    </>
  );
}
