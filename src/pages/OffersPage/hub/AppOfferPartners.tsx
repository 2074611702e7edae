/**
 * The partner list of the hub: a card per provider entry it can read, or one notice block in place of
 * all of them on a flagged device.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { EmulatorBlock, RootBlock, VPNBlock } from '../../../components/AccountBlocks';
import { isObject } from '../../../model/json';
import { useAppSelector } from '../../../state/hooks';
import type { AppStore, RootState } from '../../../state/store';
import { AnalyticManager } from '../../../utils/AnalyticManager';
import { logger } from '../../../utils/logger';
import { isFraud } from './fraud';
import { OffersEmptyBlock } from './PartnerCard';
import { PARTNER_CARDS } from './partners';
import { PARTNER_TABLE, promoAmountText, promoColorText } from './partnerTable';

export type FraudEvent = 'FRAUD_VPN' | 'FRAUD_EMULATOR' | 'FRAUD_ROOT';
export type FraudNotice = 'vpn' | 'emulator' | 'root';

export interface PlannedCard {
  slug: string;
  promoAmount: string;
  promoColor: string;
}

/** What the list shows, and the fraud events its building reports. */
export interface PartnerPlan {
  cards: PlannedCard[];
  /** Shown instead of every card. */
  notice: FraudNotice | null;
  events: FraudEvent[];
}

export type PartnerState = Pick<RootState, 'isFraud' | 'isInfluence' | 'deviceData'>;

/**
 * The cards of `providers` in their order (entries that are not objects, have no text "slug" or a
 * slug of no partner are skipped), then the checks of the device: VPN, emulator, root, the later
 * winning; each check reports its event whenever it holds. Flags not read yet (null) skip their check.
 */
export function partnerPlan(providers: readonly unknown[], state: PartnerState): PartnerPlan {
  const cards: PlannedCard[] = [];
  for (const entry of providers) {
    if (!isObject(entry) || typeof entry.slug !== 'string') continue;
    const promoAmount = promoAmountText(entry);
    const promoColor = promoColorText(entry);
    for (const row of PARTNER_TABLE) {
      if (row.slug === entry.slug) cards.push({ slug: row.slug, promoAmount, promoColor });
    }
  }
  const plan: PartnerPlan = { cards, notice: null, events: [] };
  if (state.isInfluence) return plan;
  if (state.isFraud) {
    plan.notice = 'vpn';
    plan.events.push('FRAUD_VPN');
  }
  if (state.deviceData.is_physical_device === false) {
    plan.notice = 'emulator';
    plan.events.push('FRAUD_EMULATOR');
  }
  if (state.deviceData.is_root_device === true) {
    plan.events.push('FRAUD_ROOT');
    plan.notice = 'root';
  }
  return plan;
}

const NOTICES: Record<FraudNotice, () => ReactElement> = {
  vpn: VPNBlock,
  emulator: EmulatorBlock,
  root: RootBlock,
};

/** The column a plan describes; entries none of which gives a card read as no partners at all. */
export function PartnerColumn({ plan }: { plan: PartnerPlan }) {
  if (plan.notice) {
    const Notice = NOTICES[plan.notice];
    return (
      <View testID="offers:partners">
        <Notice />
      </View>
    );
  }
  if (plan.cards.length === 0) return <OffersEmptyBlock />;
  return (
    <View testID="offers:partners">
      {plan.cards.map((card, i) => {
        const Card = PARTNER_CARDS[card.slug];
        // Two entries of one slug are two cards: the position keeps them apart.
        return Card ? (
          <Card key={`${i}:${card.slug}`} promoAmount={card.promoAmount} promoColor={card.promoColor} />
        ) : null;
      })}
    </View>
  );
}

/** Where a build hands the fraud events that hold for it. */
export type FraudEventSink = (events: readonly FraudEvent[]) => void;

const reportEach: FraudEventSink = (events) => events.forEach((name) => AnalyticManager.reportEvent(name));

/** The partner column of `providers` for `state`; the fraud events that hold go to `report`. */
export function getPartners(
  providers: readonly unknown[],
  state: PartnerState,
  report: FraudEventSink = reportEach,
): ReactElement {
  const plan = partnerPlan(providers, state);
  report(plan.events);
  return <PartnerColumn plan={plan} />;
}

/**
 * The events of one opening of the hub: an event is reported at the first build where its
 * condition holds, and again only after a build where it did not hold. Rebuilds that change
 * nothing for it (a new provider list of the same kind, another state change) stay silent.
 */
export function newlyHolding(report: FraudEventSink = reportEach) {
  let holding: readonly FraudEvent[] = [];
  return (events: readonly FraudEvent[]) => {
    report(events.filter((name) => !holding.includes(name)));
    holding = events;
  };
}

/** The list of the hub: built from the state, and built again whenever the providers or the checks change. */
export function AppOfferPartners() {
  const store = useStore() as AppStore;
  const navigation = useContext(NavigationContext);
  const providers = useAppSelector((s) => s.offerProviders);
  const fraud = useAppSelector((s) => s.isFraud);
  const influence = useAppSelector((s) => s.isInfluence);
  const deviceData = useAppSelector((s) => s.deviceData);

  const shown = useRef(false);
  // Once per opening: the event and the device check (which may swap the providers and toast once).
  useEffect(() => {
    shown.current = true;
    AnalyticManager.reportEvent('OFFERS_PAGE_INIT');
    // The check's toast speaks of this screen: after the user left (or went on to a partner) it is
    // not shown, while the providers and the flag still change.
    const stillShown = () => shown.current && (navigation?.isFocused() ?? true);
    isFraud(store, stillShown).catch((e: unknown) => logger.warn('offers device check', e));
    return () => {
      shown.current = false;
    };
  }, [store, navigation]);

  const build = useMemo(() => {
    const events: FraudEvent[] = [];
    const state = { isFraud: fraud, isInfluence: influence, deviceData };
    const column = getPartners(providers, state, (held) => events.push(...held));
    return { column, events };
  }, [providers, fraud, influence, deviceData]);
  const [report] = useState(() => newlyHolding());
  // Reported after the opening's own event, once per build of the column.
  useEffect(() => {
    report(providers.length > 0 ? build.events : []);
  }, [build, providers, report]);

  if (providers.length === 0) return <OffersEmptyBlock />;
  return build.column;
}
