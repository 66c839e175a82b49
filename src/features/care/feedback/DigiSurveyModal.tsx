import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Loading } from '@/components/loaders/Loading';
import { SmartIcon } from '@/components/SmartIcon';
import type { SurveySheetProps } from '@/components/InfoModal';
import { ICON_KEY } from '@/config/routeKeys';
import { WebPage } from '@/platform/webview';
import { surveyPageAddress } from '@/services/survey';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

/** What the hosted page's messages ask of the sheet; any other message asks nothing. */
export function surveyMessage(text: string): 'shown' | 'close' | null {
  if (text === 'window_shown') return 'shown';
  if (text === 'window_close' || text === 'window_finish') return 'close';
  return null;
}

/**
 * The vendor's hosted survey page in a sheet over the lower part of the screen. The page says
 * when it is on screen and when the subscriber is done; the close icon and the back key close
 * the sheet too, so a page that never loads or never says it is done can't hold anyone.
 */
export function DigiSurveyModal({ visible, surveyId, setVisible }: SurveySheetProps) {
  const { height } = useWindowDimensions();
  const uri = useMemo(() => surveyPageAddress(surveyId), [surveyId]);
  const [waiting, setWaiting] = useState(true);
  const close = useCallback(() => setVisible(false), [setVisible]);
  const onMessage = useCallback(
    (text: string) => {
      const effect = surveyMessage(text);
      if (effect === 'shown') setWaiting(false);
      else if (effect === 'close') close();
    },
    [close],
  );

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={close}
      aria-label="Customer survey"
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { height: height * 0.65 }]} testID="survey_sheet">
          <WebPage
            uri={uri}
            onLoadEnd={() => setWaiting(false)}
            onMessage={onMessage}
            testID="survey_page"
          />
          {waiting ? (
            <View style={styles.veil} testID="survey_loading">
              <Loading size="large" flexFull />
            </View>
          ) : null}
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close survey"
            testID="survey_close"
          >
            <SmartIcon name={ICON_KEY.CLOSE} size={IconSize.i24} color={Palette.iconSecondary} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r20,
    borderTopRightRadius: RadiusSize.r20,
    overflow: 'hidden',
    paddingTop: Gutter.g40,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.appWhite,
  },
  close: { position: 'absolute', top: Gutter.g8, right: Gutter.g8, padding: Gutter.g4 },
});
export default DigiSurveyModal;
