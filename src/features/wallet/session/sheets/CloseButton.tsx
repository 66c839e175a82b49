/*
 * Draws the icon button in a sheet's top corner and leaves the closing itself to onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { IconSize, Palette } from '@/theme';

type Props = { onPress?: () => void; icon?: string; testID?: string };

/**
 * The icon also picks the side: the close icon sits right, any other left. The testID doubles as
 * the accessibility label, so changing it changes what screen readers say.
 */
export function CloseButton({ onPress, icon = ICON_KEY.CLOSE, testID = 'close' }: Props) {
  return (
    <TouchableOpacity
      style={icon === ICON_KEY.CLOSE ? styles.right : styles.left}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={testID}
      testID={testID}
    >
      <SmartIcon name={icon} size={IconSize.i24} color={Palette.iconSecondary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  right: { alignSelf: 'flex-end', padding: 4 },
  left: { alignSelf: 'flex-start', padding: 4 },
});
