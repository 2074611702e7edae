import type { PickedImage } from './imagePicker.types';

/** What the web view shows: `uri`, loaded afresh whenever `load` changes (also for the same `uri`). */
export interface WebViewSource {
  uri: string;
  load: number;
}

export interface OfferWebViewProps {
  source: WebViewSource;
  /**
   * A navigation the page asks for (a link, a redirect, a location change): true lets it load, false
   * refuses it. Where the platform cannot stop a navigation before it happens (a frame in the
   * browser), it is asked once the page has arrived, and a refused page is not reported finished.
   */
  onRequest(url: string): boolean;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /**
   * The page did not load (no connection, an error answer, a frame the browser replaced by its own
   * error page); it is then not reported finished, and the platform's own error page is not shown.
   */
  onLoadFailed(url: string): void;
  /**
   * Answers the page's file inputs where the platform's own chooser is not wanted (Android); absent,
   * the platform's chooser serves.
   */
  onFileRequest?: () => Promise<PickedImage[]>;
  testID?: string;
}

export interface OfferWebViewHandle {
  /** The page's `document.documentElement.outerHTML`, or null when the page cannot be read. */
  pageHtml(): Promise<string | null>;
}
