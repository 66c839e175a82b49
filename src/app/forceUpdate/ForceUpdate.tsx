import { Linking } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { STORE_LINKS } from '@/config/appConstants';
import { IsPlatform } from '@/theme';
import { GatePage } from './GatePage';

const MESSAGE =
  'Your current version of the myOrvane app is no longer supported. Update for a faster and more delightful experience .';

const openStorePage = () => {
  // A store page that can't be opened leaves the screen as it is.
  Linking.openURL(IsPlatform.ios ? STORE_LINKS.IOS : STORE_LINKS.ANDROID).catch(() => {});
};

// Shown in place of the whole app while the running build is below the published minimum.
export function ForceUpdate() {
  return (
    <GatePage
      title="Update myOrvane app"
      buttonTitle="UPDATE NOW"
      buttonTestID="force-update-button"
      onPress={openStorePage}
    >
      <StyledText f13 regular center testID="force-update-message">
        {MESSAGE}
      </StyledText>
    </GatePage>
  );
}

export default ForceUpdate;
