import { Share } from 'react-native';

import { recordEvent } from '@/platform/eventLog';

// The system share sheet with a text for other apps. Whether the text was shared or the sheet
// dismissed is not told; a sheet that can't open (a browser without one) rejects.
export async function shareText(text: string): Promise<void> {
  recordEvent('share', 'shareText', [text]);
  await Share.share({ message: text });
}
