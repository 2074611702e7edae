/*
 * Renders OfferWebView over a mocked react-native-webview and plays the library's part by hand.
 * The mock leaves its latest props in mockView.props, where a test fires callbacks such as
 * onLoadEnd or onMessage, and gathers injected scripts in mockView.injected, where the answers
 * meant for the page can be read. Both are emptied before each test. The table at the end checks
 * the message parser without rendering.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { FAKE_JPEG_BASE64, FakeImagePicker } from './imagePicker.fake';
import { OfferWebView } from './offerWebView';
import { readPageMessage } from './offerWebView.scripts';
import type { OfferWebViewHandle, OfferWebViewProps } from './offerWebView.types';

/**
 * The `mock` prefix matters: jest hoists jest.mock above the other code and lets its factory use
 * outer variables when their names begin that way.
 */
const mockView: { props: Record<string, any>; injected: string[] } = { props: {}, injected: [] };

jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: React.Ref<unknown>) {
    // Replaced at each render, so after a rerender a test calls the callbacks the component passed
    // last.
    mockView.props = props;
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => mockView.injected.push(js) }));
    return React.createElement(View, { testID: 'native-webview' });
  });
  return { WebView };
});

/**
 * Navigations are refused unless a test overrides onRequest.
 */
const props = (over: Partial<OfferWebViewProps> = {}): OfferWebViewProps => ({
  source: { uri: 'https://wall.example/?u=1', load: 0 },
  onRequest: jest.fn(() => false),
  onPageStarted: jest.fn(),
  onPageFinished: jest.fn(),
  onLoadFailed: jest.fn(),
  ...over,
});

/**
 * The data goes out as JSON text, as the page scripts post it; readPageMessage turns down anything
 * that is not a string.
 */
const message = (data: unknown) => mockView.props.onMessage({ nativeEvent: { data: JSON.stringify(data) } });

beforeEach(() => {
  mockView.props = {};
  mockView.injected = [];
  // Each pageHtml call starts a timeout, which fake timers let a test run out at once.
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
  // The embedded frame's request was let through without asking the wall, so the count stays at
  // one.
  expect(p.onRequest).toHaveBeenCalledTimes(1);
  expect(p.onRequest).toHaveBeenCalledWith('http://a.example/');
});

it('reads the page through a script and its message; an unanswered read is null', async () => {
  const ref = createRef<OfferWebViewHandle>();
  render(<OfferWebView ref={ref} {...props()} />);
  const first = ref.current!.pageHtml();
  expect(mockView.injected[0]).toContain('document.documentElement.outerHTML');
  // The id is taken from the injected script because the answer must carry the same number to find
  // its waiting promise.
  const id = Number(/id:(\d+)/.exec(mockView.injected[0])![1]);
  // No read waits under this id, so the message is dropped. Were ids ignored, `first` would
  // resolve to 'another read' and the check below would fail.
  message({ zentreo: 'html', id: id + 1, html: 'another read' });
  message({ zentreo: 'html', id, html: '<p>blocked</p>' });
  await expect(first).resolves.toBe('<p>blocked</p>');

  const second = ref.current!.pageHtml();
  // This reaches PAGE_ANSWER_MS, so the timer removes the waiting entry and resolves null. The
  // timer of the first read fires too, but finds its entry gone and does nothing.
  act(() => jest.advanceTimersByTime(5_000));
  await expect(second).resolves.toBeNull();
});

it('a new load mounts a fresh web view, also for the same address', () => {
  const view = render(<OfferWebView {...props()} />);
  const first = view.getByTestId('native-webview');
  // The address is the same and just `load` goes from 0 to 1. As `load` is the view's key, React
  // discards the old instance, which the identity check shows.
  view.rerender(<OfferWebView {...props({ source: { uri: 'https://wall.example/?u=1', load: 1 } })} />);
  expect(view.getByTestId('native-webview')).not.toBe(first);
});

