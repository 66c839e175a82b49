import type { Ref } from 'react';

// A web page inside a screen: react-native-webview on phones, an iframe in the browser build.

/** What a screen can ask of a page it holds. */
export type WebPageHandle = {
  /** One step back in the page's own history; nothing when it has none. */
  goBack: () => void;
};

export type WebPageProps = {
  uri: string;
  /** Each load inside the view: the first one and every link followed. */
  onLoadStart?: () => void;
  /** Called once a load has ended (or failed to). */
  onLoadEnd?: () => void;
  onError?: () => void;
  /**
   * Asked before each load; false keeps the view where it is. The browser build only sees
   * the first address, a framed page's own links are the browser's.
   */
  shouldLoad?: (url: string) => boolean;
  /** Run in the page once its document has loaded. */
  scriptAfterLoad?: string;
  /**
   * A text the page posts, taken only from a page of `messageOrigin` (a scheme, host and port;
   * the origin of `uri` when not given):
   * a page of another origin inside the view is not heard. Phones post through the view's
   * bridge, the browser build's framed page posts to its parent.
   */
  onMessage?: (data: string) => void;
  messageOrigin?: string;
  /** The view's address after each navigation (the browser build only knows the first). */
  onUrlChange?: (url: string) => void;
  /** The view is as high as the page's content. */
  autoHeight?: boolean;
  /** Android only: the page is scaled to fit the view's width. */
  scalesPageToFit?: boolean;
  /** The hardware back steps back in the page and is always taken as handled; off by default. */
  pageBack?: boolean;
  ref?: Ref<WebPageHandle>;
  testID?: string;
};

export { WebPage } from './WebPage';
