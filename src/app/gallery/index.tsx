/*
 * Puts the kit's samples on one scrolling screen, one Section per group. The samples mostly keep
 * their own state, but two things are lifted to this screen because they are drawn outside the
 * scroll view: the result dialog and the crash screen. DialogSamples hands the chosen case to
 * setDialog, LoaderSamples calls back to set the crash flag, and the matching overlay is then
 * rendered after the scroll view.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CrashScreen } from '@/app/CrashScreen';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { splash } from '@/platform/splash';
import { IconSize, Palette, useAppFonts } from '@/theme';
import { BundleCardSamples } from './BundleCardSamples';
import { ButtonSamples } from './ButtonSamples';
import { DialogSamples, LONG_TEXT, type DialogCase } from './DialogSamples';
import { FrameSamples } from './FrameSamples';
import { IconGrid } from './IconGrid';
import { InputSamples } from './InputSamples';
import { LoaderSamples } from './LoaderSamples';
import { Section } from './Section';
import { SheetSamples } from './SheetSamples';
import { TabSamples } from './TabSamples';
import { TextSamples } from './TextSamples';
import { ToastSamples } from './ToastSamples';

// Development builds only: every kit component in its states, so anyone can look at the kit.

export default function KitGallery() {
  // The return value is not used, so nothing in this component branches on whether the fonts are
  // ready.
  useAppFonts();
  // No sign-in settles here, so nothing else lifts the launch cover.
  useEffect(() => splash.hideSplash(), []);
  // Holds the whole chosen case, or null when no dialog is mounted. Its props are spread into
  // InfoModal first, so the title, body and buttons written after them win over any of the same
  // name.
  const [dialog, setDialog] = useState<DialogCase | null>(null);
  // Goes from false to true and is never set back here, so the crash screen stays until the
  // gallery is unmounted.
  const [crashed, setCrashed] = useState(false);
  // Both dialog buttons use this; going back to null unmounts the dialog, so the next case starts
  // from a fresh one.
  const closeDialog = () => setDialog(null);
  // The 'success' case gets a single, elevated Done button; other cases get Cancel beside a Done
  // that is not elevated. With no dialog this is true, which has no effect because InfoModal is
  // not drawn then.
  const both = dialog?.id !== 'success';
  return (
    <View style={styles.screen}>
      <SafeAreaScreen testID="kit-gallery">
        <Header
          title="Kit gallery"
          noShadow
          firstAction={() => undefined}
          firstActionLabel="Kit gallery"
          firstActionIcon={
            <Feather name="grid" size={IconSize.i24} color={Palette.iconSecondary} />
          }
        />
        <ScrollView testID="kit-gallery-scroll" contentContainerStyle={styles.content}>
          <Section id="text" title="StyledText">
            <TextSamples />
          </Section>
          <Section id="icons" title="SmartIcon (every ICON_KEY; blank cells draw nothing)">
            <IconGrid />
          </Section>
          <Section id="buttons" title="Buttons">
            <ButtonSamples />
          </Section>
          <Section id="frame" title="Frame and containers">
            <FrameSamples />
          </Section>
          <Section id="inputs" title="Inputs and choice controls">
            <InputSamples />
          </Section>
          <Section id="sheets" title="Sheets and action areas">
            <SheetSamples />
          </Section>
          <Section id="tabs" title="Tab strip" dark>
            <TabSamples />
          </Section>
          <Section id="toasts" title="Toasts">
            <ToastSamples />
          </Section>
          <Section id="dialogs" title="Result dialog">
            <DialogSamples open={setDialog} />
          </Section>
          <Section id="bundle-cards" title="Bundle cards">
            <BundleCardSamples />
          </Section>
          <Section id="loaders" title="Loaders and crash screen">
            <LoaderSamples onCrash={() => setCrashed(true)} />
          </Section>
        </ScrollView>
        {dialog ? (
          <InfoModal
            {...dialog.props}
            visiblity
            title={`Dialog: ${dialog.label}`}
            body={LONG_TEXT}
            btn_1={
              both
                ? { visiblity: true, secondary: true, title: 'Cancel', action: closeDialog }
                : undefined
            }
            btn_2={{ visiblity: true, elevated: !both, title: 'Done', action: closeDialog }}
          />
        ) : null}
        {crashed ? <CrashScreen error={new Error('gallery crash')} /> : null}
      </SafeAreaScreen>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it appears after the last section and
 * takes no height from the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 48 },
});
