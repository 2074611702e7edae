/**
 * Whether this device may earn: a VPN (found by the device's interface names or the connectivity
 * service) swaps the partners for the product's own list and marks the run as a fraud case, unless
 * the account is an influencer's.
 */
import { t } from '../../../localization';
import { networkInterfaces } from '../../../platform/networkInterfaces';
import { SetIsFraud, SetOfferProviders } from '../../../state/action';
import type { AppStore } from '../../../state/store';
import { logger } from '../../../utils/logger';
import { showToast } from '../../../utils/overlays';

/** Interface names that a tunnel gets ("tun0", "ppp0", "pptp0"); plain substrings, case as written. */
const VPN_NAME_PARTS = ['tun', 'ppp', 'pptp'] as const;

/** What the hub keeps on a VPN: the product's own tasks only. */
export const FALLBACK_PROVIDERS: readonly Record<string, unknown>[] = Object.freeze([
  Object.freeze({ slug: 'zentreo', rank: 4 }),
]);

/** True when an interface name looks like a tunnel, or the active network runs over a VPN. */
export async function isVpnActive(): Promise<boolean> {
  const [names, transport] = await Promise.all([
    networkInterfaces.names().catch((e: unknown) => {
      logger.debug('network interfaces unreadable', e instanceof Error ? e.message : e);
      return [] as string[];
    }),
    networkInterfaces.vpnTransport().catch(() => false),
  ]);
  if (transport) return true;
  if (names.length === 0) return false;
  return names.some((name) => VPN_NAME_PARTS.some((part) => name.includes(part)));
}

/**
 * The check of the hub: on a VPN (influencers aside) the providers become the fallback list, a red
 * toast says why (when the hub that asked is `stillShown`), and the run is a fraud case from then
 * on. Yields true only for an influencer.
 */
export async function isFraud(store: AppStore, stillShown: () => boolean = () => true): Promise<boolean> {
  const vpn = await isVpnActive();
  if (store.getState().isInfluence) return true;
  if (vpn) {
    store.dispatch(SetOfferProviders(FALLBACK_PROVIDERS.map((entry) => ({ ...entry }))));
    if (stillShown()) showToast(t('offers.vpn'), 'error');
    store.dispatch(SetIsFraud(true));
  }
  return false;
}
