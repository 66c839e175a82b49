/*
 * Shows the connectivity, notification and result toasts inline, with fixed messages and no state.
 * The handlers passed in do nothing, so pressing or clearing a toast changes nothing in this
 * component.
 */
import { StyleSheet, View } from 'react-native';
import { Spacer } from '@/components/frame/Spacer';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { ToastMessage } from '@/components/toasts/ToastMessage';
import { ToastNotification } from '@/components/toasts/ToastNotification';
import { Palette } from '@/theme';

/**
 * The result toasts cover success true, false and left out. Their messages serve as React keys, so
 * each must be different.
 */
export function ToastSamples() {
  return (
    <>
      <InternetConnectivityToast connectionStatus={false} />
      <Spacer xsmall />
      <InternetConnectivityToast connectionStatus />
      <Spacer xsmall />
      <InternetConnectivityToast
        connectionStatus={false}
        message="Your balances could not be refreshed because there is no network. Check your data or Wi-Fi settings and try again in a moment."
        backgroundColor={Palette.snackBarNotification}
      />
      <Spacer xsmall />
      <ToastNotification message="Drag the balance cards to reorder" />
      <Spacer xsmall />
      <ToastNotification
        message={'Balance order changes have \n been saved.'}
        isSave
        action={() => undefined}
      />
      {[
        { message: 'Profile image updated', success: true },
        { message: 'Could not set wallpaper', success: false },
        { message: 'Referral code checked' },
      ].map((content) => (
        <View key={content.message} style={styles.toastBox}>
          <ToastMessage message={content} clearData={() => undefined} />
        </View>
      ))}
    </>
  );
}

/**
 * Gives each result toast a positioned parent of its own, 84 high, so absolutely placed content
 * lands in that box and not over its neighbours.
 */
const styles = StyleSheet.create({
  toastBox: { height: 84, position: 'relative', marginTop: 8 },
});
