import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'myOrvane';

// The browser tab names the screen, else the app: the thank-you page after logout is drawn
// outside every navigator, so it has no route at all.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title ?? route?.name ?? APP_NAME,
};
