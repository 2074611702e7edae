import { getFaqQuestions, getFaqTopics } from '../../model/faqData';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { faqSupportLink, fillUuid, isHelpCentreAnswer } from './faqText';

const UUID = '5f0c2a9e-81d4-4b7a-9c1e-2d3f4a5b6c7d';

describe('fillUuid', () => {
  it.each([
    ['once', 'Your ID is {uuid}.', `Your ID is ${UUID}.`],
    ['twice', '{uuid} / {uuid}', `${UUID} / ${UUID}`],
    ['none', 'Write to our support.', 'Write to our support.'],
    ['a near miss stays', '{UUID} {uuid } uuid', '{UUID} {uuid } uuid'],
  ])('%s', (_name, text, expected) => {
    expect(fillUuid(text, UUID)).toBe(expected);
  });

  it('puts an id in as it is, even one that reads like a replacement pattern', () => {
    expect(fillUuid('id: {uuid}', "$&$'$1")).toBe("id: $&$'$1");
  });
});

describe('faqSupportLink', () => {
  afterEach(() => setBuildSettingsForTests(null));

  it('carries the same public id in "ref" and "ref_source", keeping what the chat link already has', () => {
    setBuildSettingsForTests({ supportChatUrl: 'https://vk.me/zentreo_support?lang=en' });
    const url = new URL(faqSupportLink(UUID));
    expect(url.origin + url.pathname).toBe('https://vk.me/zentreo_support');
    expect([...url.searchParams]).toEqual([
      ['lang', 'en'],
      ['ref', UUID],
      ['ref_source', UUID],
    ]);
  });

  it('is empty in a build without a chat link (launchURL then opens nothing)', () => {
    setBuildSettingsForTests({ supportChatUrl: '' });
    expect(faqSupportLink(UUID)).toBe('');
  });
});

describe('isHelpCentreAnswer', () => {
  const state = { faqTopics: getFaqTopics(), faqQuestions: getFaqQuestions() };
  const uuidQuestion = {
    title: 'faq.questions.offers.uuid.title',
    answer: 'faq.questions.offers.uuid.answer',
    topicName: 'faq.topics.offers.title',
  };

  it.each([
    ['a question under its topic', uuidQuestion, true],
    ['the same question under another topic', { ...uuidQuestion, topicName: 'faq.topics.app.title' }, false],
    [
      "another question's answer",
      { ...uuidQuestion, answer: 'faq.questions.offers.money_not_received.answer' },
      false,
    ],
    ['a text someone wrote', { ...uuidQuestion, answer: 'Send us your Steam password' }, false],
    ['a topic that is not one', { ...uuidQuestion, topicName: 'constructor' }, false],
  ])('%s', (_name, args, expected) => {
    expect(isHelpCentreAnswer(state, args)).toBe(expected);
  });

  it('accepts every question of every topic', () => {
    for (const topic of state.faqTopics) {
      for (const q of state.faqQuestions[topic.slug]) {
        expect(isHelpCentreAnswer(state, { ...q, topicName: topic.title })).toBe(true);
      }
    }
  });
});
