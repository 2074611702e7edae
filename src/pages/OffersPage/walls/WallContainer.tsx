/**
 * The web view of one partner's wall with its loading and error flags, shared by the seven wall
 * screens; `WallBehaviour` says what each wall does.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { advertisingId } from '../../../platform/advertisingId';
import { imagePicker } from '../../../platform/imagePicker';
import { OfferWebView } from '../../../platform/offerWebView';
import type { OfferWebViewHandle, WebViewSource } from '../../../platform/offerWebView.types';
import { platformInfo } from '../../../platform/platformInfo';
import { AnalyticManager } from '../../../utils/AnalyticManager';
import { ColorConstant } from '../../../utils/ColorConstant';
import { logger } from '../../../utils/logger';
import { launchURL } from '../../../utils/url';
import type { WallBehaviour } from './behaviours';
import { isDeadOfferPage } from './deadOffer';
import { LoadingOverlay, OverlayNotice, PageNotice } from './parts';
import type { WallHosts } from './rules';

/** A wall page that has not finished this long after it started counts as one that never loads. */
export const LOAD_TIMEOUT_MS = 20_000;

export interface WallContainerProps {
  /**
   * Passed as one stable object, such as a row of `WALLS`: the callbacks below are rebuilt when
   * its identity changes.
   */
  wall: WallBehaviour;
  /** The wall's URL ("" when its settings are missing: nothing can load). */
  url: string;
  hosts: WallHosts;
  /** MM: the wall's URL for an advertising identifier. */
  advertisingUrl?: (advertisingId: string) => string;
}

/**
 * Page events and rule decisions drive three pieces of state: `source` (what the web view loads),
 * `loading` and `error`. Every load after the first goes through `load`, which also restarts the
 * timeout.
 */
