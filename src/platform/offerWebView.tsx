import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { ColorConstant } from '../utils/ColorConstant';
import {
  FILE_INPUT_SCRIPT,
  fileAnswerScript,
  htmlScript,
  PAGE_ANSWER_MS,
  readPageMessage,
} from './offerWebView.scripts';
import type { OfferWebViewHandle, OfferWebViewProps } from './offerWebView.types';

/**
 * Device adapter over react-native-webview. A load of the source mounts a fresh web view (its `key`),
 * so loading the same address again really loads it. Only the top frame's navigations are the wall's:
 * the partners' own frames load as they like.
 */
export const OfferWebView = forwardRef<OfferWebViewHandle, OfferWebViewProps>(
  function OfferWebView(props, ref) {
    const view = useRef<WebView>(null);
    const answers = useRef(new Map<number, (html: string | null) => void>());
    const nextId = useRef(0);
    const latest = useRef(props);
    latest.current = props;
    const answersFiles = Platform.OS === 'android' && props.onFileRequest !== undefined;

    useImperativeHandle(ref, () => ({
      pageHtml() {
        const id = ++nextId.current;
        return new Promise<string | null>((resolve) => {
          answers.current.set(id, resolve);
          view.current?.injectJavaScript(htmlScript(id));
          setTimeout(() => {
            if (answers.current.delete(id)) resolve(null);
          }, PAGE_ANSWER_MS);
        });
      },
    }));

    const onMessage = useCallback((event: WebViewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      if (message?.zentreo === 'html') {
        const resolve = answers.current.get(message.id);
        answers.current.delete(message.id);
        resolve?.(message.html);
      } else if (message?.zentreo === 'file') {
        const pick = latest.current.onFileRequest;
        if (!pick) return;
        pick()
          .catch(() => [])
          .then((files) =>
            view.current?.injectJavaScript(
              fileAnswerScript(files.map((f) => ({ name: f.name, type: f.mimeType, base64: f.base64 }))),
            ),
          );
      }
    }, []);

    const onShouldStart = useCallback((request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false) return true;
      const allowed = latest.current.onRequest(request.url);
      if (allowed) failed.current = false;
      return allowed;
    }, []);

    // A failed load still ends (the library reports both); the failure is the wall's to show. The
    // mark is cleared by a new load or navigation, not by the load's start: Android may report an
    // error answer before it.
    const failed = useRef(false);
    const loadedKey = useRef(props.source.load);
    if (loadedKey.current !== props.source.load) {
      loadedKey.current = props.source.load;
      failed.current = false;
    }
    const onLoadEnd = useCallback((event: WebViewNavigationEvent | WebViewErrorEvent) => {
      if (failed.current) return;
      latest.current.onPageFinished(event.nativeEvent.url);
    }, []);

    // Both come for the top frame only (the library leaves out the partners' own frames and the
    // loads it cancels itself for a redirect or a refused request).
    const fail = useCallback((url: string) => {
      failed.current = true;
      latest.current.onLoadFailed(url);
    }, []);
    const onError = useCallback((event: WebViewErrorEvent) => fail(event.nativeEvent.url), [fail]);
    const onHttpError = useCallback((event: WebViewHttpErrorEvent) => fail(event.nativeEvent.url), [fail]);

    return (
      <WebView
        key={props.source.load}
        ref={view}
        testID={props.testID}
        source={{ uri: props.source.uri }}
        originWhitelist={['*']}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically
        style={styles.view}
        containerStyle={styles.view}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadStart={(e) => latest.current.onPageStarted(e.nativeEvent.url)}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onHttpError={onHttpError}
        renderError={renderNoError}
        onMessage={onMessage}
        injectedJavaScript={answersFiles ? FILE_INPUT_SCRIPT : undefined}
      />
    );
  },
);

/** In place of the library's own error page: nothing, the wall's notice or overlay shows instead. */
function renderNoError() {
  return <View style={styles.noError} testID="webview:error" />;
}

const styles = StyleSheet.create({
  noError: { flex: 1, backgroundColor: ColorConstant.transparent },
  view: { flex: 1, backgroundColor: ColorConstant.transparent },
});
