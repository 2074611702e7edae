/**
 * The partners the hub knows, in the order an entry's slug is compared with them. Descriptions and
 * labels with a dot are catalogue keys; the others are shown as written.
 */
import type { RouteName } from '../../../utils/navigation';

/** What a partner card's button does. */
export type PartnerAction =
  | { kind: 'route'; label: string; route: RouteName; padding?: number }
  /** Opens the survey panel (Pollfish has no screen of its own). */
  | { kind: 'surveys'; label: string }
  /** "Скоро", pressing does nothing. */
  | { kind: 'disabled' };

export interface PartnerRow {
  slug: string;
  title: string;
  description: string;
  logo: string;
  reward: string;
  action: PartnerAction;
}

const TASKS = 'Выполняй задания и\nполучай вознаграждение';
const open = (route: RouteName, label = 'offers.card.action_button'): PartnerAction => ({
  kind: 'route',
  label,
  route,
});

export const PARTNER_TABLE: readonly PartnerRow[] = [
  {
    slug: 'lootably',
    title: 'Lootably',
    description: 'offers.card.description',
    logo: 'assets/images/OffersPage/lootably.png',
    reward: '+250',
    action: open('/partner/lootably'),
  },
  {
    slug: 'makemoney',
    title: 'Makemoney',
    description: 'offers.card.description',
    logo: 'assets/images/OffersPage/mm.png',
    reward: '+100',
    action: open('/partner/mm'),
  },
  {
    slug: 'ayet',
    title: 'ayeT-Studios',
    description: TASKS,
    logo: 'assets/images/OffersPage/ayet.png',
    reward: '+100',
    action: { kind: 'route', label: 'Приступить', route: '/partner/ayet', padding: 25 },
  },
  {
    slug: 'zentreo',
    title: 'NEW - Zentreo',
    description: 'offers.card_zentreo.description',
    logo: 'assets/images/OffersPage/zentreo.png',
    reward: '>100',
    action: open('/partner/zentreo', 'offers.card_zentreo.action_button'),
  },
  {
    slug: 'ironsource',
    title: 'Iron Source',
    description: TASKS,
    logo: 'assets/images/OffersPage/ironsource.png',
    reward: '+250',
    action: { kind: 'disabled' },
  },
  {
    slug: 'wannads',
    title: 'Wannads',
    description: TASKS,
    logo: 'assets/images/OffersPage/wannads.png',
    reward: '+100',
    action: open('/partner/wannads', 'Приступить'),
  },
  {
    slug: 'offertoro',
    title: 'OfferToro',
    description: 'offers.card.description',
    logo: 'assets/images/OffersPage/offertoro.png',
    reward: '+100',
    action: open('/partner/offertoro'),
  },
  {
    slug: 'bitlabs_survey',
    title: 'Bitlabs',
    description: 'Проходи опросы и\nполучай голду',
    logo: 'assets/images/OffersPage/bitlabs.png',
    reward: '+100',
    action: open('/partner/bitlabs'),
  },
  {
    slug: 'monlix',
    title: 'Monlix',
    description: 'offers.survey.description',
    logo: 'assets/images/OffersPage/monlix.png',
    reward: '+100',
    action: open('/partner/monlix'),
  },
  {
    slug: 'cpx',
    title: 'CPX',
    description: 'offers.survey.description',
    logo: 'assets/images/OffersPage/cpx.png',
    reward: '+100',
    action: open('/partner/cpx'),
  },
  {
    // Double "o": the slug the backend sends for Pollfish.
    slug: 'poolfish',
    title: 'Pollfish',
    description: 'offers.survey.description',
    logo: 'assets/images/OffersPage/pollfish.png',
    reward: '+100',
    action: { kind: 'surveys', label: 'offers.card.action_button' },
  },
];

/** The promotion defaults: no badge, and the badge's orange. */
export const NO_PROMO = '0';
// A colour text as the backend would send it, read by `ColorConstant.fromHex`, not a style value.
// eslint-disable-next-line no-restricted-syntax
export const DEFAULT_PROMO_COLOR = '#DC8744';

/** The entry's "promo_amount" as text: "0" when absent, empty, null or of another type. */
export function promoAmountText(entry: Record<string, unknown>): string {
  const v = entry.promo_amount;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : NO_PROMO;
  if (typeof v === 'string' && v !== '') return v;
  return NO_PROMO;
}

/** The entry's "promo_color": the orange default when absent, empty, null or not a text. */
export function promoColorText(entry: Record<string, unknown>): string {
  const v = entry.promo_color;
  return typeof v === 'string' && v !== '' ? v : DEFAULT_PROMO_COLOR;
}
