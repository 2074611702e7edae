import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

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

    const onShouldStart = useCallback(
      (request: ShouldStartLoadRequest) =>
        request.isTopFrame === false || latest.current.onRequest(request.url),
      [],
    );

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
        onLoadEnd={(e) => latest.current.onPageFinished(e.nativeEvent.url)}
        onMessage={onMessage}
        injectedJavaScript={answersFiles ? FILE_INPUT_SCRIPT : undefined}
      />
    );
  },
);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: ColorConstant.transparent },
});
