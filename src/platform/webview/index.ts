// A web page inside a screen: react-native-webview on phones, an iframe in the browser build.
export type WebPageProps = {
  uri: string;
  /** Called once the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  testID?: string;
};

export { WebPage } from './WebPage';
