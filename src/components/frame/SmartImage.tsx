import { Image, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { ICON_KEY } from '@/config/routeKeys';
import { ImageUrl } from '@/theme';

export type SmartImageProps = {
  name?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: DimensionValue;
};

type Choice = {
  source: ImageSourcePropType;
  fixed?: { width: number; height: number; padding: number };
};

// The data picture always keeps its own box, whatever the caller asks.
const DATA_BOX = { width: 25, height: 20, padding: 0 };

function choose(name: string): Choice | undefined {
  switch (name) {
    case ICON_KEY.DATA:
    case ICON_KEY.BROADBANDOUTLINE:
      return { source: ImageUrl.ic_upload_download, fixed: DATA_BOX };
    case ICON_KEY.AIRTIME:
      return { source: ImageUrl.ic_phone_in_talk };
    case ICON_KEY.SMS:
      return { source: ImageUrl.ic_forum };
    case ICON_KEY.VOICE:
      return { source: ImageUrl.ic_keyboard_voice };
    default:
      return undefined;
  }
}

/** The picture of a usage kind (data, airtime, SMS, voice); other names draw nothing. */
export function SmartImage({ name, width, height, padding }: SmartImageProps) {
  const choice = name ? choose(name.toLowerCase()) : undefined;
  if (!choice) return null;
  return <Image source={choice.source} style={choice.fixed ?? { width, height, padding }} />;
}
