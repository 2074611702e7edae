/**
 * The two task lists that share one set of screens: the product's own tasks and Lootably's, which the
 * backend relays as ordinary task records. Everything the two differ in is here; the screens read it.
 */
import type { TranslationKey } from '../../../localization';
import type { RouteName } from '../../../utils/navigation';

export interface TaskEvents {
  /** The list page was built. */
  page: string;
  /** A details screen was built. */
  details: string;
  /** A task was started from its details screen. */
  detailsStart: string;
  /** A tutorial screen was built. */
  tutorial: string;
  /** A task was started from its tutorial screen. */
  tutorialStart: string;
}

export interface TaskProvider {
  /** The provider slug of the offers endpoint. */
  slug: 'zentreo' | 'lootably';
  /** The list page's header. */
  title: string;
  /** The list page shows the banner above the cards (and keeps a gap of 10 between its rows). */
  banner: boolean;
  /** Cards glow behind the logo in the task's colour instead of lying on the white background picture. */
  glow: boolean;
  cardButton: TranslationKey;
  detailsRoute: RouteName;
  tutorialRoute: RouteName;
  /** The details list is the screen height less this many design units. */
  detailsInset: number;
  /** The details screen's start button. */
  startLabel: string;
  /** The last line of the details screen's rules. */
  rewardTimeRule: string;
  /** The tutorial screen logs how many steps the task it read has. */
  logsStepCount: boolean;
  events: TaskEvents;
}

export const zentreoTasks: TaskProvider = {
  slug: 'zentreo',
  title: 'Zentreo',
  banner: true,
  glow: false,
  cardButton: 'offers.zentreo.action_button_card',
  detailsRoute: '/offers/zentreo/view',
  tutorialRoute: '/offers/zentreo/tutorial',
  detailsInset: 220,
  startLabel: 'Начать',
  rewardTimeRule: ' • Вознаграждение начисляется в течении 1 часа',
  logsStepCount: true,
  events: {
    page: 'ZENTREO_PAGE_INIT_1',
    details: 'OFFERS_ZENTREO_INIT_2',
    detailsStart: 'OFFERS_ZENTREO_INIT_3',
    tutorial: 'OFFERS_NEW_ZENTREO_INIT',
    tutorialStart: 'OFFERS_NEW_ZENTREO_GP',
  },
};

export const lootablyTasks: TaskProvider = {
  slug: 'lootably',
  title: 'Lootably',
  banner: false,
  glow: true,
  cardButton: 'offers.lootably.action_button_card',
  detailsRoute: '/offers/view',
  tutorialRoute: '/offers/tutorial',
  detailsInset: 200,
  startLabel: 'Приступить',
  rewardTimeRule: ' • Вознаграждение начисляется в течении 24 часов',
  logsStepCount: false,
  events: {
    page: 'OFFERS_LOOTABLY_INIT_1',
    details: 'OFFERS_LOOTABLY_INIT_2',
    detailsStart: 'OFFERS_LOOTABLY_INIT_3',
    tutorial: 'OFFERS_NEW_LOOTABLY_INIT',
    tutorialStart: 'OFFERS_NEW_LOOTABLY_GP',
  },
};
