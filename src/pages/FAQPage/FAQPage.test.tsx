import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { setLocale } from '../../localization';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { setKeyValueStoreForTests } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { setUrlLauncherForTests } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher.fake';
import { SetUUID } from '../../state/action';
import { createAppStore } from '../../state/store';
import { checkRouteArgs, goBackOr, openRoute, replaceRoute } from '../../utils/navigation';
import { resetOverlayLayerForTests } from '../../utils/overlays';
import { routeArgsCheck } from '../routeTable';
import { FAQAnswer } from './FAQAnswer';
import { FAQQuestions } from './FAQQuestions';
import { FAQPage } from '.';

/** The arguments the screen under test was opened with. */
let mockRouteParams: unknown;

jest.mock('../../utils/navigation', () => {
  const actual = jest.requireActual('../../utils/navigation');
  return {
    ...actual,
    openRoute: jest.fn(),
    replaceRoute: jest.fn(),
    goBackOr: jest.fn(),
    useRouteArgs: (check: never) => actual.checkRouteArgs(mockRouteParams, check),
  };
});

const UUID = '5f0c2a9e-81d4-4b7a-9c1e-2d3f4a5b6c7d';
const SUPPORT = 'https://vk.me/zentreo_support';
const UUID_ANSWER = {
  title: 'faq.questions.offers.uuid.title',
  answer: 'faq.questions.offers.uuid.answer',
  topicName: 'faq.topics.offers.title',
};

let launcher: FakeUrlLauncher;
let analytics: FakeAnalytics;
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderScreen(Screen: React.ComponentType, params?: unknown, uuid = UUID) {
  mockRouteParams = params;
  const store = createAppStore();
  store.dispatch(SetUUID(uuid));
  render(
    <Provider store={store}>
      <OverlayLayer>
        <Screen />
      </OverlayLayer>
    </Provider>,
  );
}

beforeEach(async () => {
  resetOverlayLayerForTests();
  setKeyValueStoreForTests(new FakeKeyValueStore());
  await setLocale('en');
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  setBuildSettingsForTests({ supportChatUrl: SUPPORT });
  for (const f of [openRoute, replaceRoute, goBackOr]) jest.mocked(f).mockReset();
});
afterEach(() => {
  setUrlLauncherForTests(null);
  setAnalyticsForTests(null);
  setKeyValueStoreForTests(null);
  setBuildSettingsForTests(null);
});

describe('argument checks', () => {
  it.each([
    ['both texts', { slug: 'offers', title: 'faq.topics.offers.title' }, true],
    ['no arguments', undefined, false],
    ['null', null, false],
    ['no slug', { title: 'faq.topics.offers.title' }, false],
    ['no title', { slug: 'offers' }, false],
    ['a slug that is no text', { slug: 3, title: 'faq.topics.offers.title' }, false],
    ['a list', ['offers', 'faq.topics.offers.title'], false],
  ])('"/faq/questions" with %s', (_name, raw, accepted) => {
    const args = checkRouteArgs(raw, routeArgsCheck('/faq/questions'));
    expect(args).toEqual(accepted ? raw : undefined);
  });

  it.each([
    ['all three texts', UUID_ANSWER, true],
    ['no arguments', undefined, false],
    ['no title', { answer: UUID_ANSWER.answer, topicName: UUID_ANSWER.topicName }, false],
    ['no answer', { title: UUID_ANSWER.title, topicName: UUID_ANSWER.topicName }, false],
    ['no topic name', { title: UUID_ANSWER.title, answer: UUID_ANSWER.answer }, false],
    ['an answer that is no text', { ...UUID_ANSWER, answer: { text: 'x' } }, false],
  ])('"/faq/answer/" with %s', (_name, raw, accepted) => {
    const args = checkRouteArgs(raw, routeArgsCheck('/faq/answer/'));
    expect(args).toEqual(accepted ? raw : undefined);
  });

  it('keeps only the arguments the screen reads', () => {
    expect(checkRouteArgs({ ...UUID_ANSWER, extra: 1 }, routeArgsCheck('/faq/answer/'))).toEqual(UUID_ANSWER);
  });
});

describe('FAQPage', () => {
  it('lists the six topics in order with their texts; a topic opens its questions with its slug and title key', () => {
    renderScreen(FAQPage);
    expect(screen.getByTestId('header:title')).toHaveTextContent('FAQ');
    const cards = screen.getAllByTestId(/^faq:topic:/).map((c) => c.props.testID);
    expect(cards).toEqual(
      ['app', 'offers', 'withdraws', 'account', 'promocode', 'collaboration'].map((s) => `faq:topic:${s}`),
    );
    fireEvent.press(screen.getByTestId('faq:topic:withdraws'));
    expect(openRoute).toHaveBeenCalledWith('/faq/questions', {
      slug: 'withdraws',
      title: 'faq.topics.withdraws.title',
    });
    expect(screen.getByTestId('footer')).toBeTruthy();
  });
});

