/*
 * Checks the FAQ tables through the two functions that expand them, comparing slugs, colours and
 * generated catalogue keys with literals. The topics and the questions come from separate tables,
 * so one check ties their slugs together. A new topic or question has to be entered here too.
 */
import { getFaqQuestions, getFaqTopics } from './faqData';

describe('FAQ structure', () => {
  it('lists the topics in order with their keys, icons and glow colours', () => {
    const topics = getFaqTopics();
    expect(topics.map((t) => [t.slug, t.color])).toEqual([
      ['app', '#0C6BFD'],
      ['offers', '#F8FD0C'],
      ['withdraws', '#FDBA0C'],
      ['account', '#0CFDC3'],
      ['promocode', '#11FD0C'],
      ['collaboration', '#7A36E9'],
    ]);
    expect(topics[1]).toEqual({
      title: 'faq.topics.offers.title',
      description: 'faq.topics.offers.description',
      icon: 'assets/images/FAQPage/offers.svg',
      slug: 'offers',
      color: '#F8FD0C',
    });
  });

  it('lists each topic questions as catalogue key pairs', () => {
    const questions = getFaqQuestions();
    // Both slugs and their order must match, or a topic would look up a question list that isn't
    // there.
    expect(Object.keys(questions)).toEqual(getFaqTopics().map((t) => t.slug));
    expect(Object.values(questions).map((q) => q.length)).toEqual([2, 4, 4, 3, 3, 2]);
    expect(questions.offers[0]).toEqual({
      title: 'faq.questions.offers.uuid.title',
      answer: 'faq.questions.offers.uuid.answer',
    });
    expect(questions.collaboration.map((q) => q.title)).toEqual([
      'faq.questions.collaboration.how_earns.title',
      'faq.questions.collaboration.i_have_channel.title',
    ]);
  });
});
