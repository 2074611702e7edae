/** The fixed facts of push: the Android channel's two registrations, the title-to-route table, the retry rule. */
import type { PushChannel } from '../../platform/push.types';
import type { RouteName } from '../routeFacts';

export const CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** The channel as the push set-up creates it. */
export const SETUP_CHANNEL: PushChannel = {
  ...CHANNEL,
  importance: 5,
  badge: true,
  sound: true,
  vibration: true,
  lights: true,
};

/** The channel as the background handler registers it; whichever comes first stays on the device. */
export const BACKGROUND_CHANNEL: PushChannel = {
  ...CHANNEL,
  importance: 4,
  visibility: 1,
  vibration: true,
  bubbles: true,
  sound: true,
  badge: true,
};

/** The screen a tapped notification opens, by its exact title; any other title opens nothing. */
export const TITLE_ROUTES: Readonly<Record<string, RouteName>> = {
  'Вывод успешно завершен!': '/profile',
  'Вывод предмета отменен!': '/profile',
  'Ежедневный бонус ждет вас!': '/games',
  'Задание выполнено!': '/profile',
};

export function routeForTitle(title: unknown): RouteName | null {
  return typeof title === 'string' && Object.hasOwn(TITLE_ROUTES, title) ? TITLE_ROUTES[title] : null;
}

export const SETUP_RETRY_MS = 500;
export const MAX_SETUP_ATTEMPTS = 5;