describe('load failures', () => {
  const URL_ = 'https://wall.example/?u=1';
  const nav = { nativeEvent: { url: URL_, loading: false } };
  const failure = { nativeEvent: { url: URL_, code: -2, description: 'net::ERR_CONNECTION_REFUSED' } };
  const httpFailure = { nativeEvent: { url: URL_, statusCode: 503, description: 'Service Unavailable' } };

  // As the library calls them: a failed load is also reported as ended.
  it.each<[string, () => void]>([
    ['no connection', () => (mockView.props.onError(failure), mockView.props.onLoadEnd(failure))],
    ['an error answer', () => (mockView.props.onHttpError(httpFailure), mockView.props.onLoadEnd(nav))],
  ])('%s is a failed load, never a finished page', (_name, play) => {
    const p = props();
    render(<OfferWebView {...p} />);
    // The error callback sets the failure mark first, and the load end that follows sees it and
    // stays silent. In the opposite order the page would be reported finished.
    play();
    expect(p.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(p.onLoadFailed).toHaveBeenCalledWith(URL_);
    expect(p.onPageFinished).not.toHaveBeenCalled();
  });

  it("shows nothing of the library's own error page", () => {
    render(<OfferWebView {...props()} />);
    const shown = render(mockView.props.renderError('NSURLErrorDomain', -1004, 'Could not connect'));
    expect(shown.toJSON()).toMatchObject({ props: { testID: 'webview:error' } });
    // The arguments given to renderError must leave no trace in the rendered output.
    expect(JSON.stringify(shown.toJSON())).not.toMatch(/Could not connect|-1004|Error/);
  });

  it('a page after a failure finishes again: the next load, or a navigation the wall lets through', () => {
    const p = props({ onRequest: jest.fn(() => true) });
    const view = render(<OfferWebView {...p} />);
    mockView.props.onHttpError(httpFailure);
    // The changed `load` clears the failure mark during the render, so the load end below counts
    // as the first finish.
    view.rerender(<OfferWebView {...p} source={{ uri: URL_, load: 1 }} />);
    mockView.props.onLoadEnd(nav);
    expect(p.onPageFinished).toHaveBeenCalledTimes(1);
    mockView.props.onHttpError(httpFailure);
    // The second failure set the mark again. Here onRequest answers true, which clears it and
    // brings the count to two; a refused navigation would leave it set.
    mockView.props.onShouldStartLoadWithRequest({ url: 'https://wall.example/next', isTopFrame: true });
    mockView.props.onLoadEnd(nav);
    expect(p.onPageFinished).toHaveBeenCalledTimes(2);
  });
});

describe('file inputs', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on Android, answers a file input with the picked image', async () => {
    // The platform must be set before rendering, since the component reads it then to decide
    // whether to inject the file script.
    Platform.OS = 'android';
    const picker = new FakeImagePicker();
    render(<OfferWebView {...props({ onFileRequest: () => picker.pickImageForUpload() })} />);
    expect(mockView.props.injectedJavaScript).toContain('input[type=file]');
    // The async act lets the promise chain from pick to injected answer settle before the script
    // is checked.
    await act(async () => message({ zentreo: 'file' }));
    expect(mockView.injected.at(-1)).toContain(FAKE_JPEG_BASE64);
    expect(mockView.injected.at(-1)).toContain('"type":"image/jpeg"');
  });

  it('on Android, a cancelled or failed pick answers an empty list', async () => {
    Platform.OS = 'android';
    render(<OfferWebView {...props({ onFileRequest: () => Promise.reject(new Error('denied')) })} />);
    await act(async () => message({ zentreo: 'file' }));
    // The rejection is caught and becomes an empty list, so the page still gets an answer and its
    // script stops waiting on that input.
    expect(mockView.injected.at(-1)).toContain('__zentreoFileAnswer([])');
  });

  it('on iOS the system chooser serves', () => {
    Platform.OS = 'ios';
    render(<OfferWebView {...props({ onFileRequest: async () => [] })} />);
    // A handler is given here, so the platform alone keeps the script out.
    expect(mockView.props.injectedJavaScript).toBeUndefined();
  });
});

// A message must match a known shape in full: an HTML answer lacking its text falls through both
// checks to null, text that is not JSON is caught while parsing, and the number 42 is turned down
// before parsing.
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
