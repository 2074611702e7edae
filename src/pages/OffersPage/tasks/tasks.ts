/**
 * What the task screens do apart from drawing: fetch a provider's list into the state, read the task a
 * screen was opened with, and start a task (tell the backend, then open the task's own link outside).
 */
import { Offer } from '../../../model/Offer';
import { buildSettings } from '../../../platform/buildSettings';
import { SetOffers } from '../../../state/action';
import type { AppStore } from '../../../state/store';
import { AnalyticManager } from '../../../utils/AnalyticManager';
import { API } from '../../../utils/api';
import { logger } from '../../../utils/logger';
import { openRoute } from '../../../utils/navigation';
import { launchURL } from '../../../utils/url';
import type { APIV2 } from '../../../utils/v2/api';
import { noteTaskStarted } from '../tracking';
import type { TaskProvider } from './providers';

/** The placeholder of a task link that the user's identifier replaces. */
export const USER_ID_PLACEHOLDER = '{userID}';

// Each opening of a list fetches anew; only the newest fetch may fill the list, so a slow answer for
// the list the user left cannot replace the one on screen.
let newestFetch = 0;

/**
 * Fetches `slug`'s tasks and puts them into the state as the whole list (empty when the fetch fails or
 * the answer has the wrong shape). Resolves to the tasks it fetched.
 */
export async function getOffers(
  store: Pick<AppStore, 'dispatch'>,
  client: Pick<APIV2, 'getOffers'>,
  slug: TaskProvider['slug'],
): Promise<Offer[]> {
  const fetch = ++newestFetch;
  let offers: Offer[] = [];
  try {
    offers = (await client.getOffers(slug)).map((data) => Offer.fromOfferData(data));
  } catch (e) {
    logger.debug('offers of', slug, e);
  }
  if (fetch === newestFetch) store.dispatch(SetOffers(offers));
  return offers;
}

/** The task a screen shows until (and unless) its route parameter is read: its button opens the placeholder link. */
export function defaultOffer(): Offer {
  return new Offer({ actionURL: buildSettings().offerPlaceholderUrl });
}

export interface ReadOffer {
  offer: Offer;
  /** Why the parameter could not be read (whole or in part); undefined when it was read. */
  failure?: unknown;
}

/**
 * The task of a screen's route parameters: the default task filled from the parameter "offer" (the
 * `Offer.toJSON` text) as far as it can be read. A missing or broken parameter keeps the default task.
 */
export function readOffer(params: unknown): ReadOffer {
  const offer = defaultOffer();
  const text =
    params !== null && typeof params === 'object' ? (params as Record<string, unknown>).offer : undefined;
  if (typeof text !== 'string') return { offer, failure: new Error('no "offer" parameter') };
  try {
    Offer.fromJSON(JSON.parse(text), offer);
    return { offer };
  } catch (failure) {
    return { offer, failure };
  }
}

/** The task's link with every "{userID}" replaced by the user's identifier, escaped for a URL. */
export function taskLink(actionURL: string, uuid: string): string {
  return actionURL.split(USER_ID_PLACEHOLDER).join(encodeURIComponent(uuid));
}

/** Opens the screen of `offer`: details when it has no steps, the tutorial otherwise. */
export function openTask(provider: TaskProvider, offer: Offer): void {
  const route = offer.jsonInstruction.length === 0 ? provider.detailsRoute : provider.tutorialRoute;
  openRoute(route, { offer: offer.toJSON() });
}

export interface StartTask {
  offer: Offer;
  uuid: string;
  apiToken: string;
  /** The analytics event of the screen the task is started from. */
  event: string;
}

/**
 * Starts a task: sends "offer/start" (not waited for; a failure is ignored), notes the start for the
 * task's card, reports `event` and opens the task's link outside the app. Resolves when the link was
 * handed over and the start request has ended.
 */
export async function startTask({ offer, uuid, apiToken, event }: StartTask): Promise<void> {
  const started = new API(apiToken)
    .startOffer(offer.offer_id)
    .catch((e: unknown) => logger.debug('offer/start failed', e));
  noteTaskStarted(offer.offer_id);
  AnalyticManager.reportEvent(event);
  await Promise.all([launchURL(taskLink(offer.actionURL, uuid)), started]);
}
