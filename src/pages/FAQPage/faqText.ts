/** The help centre's texts that depend on the user: the public id in answers and the support link. */
import { buildSettings } from '../../platform/buildSettings';
import type { AppState } from '../../state/app_state';
import { supportLink } from '../../utils/supportLink';

/** The marker an answer text holds where the user's public id belongs. */
export const UUID_MARKER = '{uuid}';

/** `text` with every "{uuid}" replaced by `uuid` (taken as it is: no pattern characters are read). */
export function fillUuid(text: string, uuid: string): string {
  return text.split(UUID_MARKER).join(uuid);
}

/** The support chat of the build with the user's public id as "ref" and "ref_source". */
export function faqSupportLink(uuid: string): string {
  return supportLink(buildSettings().supportChatUrl, uuid);
}

/** Whether the answer screen's arguments name one of the help centre's questions under its topic. */
export function isHelpCentreAnswer(
  state: Pick<AppState, 'faqTopics' | 'faqQuestions'>,
  args: { title: string; answer: string; topicName: string },
): boolean {
  const topic = state.faqTopics.find((t) => t.title === args.topicName);
  if (!topic || !Object.prototype.hasOwnProperty.call(state.faqQuestions, topic.slug)) return false;
  return state.faqQuestions[topic.slug].some((q) => q.title === args.title && q.answer === args.answer);
}

/**
 * The title key of the questions screen: the topic's own for a known slug, whatever the link says; for
 * an unknown slug the link's title only when it is one of the topics' keys, otherwise "" (a link can
 * carry any text, and the title bar would show it as the app's own).
 */
export function questionsTopicTitle(
  topics: AppState['faqTopics'],
  args: { slug: string; title: string },
): string {
  const topic = topics.find((t) => t.slug === args.slug);
  if (topic) return topic.title;
  return topics.some((t) => t.title === args.title) ? args.title : '';
}
