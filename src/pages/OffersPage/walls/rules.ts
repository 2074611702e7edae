/**
 * What each wall does with a page's navigation request: load it, load its https twin, or hand it to
 * the system. Pure: the container acts on the decision and reports the events and log lines.
 */
import type { PlatformWord } from '../../../platform/platformInfo.types';

export type WallName = 'ayet' | 'bitlabs' | 'cpx' | 'mm' | 'monlix' | 'offertoro' | 'wannads';

export type NavigationDecision =
  /** Let the web view load the request. */
  | { kind: 'allow' }
  /** Refuse it and load `url` (the https twin) in the same web view. */
  | { kind: 'upgrade'; url: string }
  /** Refuse it and hand `url` to the system. */
  | { kind: 'openOutside'; url: string }
  /** Refuse it, load the wall's own URL again, then hand `url` to the system. */
  | { kind: 'reloadThenOpenOutside'; url: string }
  /** Refuse it, hand `url` to the system, then load the wall's own URL again. */
  | { kind: 'openOutsideThenReload'; url: string };

export interface RuleOutcome {
  decision: NavigationDecision;
  /** Analytics events to report, each with an empty parameter map. */
  events: string[];
  /** Debug log lines. */
  logs: string[];
}

/** The hosts the rules recognise (settings); "" is a host that is not set and matches nothing. */
export interface WallHosts {
  ayet: string;
  wannads: string;
  mm: string;
}

export interface RuleContext {
  platform: PlatformWord;
  hosts: WallHosts;
}

export type WallRules = (url: string, context: RuleContext) => RuleOutcome;

const HTTP = 'http://';
const MARKET = 'market://';

/** The first "http://" becomes "https://"; the rest of the URL stays as it is. */
export const upgradeFirst = (url: string): string => url.replace(HTTP, 'https://');
/** Every "http://" becomes "https://" (tracking links carry their target in their query). */
export const upgradeAll = (url: string): string => url.split(HTTP).join('https://');

const contains = (url: string, part: string, host: string) => host !== '' && url.includes(host + part);

const outcome = (decision: NavigationDecision, events: string[] = [], logs: string[] = []): RuleOutcome => ({
  decision,
  events,
  logs,
});
const ALLOW: NavigationDecision = { kind: 'allow' };

export const ayetRules: WallRules = (url, { hosts }) => {
  if (contains(url, '/s2s/go', hosts.ayet)) {
    return outcome({ kind: 'openOutside', url: upgradeAll(url) }, ['OFFERS_AYET_INIT_2_GOOGLEPLAY']);
  }
  if (url.startsWith(HTTP)) return outcome({ kind: 'upgrade', url: upgradeFirst(url) });
  return outcome(ALLOW);
};

export const bitlabsRules: WallRules = (url) => {
  if (url.startsWith(MARKET)) {
    return outcome({ kind: 'reloadThenOpenOutside', url }, ['OFFERS_BITLABS_INIT_2_GOOGLEPLAY'], [url]);
  }
  if (url.startsWith(HTTP)) return outcome({ kind: 'upgrade', url: upgradeFirst(url) }, [], [url]);
  return outcome(ALLOW, [], [url]);
};

/** Offertoro's rules, which CPX and Monlix share down to the event name. */
export const offertoroRules: WallRules = (url) => {
  if (url.startsWith(MARKET)) {
    return outcome({ kind: 'openOutsideThenReload', url }, ['OFFERS_OFFERTORO_INIT_2_GOOGLEPLAY'], [url]);
  }
  if (url.startsWith(HTTP)) return outcome({ kind: 'upgrade', url: upgradeFirst(url) }, [], [url]);
  return outcome(ALLOW, [], [url]);
};
export const cpxRules: WallRules = offertoroRules;
export const monlixRules: WallRules = offertoroRules;

export const mmRules: WallRules = (url, { platform, hosts }) => {
  if (platform === 'ios' && hosts.mm !== '' && url.includes(hosts.mm)) {
    return outcome({ kind: 'openOutside', url });
  }
  if (url.startsWith(HTTP)) {
    return outcome({ kind: 'upgrade', url: upgradeFirst(url) }, [], ['HTTP detected!']);
  }
  if (url.startsWith(MARKET)) {
    return outcome({ kind: 'openOutside', url }, ['OFFERS_MM_INIT_2_GOOGLEPLAY']);
  }
  return outcome(ALLOW);
};

export const wannadsRules: WallRules = (url, { hosts }) => {
  if (hosts.wannads !== '' && url.includes(hosts.wannads)) {
    return outcome({ kind: 'openOutside', url: upgradeAll(url) }, ['OFFERS_WANNADS_INIT_2_GOOGLEPLAY']);
  }
  if (url.startsWith(MARKET)) {
    return outcome({ kind: 'openOutside', url }, ['OFFERS_WANNADS_INIT_2_GOOGLEPLAY']);
  }
  if (url.startsWith(HTTP)) return outcome({ kind: 'upgrade', url: upgradeFirst(url) });
  return outcome(ALLOW);
};

export const WALL_RULES: Readonly<Record<WallName, WallRules>> = {
  ayet: ayetRules,
  bitlabs: bitlabsRules,
  cpx: cpxRules,
  mm: mmRules,
  monlix: monlixRules,
  offertoro: offertoroRules,
  wannads: wannadsRules,
};
