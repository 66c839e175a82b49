import { StyleSheet, View } from 'react-native';

import { Header, TITLE_HEADING } from '@/components/frame/Header';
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
        // The title is the screen's heading; its id on the box leaves the words as its name.
        <View testID="web_page_title" {...TITLE_HEADING}>
          <StyledText f16 bold secondary center>
            {title}
          </StyledText>
        </View>
      }
      middleStyles={styles.middle}
    />
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center' } });
