import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/frame/Header';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Palette } from '@/theme';

type Props = { title: string; onClose: () => void };

/** The bar over an in-app page: close at the left, the page's title centred. */
export function PageHeader({ title, onClose }: Props) {
  return (
    <Header
      noShadow
      firstAction={onClose}
      firstActionIcon={
        <View testID="web_page_close" accessibilityLabel="Close">
          <SmartIcon name={ICON_KEY.CLOSE} size={24} color={Palette.appSecondary} />
        </View>
      }
      middle={
        <StyledText f16 bold secondary center testID="web_page_title">
          {title}
        </StyledText>
      }
      middleStyles={styles.middle}
    />
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center' } });
