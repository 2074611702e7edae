import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { OfferWebViewHandle, OfferWebViewProps } from './offerWebView.types';

/**
 * Tests: a web view that records what it was given and lets the test play the page's part. Swap it
 * in with `jest.mock('<path>/platform/offerWebView', () => require('<path>/platform/offerWebView.fake'))`.
 */
export class FakeWebViewPage {
  props: OfferWebViewProps | null = null;
  /** Every source the view was asked to load, in order. */
  loads: string[] = [];
  /** The HTML the page answers with (null: unreadable); a function is asked at each read. */
  html: string | null | (() => Promise<string | null>) = '<html><body>offers</body></html>';
  mounted = false;

  private get current(): OfferWebViewProps {
    if (!this.props) throw new Error('no web view is shown');
    return this.props;
  }

  /** The page asks to navigate to `url`; true when the wall lets it load. */
  request(url: string): boolean {
    return this.current.onRequest(url);
  }

  started(url = this.current.source.uri): void {
    this.current.onPageStarted(url);
  }

  finished(url = this.current.source.uri): void {
    this.current.onPageFinished(url);
  }

  /** The page does not load (no connection, an error answer). */
  failed(url = this.current.source.uri): void {
    this.current.onLoadFailed(url);
  }

  reset(): void {
    this.props = null;
    this.loads = [];
    this.html = '<html><body>offers</body></html>';
    this.mounted = false;
  }
}

export const fakeWebViewPage = new FakeWebViewPage();

export const OfferWebView = forwardRef<OfferWebViewHandle, OfferWebViewProps>(
  function OfferWebView(props, ref) {
    const page = fakeWebViewPage;
    if (page.props?.source.load !== props.source.load || page.props?.source.uri !== props.source.uri) {
      page.loads.push(props.source.uri);
    }
    page.props = props;
    React.useEffect(() => {
      page.mounted = true;
      return () => {
        page.mounted = false;
      };
    }, [page]);
    useImperativeHandle(ref, () => ({
      pageHtml: () => (typeof page.html === 'function' ? page.html() : Promise.resolve(page.html)),
    }));
    return <View testID={props.testID ?? 'webview'} />;
  },
);
