import { lazy, Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { addAirshipScreenTracker } from '@/services/push';
import { selectUser } from '@/store/selectors/auth';
import { useAppSelector } from '@/store/store';
import { Palette } from '@/theme';
import { VEIL } from './tourLook';

// The steps are built on first use; the app's first screens don't wait for them.
const TourSteps = lazy(() => import('./TourSteps'));

/**
 * The guided tour, above every signed-in screen: a layer that takes every touch, with the
 * current step inside. Nothing of it shows while the youth referral screen is up.
 */
export function OlloScreen() {
  const referralShowing = useAppSelector((s) => s.zesta.is_referral_screen_showing === true);
  const type = useAppSelector(selectUser)?.primary_number?.subscription_type;

  useEffect(() => {
    addAirshipScreenTracker('OlloScreen');
  }, [type]);

  if (referralShowing) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label="A tour of myOrvane with Ollo"
      testID="ollo-overlay"
    >
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator
              size="large"
              color={Palette.appAccent}
              accessibilityLabel="Loading"
            />
          </View>
        }
      >
        <TourSteps />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: VEIL },
});