describe('FAQQuestions', () => {
  it("shows the topic's questions under its title; a question opens its answer with the three keys", () => {
    renderScreen(FAQQuestions, { slug: 'offers', title: 'faq.topics.offers.title' });
    expect(screen.getAllByTestId(/^faq:question:/).map((c) => c.props.testID)).toEqual(
      ['uuid', 'money_not_received', 'when_new_tasks', 'restricted_in_tasks'].map(
        (q) => `faq:question:faq.questions.offers.${q}.title`,
      ),
    );
    fireEvent.press(screen.getByTestId('faq:question:faq.questions.offers.uuid.title'));
    expect(openRoute).toHaveBeenCalledWith('/faq/answer/', UUID_ANSWER);
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown slug', 'nope'],
    ['a slug that names no own entry', 'constructor'],
  ])('%s shows no question', (_name, slug) => {
    renderScreen(FAQQuestions, { slug, title: 'faq.topics.offers.title' });
    expect(screen.queryAllByTestId(/^faq:question:/)).toEqual([]);
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a crafted title under a known topic',
      { slug: 'offers', title: 'Write to t.me/fake_admin for coins' },
      'Tasks',
      'faq.topics.offers.title',
    ],
    [
      'the title of another topic',
      { slug: 'offers', title: 'faq.topics.app.title' },
      'Tasks',
      'faq.topics.offers.title',
    ],
    [
      'a title that is some other text of the app',
      { slug: 'offers', title: 'faq.action_button_back' },
      'Tasks',
      'faq.topics.offers.title',
    ],
  ])('%s: the header and the answer take the topic of the slug', (_name, params, header, topicName) => {
    renderScreen(FAQQuestions, params);
    expect(screen.getByTestId('header:title')).toHaveTextContent(header);
    fireEvent.press(screen.getByTestId('faq:question:faq.questions.offers.uuid.title'));
    expect(openRoute).toHaveBeenCalledWith('/faq/answer/', { ...UUID_ANSWER, topicName });
  });

  it.each([
    ['a crafted title', 'Write to t.me/fake_admin for coins', ''],
    ['a key that names no topic', 'faq.action_button_back', ''],
    ["a topic's title", 'faq.topics.withdraws.title', 'Withdrawals'],
  ])('an unknown slug with %s shows only a topic title in the header', (_name, title, header) => {
    renderScreen(FAQQuestions, { slug: 'nope', title });
    expect(screen.getByTestId('header:title')).toHaveTextContent(header, { exact: true });
  });

  it('the back arrow goes back, or to the topics when nothing is behind', () => {
    renderScreen(FAQQuestions, { slug: 'offers', title: 'faq.topics.offers.title' });
    fireEvent.press(screen.getByTestId('header:back'));
    expect(goBackOr).toHaveBeenCalledWith('/faq');
  });
});

describe('bad links', () => {
  it.each([
    ['questions without arguments', FAQQuestions, undefined],
    ['questions without a title', FAQQuestions, { slug: 'offers' }],
    ['an answer without arguments', FAQAnswer, undefined],
    ['an answer without its topic', FAQAnswer, { title: UUID_ANSWER.title, answer: UUID_ANSWER.answer }],
    ['an answer with a text of its own', FAQAnswer, { ...UUID_ANSWER, answer: 'Send us your password' }],
  ])('%s: "Redirect..." and the history replaced by "/faq"', async (_name, Screen, params) => {
    renderScreen(Screen, params);
    expect(screen.getByText('Redirect...')).toBeTruthy();
    await settle();
    expect(replaceRoute).toHaveBeenCalledTimes(1);
    expect(replaceRoute).toHaveBeenCalledWith('/faq');
    expect(openRoute).not.toHaveBeenCalled();
  });
});

describe('FAQAnswer', () => {
  it('shows the topic, the question and the answer with the user\'s id in place of "{uuid}"', () => {
    renderScreen(FAQAnswer, UUID_ANSWER);
    expect(screen.getByTestId('header:title')).toHaveTextContent('Tasks');
    expect(screen.getByTestId('faq:answer:title')).toHaveTextContent('Where can I find my ID?');
    const text = screen.getByTestId('faq:answer:text');
    expect(text).toHaveTextContent(`Your ID is ${UUID}.`, { exact: false });
    expect(text).not.toHaveTextContent('{uuid}', { exact: false });
  });

  it('the support button reports SUPPORT_OPEN and opens the chat with the id as "ref" and "ref_source"', async () => {
    renderScreen(FAQAnswer, UUID_ANSWER);
    fireEvent.press(screen.getByTestId('faq:support'));
    await settle();
    expect(analytics.names()).toEqual(['SUPPORT_OPEN']);
    expect(launcher.opened).toEqual([`${SUPPORT}?ref=${UUID}&ref_source=${UUID}`]);
  });

  it('the back button goes back one route', () => {
    renderScreen(FAQAnswer, UUID_ANSWER);
    fireEvent.press(screen.getByTestId('faq:back'));
    expect(goBackOr).toHaveBeenCalledWith('/faq');
  });
});
