import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { FAKE_JPEG_BASE64, FakeImagePicker } from './imagePicker.fake';
import { OfferWebView } from './offerWebView';
import { readPageMessage } from './offerWebView.scripts';
import type { OfferWebViewHandle, OfferWebViewProps } from './offerWebView.types';

const mockView: { props: Record<string, any>; injected: string[] } = { props: {}, injected: [] };

jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: React.Ref<unknown>) {
    mockView.props = props;
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => mockView.injected.push(js) }));
    return React.createElement(View, { testID: 'native-webview' });
  });
  return { WebView };
});

const props = (over: Partial<OfferWebViewProps> = {}): OfferWebViewProps => ({
  source: { uri: 'https://wall.example/?u=1', load: 0 },
  onRequest: jest.fn(() => false),
  onPageStarted: jest.fn(),
  onPageFinished: jest.fn(),
  ...over,
});

const message = (data: unknown) => mockView.props.onMessage({ nativeEvent: { data: JSON.stringify(data) } });

beforeEach(() => {
  mockView.props = {};
  mockView.injected = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('asks the wall about top-frame navigations only', () => {
  const p = props();
  render(<OfferWebView {...p} />);
  expect(mockView.props.onShouldStartLoadWithRequest({ url: 'http://a.example/', isTopFrame: true })).toBe(
    false,
  );
  expect(mockView.props.onShouldStartLoadWithRequest({ url: 'http://ads.example/', isTopFrame: false })).toBe(
    true,
  );
  expect(p.onRequest).toHaveBeenCalledTimes(1);
  expect(p.onRequest).toHaveBeenCalledWith('http://a.example/');
});

it('reads the page through a script and its message; an unanswered read is null', async () => {
  const ref = createRef<OfferWebViewHandle>();
  render(<OfferWebView ref={ref} {...props()} />);
  const first = ref.current!.pageHtml();
  expect(mockView.injected[0]).toContain('document.documentElement.outerHTML');
  const id = Number(/id:(\d+)/.exec(mockView.injected[0])![1]);
  message({ zentreo: 'html', id: id + 1, html: 'another read' });
  message({ zentreo: 'html', id, html: '<p>blocked</p>' });
  await expect(first).resolves.toBe('<p>blocked</p>');

  const second = ref.current!.pageHtml();
  act(() => jest.advanceTimersByTime(5_000));
  await expect(second).resolves.toBeNull();
});

it('a new load mounts a fresh web view, also for the same address', () => {
  const view = render(<OfferWebView {...props()} />);
  const first = view.getByTestId('native-webview');
  view.rerender(<OfferWebView {...props({ source: { uri: 'https://wall.example/?u=1', load: 1 } })} />);
  expect(view.getByTestId('native-webview')).not.toBe(first);
});

describe('file inputs', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on Android, answers a file input with the picked image', async () => {
    Platform.OS = 'android';
    const picker = new FakeImagePicker();
    render(<OfferWebView {...props({ onFileRequest: () => picker.pickImageForUpload() })} />);
    expect(mockView.props.injectedJavaScript).toContain('input[type=file]');
    await act(async () => message({ zentreo: 'file' }));
    expect(mockView.injected.at(-1)).toContain(FAKE_JPEG_BASE64);
    expect(mockView.injected.at(-1)).toContain('"type":"image/jpeg"');
  });

  it('on Android, a cancelled or failed pick answers an empty list', async () => {
    Platform.OS = 'android';
    render(<OfferWebView {...props({ onFileRequest: () => Promise.reject(new Error('denied')) })} />);
    await act(async () => message({ zentreo: 'file' }));
    expect(mockView.injected.at(-1)).toContain('__zentreoFileAnswer([])');
  });

  it('on iOS the system chooser serves', () => {
    Platform.OS = 'ios';
    render(<OfferWebView {...props({ onFileRequest: async () => [] })} />);
    expect(mockView.props.injectedJavaScript).toBeUndefined();
  });
});

it.each([
  [
    'an HTML answer',
    '{"zentreo":"html","id":3,"html":"<p>x</p>"}',
    { zentreo: 'html', id: 3, html: '<p>x</p>' },
  ],
  ['a file request', '{"zentreo":"file"}', { zentreo: 'file' }],
  ['a partner page message', '{"type":"offer","id":3}', null],
  ['an HTML answer without its text', '{"zentreo":"html","id":3}', null],
  ['no JSON', 'hello', null],
  ['no text', 42, null],
])('reads %s', (_name, data, expected) => {
  expect(readPageMessage(data)).toEqual(expected);
});
