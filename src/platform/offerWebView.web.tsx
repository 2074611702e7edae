import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '../utils/ColorConstant';
import type { OfferWebViewHandle, OfferWebViewProps } from './offerWebView.types';

/** The frame's document, or null when it belongs to another origin (or is gone). */
function frameDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** A URL as the browser writes it, so an address compares equal to the location it became. */
function normalized(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/** Where the frame is now, when the page may know (a frame of its own origin). */
function frameHref(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * Browser adapter: the wall in an iframe. A frame of another origin shows only that it loaded (taken
 * as the page finished; its HTML cannot be read and its links cannot be seen). A frame of the page's
 * own origin is watched: its link taps and `window.open` calls go through `onRequest` before they
 * happen, and a location it reached by itself (a redirect, a script) is checked once it arrives.
 */
export const OfferWebView = forwardRef<OfferWebViewHandle, OfferWebViewProps>(
  function OfferWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    // The addresses this frame was sent to or allowed to go to; anything else it reached by itself.
    const expected = useRef(new Set<string>());

    const { uri, load } = props.source;
    useEffect(() => {
      const el = frame.current;
      if (!el) return;
      expected.current = new Set([normalized(uri)]);
      latest.current.onPageStarted(uri);
      // Assigning the same address again loads it again.
      el.src = uri;
    }, [uri, load]);

    useImperativeHandle(ref, () => ({
      async pageHtml() {
        try {
          return frameDocument(frame.current)?.documentElement?.outerHTML ?? null;
        } catch {
          return null;
        }
      },
    }));

    /** Asks the wall about a navigation; `inFrame` when the frame itself would go there. */
    const ask = (url: string, inFrame: boolean): boolean => {
      const allowed = latest.current.onRequest(url);
      if (allowed && inFrame) {
        expected.current.add(normalized(url));
        latest.current.onPageStarted(url);
      }
      return allowed;
    };

    const watch = (doc: Document) => {
      doc.addEventListener(
        'click',
        (event) => {
          const tapped = event.target as Element | null;
          const link = tapped?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link || event.defaultPrevented) return;
          const href = link.href;
          if (href === '' || href.startsWith('javascript:') || link.getAttribute('href')?.startsWith('#'))
            return;
          const target = link.target.toLowerCase();
          if (!ask(href, target === '' || target === '_self')) event.preventDefault();
        },
        true,
      );
      const win = doc.defaultView;
      if (win && typeof win.open === 'function') {
        const open = win.open.bind(win);
        win.open = (url?: string | URL, ...rest: [string?, string?]) => {
          if (url === undefined || url === '') return open(url, ...rest);
          const absolute = new URL(String(url), doc.baseURI).href;
          return ask(absolute, false) ? open(url, ...rest) : null;
        };
      }
    };

    const onLoad = () => {
      const el = frame.current;
      if (!el || el.getAttribute('src') === null) return;
      const href = frameHref(el);
      if (href !== null && !expected.current.has(normalized(href))) {
        expected.current.add(normalized(href));
        if (!latest.current.onRequest(href)) return;
      }
      const doc = frameDocument(el);
      if (doc) watch(doc);
      latest.current.onPageFinished(href ?? el.src);
    };

    return (
      <View style={styles.view} testID={props.testID}>
        {createElement('iframe', {
          ref: frame,
          title: 'offerwall',
          onLoad,
          allow: 'clipboard-write; fullscreen',
          style: { border: 0, width: '100%', height: '100%', backgroundColor: ColorConstant.transparent },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: ColorConstant.transparent },
});
