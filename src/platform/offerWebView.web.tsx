import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

/**
 * What a wall's frame may do: run its scripts, keep its origin (its own cookies and storage), send
 * forms and open windows, but never navigate the app's page away.
 */
export const WALL_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const isOwnOrigin = (url: string): boolean => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};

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
 *
 * The browser fires the frame's load event for its own error page too. A frame sent to the page's
 * origin that cannot be read holds that error page; for another origin the address is asked once
 * more by a request of its own, whose failure means the frame shows the error page.
 */
export const OfferWebView = forwardRef<OfferWebViewHandle, OfferWebViewProps>(
  function OfferWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    // The addresses this frame was sent to or allowed to go to; anything else it reached by itself.
    const expected = useRef(new Set<string>());
    // Where the frame was last sent or let go: a page of the app's origin there must be readable.
    const target = useRef('');
    // This load's check of another origin's address, until its first load event has used it.
    const probe = useRef<Promise<boolean> | null>(null);
    const loadCount = useRef(0);
    const [failed, setFailed] = useState(false);

    const { uri, load } = props.source;
    useEffect(() => {
      const el = frame.current;
      if (!el) return;
      loadCount.current += 1;
      expected.current = new Set([normalized(uri)]);
      target.current = uri;
      probe.current = isOwnOrigin(uri)
        ? null
        : fetch(uri, { mode: 'no-cors' }).then(
            () => true,
            () => false,
          );
      setFailed(false);
      latest.current.onPageStarted(uri);
      // Assigning the same address again loads it again.
      el.src = uri;
    }, [uri, load]);

    useEffect(
      () => () => {
        // Gone: a probe that answers late has nobody to tell.
        loadCount.current = -1;
      },
      [],
    );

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
        target.current = url;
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

    const fail = (url: string) => {
      setFailed(true);
      latest.current.onLoadFailed(url);
    };

    const loaded = (el: HTMLIFrameElement) => {
      const href = frameHref(el);
      const doc = frameDocument(el);
      if (doc === null && isOwnOrigin(target.current)) {
        fail(target.current);
        return;
      }
      if (href !== null && !expected.current.has(normalized(href))) {
        expected.current.add(normalized(href));
        target.current = href;
        if (!latest.current.onRequest(href)) return;
      }
      if (doc) watch(doc);
      latest.current.onPageFinished(href ?? el.src);
    };

    const onLoad = () => {
      const el = frame.current;
      if (!el || el.getAttribute('src') === null) return;
      const check = probe.current;
      probe.current = null;
      if (check === null) {
        loaded(el);
        return;
      }
      const count = loadCount.current;
      void check.then((reachable) => {
        if (loadCount.current !== count) return;
        if (reachable) loaded(el);
        else fail(target.current);
      });
    };

    return (
      <View style={styles.view} testID={props.testID}>
        {createElement('iframe', {
          ref: frame,
          title: 'offerwall',
          onLoad,
          sandbox: WALL_SANDBOX,
          allow: 'clipboard-write; fullscreen',
          style: {
            border: 0,
            width: '100%',
            height: '100%',
            backgroundColor: ColorConstant.transparent,
            // The browser's error page is never the wall's.
            visibility: failed ? 'hidden' : 'visible',
          },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: ColorConstant.transparent },
});
