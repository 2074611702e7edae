import type { IInventoryItem } from '../entities/InventoryItem';
import type { IItem } from '../entities/Item';

/** Every route of the application, in the order of the route table. */
export const ROUTE_NAMES = [
  '/update',
  '/main',
  '/sample',
  '/login',
  '/email',
  '/quiz',
  '/aim',
  '/cases',
  '/modal',
  '/games',
  '/item',
  '/market',
  '/market_items',
  '/profile',
  '/offers',
  '/partner/mm',
  '/partner/zentreo',
  '/partner/ayet',
  '/partner/offertoro',
  '/partner/wannads',
  '/partner/bitlabs',
  '/partner/cpx',
  '/partner/monlix',
  '/partner/lootably',
  '/offers/view',
  '/offers/tutorial',
  '/offers/zentreo/view',
  '/offers/zentreo/tutorial',
  '/transactions',
  '/referral',
  '/faq',
  '/inventory/item',
  '/faq/answer/',
  '/faq/questions',
  '/league/list',
  '/daily',
  '/settings',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);

/**
 * Route arguments. Navigation arguments must be an object, so the list that
 * opens the market search ("/market_items") travels as `{ list: [{ search: true }] }`.
 * Arguments may also come from a link or a reloaded page: screens read them
 * through `useRouteArgs` with a check (see utils/navigation).
 */
export type RootStackParamList = {
  '/update': { app_url: string } | undefined;
  '/item': { item: IItem };
  '/inventory/item': { item: IInventoryItem };
  '/faq/questions': { slug: string; title: string };
  '/faq/answer/': { title: string; answer: string; topicName: string };
  '/market_items': { list: [{ search: true }] } | undefined;
  '/profile': { quiz_winner?: true } | undefined;
} & {
  [
    R in Exclude<
      RouteName,
      | '/update'
      | '/item'
      | '/inventory/item'
      | '/faq/questions'
      | '/faq/answer/'
      | '/market_items'
      | '/profile'
    >
  ]: undefined;
};
