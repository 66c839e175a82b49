import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { IconSize } from '@/theme';

type Props = { iconColor?: string; testID?: string };

// A still glyph, not a spinner: nothing turns it.
function LoadingIconView({ iconColor, testID }: Props) {
  return (
    <FontAwesome name="circle-o-notch" color={iconColor} size={IconSize.i24} testID={testID} />
  );
}

export const LoadingIcon = memo(LoadingIconView);
