/** The help-centre structure: topics and their questions as catalogue keys. The texts live in the catalogue. */
import { ColorConstant } from '../utils/ColorConstant';

export interface FaqTopic {
  title: string;
  description: string;
  icon: string;
  slug: string;
  /** Glow colour of the topic card, "#RRGGBB". */
  color: string;
}

export interface FaqQuestion {
  title: string;
  answer: string;
}

/**
 * Row order is the order of the returned topics, and each slug also becomes part of the catalogue
 * keys and the icon file name.
 */
const topicGlow: readonly (readonly [slug: string, color: string])[] = [
  ['app', ColorConstant.FAQCardAppGlow],
  ['offers', ColorConstant.FAQCardOffersGlow],
  ['withdraws', ColorConstant.FAQCardWithdrawsGlow],
  ['account', ColorConstant.FAQCardAccountGlow],
  ['promocode', ColorConstant.FAQCardPromocodeGlow],
  ['collaboration', ColorConstant.FAQCardCollaborationGlow],
];

/**
 * The slugs repeat those of `topicGlow` and nothing in the types ties the two, so a topic added or
 * renamed there needs the same change here.
 */
const questionsBySlug: readonly (readonly [slug: string, questions: readonly string[]])[] = [
  ['app', ['bug', 'fake_admin']],
  ['offers', ['uuid', 'money_not_received', 'when_new_tasks', 'restricted_in_tasks']],
  [
    'withdraws',
    ['long_withdraw_time', 'why_canceled_withdraw', 'how_works_withdraws', 'can_cancel_withdraw'],
  ],
  ['account', ['withdraw_ban', 'referral_program', 'social_ban']],
  ['promocode', ['where_activate_promocode', 'i_want_promocode', 'promocode_not_valid']],
  ['collaboration', ['how_earns', 'i_have_channel']],
];

export function getFaqTopics(): FaqTopic[] {
  return topicGlow.map(([slug, color]) => ({
    title: `faq.topics.${slug}.title`,
    description: `faq.topics.${slug}.description`,
    icon: `assets/images/FAQPage/${slug}.svg`,
    slug,
    color,
  }));
}

export function getFaqQuestions(): Record<string, FaqQuestion[]> {
  // Text keys of this kind keep their insertion order, so the record lists the topics in table
  // order.
  const result: Record<string, FaqQuestion[]> = {};
  for (const [slug, questions] of questionsBySlug) {
    // For "app" and "bug" this gives "faq.questions.app.bug.title" and the matching ".answer";
    // renaming a question slug therefore means renaming its catalogue entries.
    result[slug] = questions.map((q) => ({
      title: `faq.questions.${slug}.${q}.title`,
      answer: `faq.questions.${slug}.${q}.answer`,
    }));
  }
  return result;
}
