import { Linking } from 'react-native';

import { fixedPage } from '@/features/care/components/fixedPage';
import { DEVICES_PAGE } from '@/features/care/webPages/addresses';
import { isDeviceSalesChat } from '@/features/care/webPages/linkRules';

// The device-sales chat goes to WhatsApp (or the browser); whether anything took it is not
// asked, the page stays where it was.
export function devicesPageLoads(url: string): boolean {
  if (!isDeviceSalesChat(url)) return true;
  Linking.openURL(url).catch(() => undefined);
  return false;
}

export default fixedPage({ title: 'Devices', uri: DEVICES_PAGE, shouldLoad: devicesPageLoads });