export function WallContainer({ wall, url, hosts, advertisingUrl }: WallContainerProps) {
  // `load` counts up so that asking for the same URL again still yields a different source. With
  // an identifier found, MM goes from its first URL at load 0 to the advertising URL at load 1.
  const [source, setSource] = useState<WebViewSource>({ uri: url, load: 0 });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // The wall's own URL, which retries and reloads return to. An https upgrade changes `source` but
  // not this.
  const containerUrl = useRef(url);
  // False once the container unmounts; asynchronous work checks it before touching state.
  const shown = useRef(true);
  const view = useRef<OfferWebViewHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  /** The page failed or never came: the notice where the wall has one, else the overlay stays. */
  const neverLoaded = useCallback(() => {
    if (!shown.current) return;
    logger.debug('Wall page did not load', wall.name);
    if (wall.noticeOnLoadFailure) {
      setLoading(false);
      setError(true);
    } else {
      // There is no notice to show here, so `error` stays false and the loading flag stays up.
      setLoading(true);
    }
  }, [wall]);

  const startTimer = useCallback(() => {
    if (!wall.noticeOnLoadFailure) return;
    // At most one timer is pending, so an earlier page's deadline cannot fire during a later load.
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      neverLoaded();
    }, LOAD_TIMEOUT_MS);
  }, [wall, stopTimer, neverLoaded]);

  const onLoadFailed = useCallback(() => {
    // Without this, the timer could report the same failed load a second time.
    stopTimer();
    neverLoaded();
  }, [stopTimer, neverLoaded]);

  const load = useCallback(
    (next: string) => {
      if (!shown.current) return;
      startTimer();
      setSource((s) => ({ uri: next, load: s.load + 1 }));
    },
    [startTimer],
  );

  const retrieveHtmlData = useCallback(async () => {
    let html: string | null = null;
    try {
      // With no mounted web view this gives null, which `isDeadOfferPage` treats as not dead.
      html = (await view.current?.pageHtml()) ?? null;
    } catch {
      html = null;
    }
    // Monlix reads the page and goes on whatever it says.
    if (!shown.current || !wall.errorFromHtml) return;
    // Only ever raises the flag; `retry` is what clears it.
    if (isDeadOfferPage(html)) setError(true);
  }, [wall]);

  const initAdvertisingID = useCallback(async () => {
    if (!advertisingUrl) return;
    try {
      const id = await advertisingId.read();
      // Without an identifier the wall stays on the URL it opened with. The container may also
      // have unmounted during the read.
      if (!id || !shown.current) return;
      const next = advertisingUrl(id);
      if (next === '') return;
      // Set before loading, so later retries and reloads keep the identifier in the URL.
      containerUrl.current = next;
      load(next);
      logger.debug(id);
    } catch (e) {
      logger.debug('initAdvertisingID failed', e);
    }
  }, [advertisingUrl, load]);

  // init: the web view loads the first URL as it mounts.
  useEffect(() => {
    // Set again here because the clean-up clears it, and React's strict mode runs the clean-up and
    // then this effect again.
    shown.current = true;
    // An empty URL mounts no web view, so no page event would ever come to end the wait.
    if (containerUrl.current === '') neverLoaded();
    else startTimer();
    if (wall.advertisingId) void initAdvertisingID();
    return () => {
      shown.current = false;
      stopTimer();
    };
    // Once per opening: the container's set-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRequest = useCallback(
    (requested: string): boolean => {
      // Returning true lets the web view go on; every other decision returns false and acts on the
      // URL itself.
      const { decision, events, logs } = wall.rules(requested, { platform: platformInfo.word(), hosts });
      logs.forEach((line) => logger.debug(line));
      events.forEach((event) => AnalyticManager.reportEvent(event, {}));
      switch (decision.kind) {
        case 'allow':
          return true;
        case 'upgrade':
          load(decision.url);
          return false;
        case 'openOutside':
          void launchURL(decision.url);
          return false;
        case 'reloadThenOpenOutside':
          // The two reloading decisions differ only in order; neither waits for `launchURL` to
          // finish.
          load(containerUrl.current);
          void launchURL(decision.url);
          return false;
        case 'openOutsideThenReload':
          void launchURL(decision.url);
          load(containerUrl.current);
          return false;
      }
    },
    [wall, hosts, load],
  );

  const onPageStarted = useCallback(
    (page: string) => {
      if (wall.logsPageStart) logger.debug('onPageStarted : ' + page);
      if (wall.pageEvents === 'none' || !shown.current) return;
      setLoading(true);
      // Each page start gets the full 20 seconds, so a chain of pages is not timed as one load.
      startTimer();
    },
    [wall, startTimer],
  );

  const onPageFinished = useCallback(
    (page: string) => {
      if (wall.pageEvents === 'none' || !shown.current) return;
      // Stopped first, or the timeout would put the notice up over a page that did arrive.
      stopTimer();
      if (wall.pageEvents === 'checked') logger.debug('onPageFinished : ' + page);
      setLoading(false);
      // Runs after the overlay is gone, so a dead-offer page can show briefly before its notice
      // replaces or covers it.
      if (wall.pageEvents === 'checked') void retrieveHtmlData();
    },
    [wall, stopTimer, retrieveHtmlData],
  );

  const retry = useCallback(() => {
    // For a 'page' notice this mounts the web view again, since `webViewShown` depends on the
    // flag.
    setError(false);
    load(containerUrl.current);
  }, [load]);

  const pickFile = useCallback(() => imagePicker.pickImageForUpload(), []);

  // A 'page' notice unmounts the web view, while an 'overlay' notice leaves the page loaded
  // beneath it.
  const webViewShown = source.uri !== '' && !(wall.notice === 'page' && error);
  return (
    <View style={styles.fill} testID={`wall:${wall.name}`}>
      {webViewShown ? (
        <OfferWebView
          ref={view}
          testID="wall:webview"
          source={source}
          onRequest={onRequest}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
          onLoadFailed={onLoadFailed}
          onFileRequest={wall.answersFileInputs ? pickFile : undefined}
        />
      ) : null}
      {error && wall.notice === 'page' ? <PageNotice onRetry={retry} /> : null}
      {error && wall.notice === 'overlay' ? <OverlayNotice onRetry={retry} /> : null}
      {loading && wall.loadingOverlay ? <LoadingOverlay /> : null}
    </View>
  );
}

/** A wall screen's frame: no header, no footer, the wall inside the safe area on black900. */
export function WallScreen({ wall, children }: { wall: WallBehaviour; children: React.ReactNode }) {
  // Reports once per mount as long as `wall` keeps its identity.
  useEffect(() => {
    AnalyticManager.reportEvent(wall.openEvent, {});
  }, [wall]);
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.black900 },
  fill: { flex: 1 },
});
