/**
 * One card and one action block per partner of the table, each carrying the promotion of its
 * provider entry.
 */
import React, { type ComponentType } from 'react';

import { ActionButton, activeButtonStyle, DisabledActionButton } from '../../../components/Buttons';
import { surveys } from '../../../platform/surveys';
import { useAppSelector } from '../../../state/hooks';
import { AnalyticManager } from '../../../utils/AnalyticManager';
import { openRoute } from '../../../utils/navigation';
import { PartnerActionBlock, PartnerCard } from './PartnerCard';
import { PARTNER_TABLE, type PartnerRow } from './partnerTable';

/** Height of the cards' buttons: a full tap target, as on the games hub. */
const BUTTON_HEIGHT = 44;

export interface PartnerPromo {
  promoAmount: string;
  promoColor: string;
}

function SurveyButton({ row, label }: { row: PartnerRow; label: string }) {
  const uuid = useAppSelector((s) => s.uuid);
  return (
    <ActionButton
      testID={`offers:card:${row.slug}:button`}
      look={activeButtonStyle}
      text={label}
      minHeight={BUTTON_HEIGHT}
      onPress={() => {
        AnalyticManager.reportEvent('OFFERS_POLLFISH_INIT_1', {});
        void surveys.show(uuid);
      }}
    />
  );
}

function PartnerButton({ row }: { row: PartnerRow }) {
  const { action } = row;
  const testID = `offers:card:${row.slug}:button`;
  switch (action.kind) {
    case 'disabled':
      return <DisabledActionButton testID={testID} minHeight={BUTTON_HEIGHT} />;
    case 'surveys':
      // Where there is no survey panel (the browser) the card stays, with a button that cannot act.
      return surveys.available() ? (
        <SurveyButton row={row} label={action.label} />
      ) : (
        <DisabledActionButton testID={testID} minHeight={BUTTON_HEIGHT} />
      );
    case 'route':
      return (
        <ActionButton
          testID={testID}
          look={activeButtonStyle}
          text={action.label}
          padding={action.padding ?? 0}
          minHeight={BUTTON_HEIGHT}
          onPress={() => openRoute(action.route)}
        />
      );
  }
}

function rowOf(slug: string): PartnerRow {
  const row = PARTNER_TABLE.find((r) => r.slug === slug);
  if (!row) throw new Error(`no partner "${slug}"`);
  return row;
}

function partnerBlock(slug: string, name: string): ComponentType {
  const row = rowOf(slug);
  const Block = () => <PartnerActionBlock reward={row.reward} button={<PartnerButton row={row} />} />;
  Block.displayName = name;
  return Block;
}

function partnerCard(slug: string, name: string, Block: ComponentType): ComponentType<PartnerPromo> {
  const row = rowOf(slug);
  const Card = ({ promoAmount, promoColor }: PartnerPromo) => (
    <PartnerCard
      testID={`offers:card:${row.slug}`}
      title={row.title}
      description={row.description}
      logo={row.logo}
      action={<Block />}
      promoAmount={promoAmount}
      promoColor={promoColor}
    />
  );
  Card.displayName = name;
  return Card;
}

export const PartnerLootablyBlock = partnerBlock('lootably', 'PartnerLootablyBlock');
export const PartnerMMBlock = partnerBlock('makemoney', 'PartnerMMBlock');
export const PartnerAyetBlock = partnerBlock('ayet', 'PartnerAyetBlock');
export const PartnerZentreoBlock = partnerBlock('zentreo', 'PartnerZentreoBlock');
export const PartnerIronSourceBlock = partnerBlock('ironsource', 'PartnerIronSourceBlock');
export const PartnerWannadsBlock = partnerBlock('wannads', 'PartnerWannadsBlock');
export const PartnerOffertoroBlock = partnerBlock('offertoro', 'PartnerOffertoroBlock');
export const PartnerBitlabsBlock = partnerBlock('bitlabs_survey', 'PartnerBitlabsBlock');
export const PartnerMonlixBlock = partnerBlock('monlix', 'PartnerMonlixBlock');
export const PartnerCPXBlock = partnerBlock('cpx', 'PartnerCPXBlock');
export const PartnerPollfishBlock = partnerBlock('poolfish', 'PartnerPollfishBlock');

export const PartnerLootably = partnerCard('lootably', 'PartnerLootably', PartnerLootablyBlock);
export const PartnerMM = partnerCard('makemoney', 'PartnerMM', PartnerMMBlock);
export const PartnerAyet = partnerCard('ayet', 'PartnerAyet', PartnerAyetBlock);
export const PartnerZentreo = partnerCard('zentreo', 'PartnerZentreo', PartnerZentreoBlock);
export const PartnerIronSource = partnerCard('ironsource', 'PartnerIronSource', PartnerIronSourceBlock);
export const PartnerWannads = partnerCard('wannads', 'PartnerWannads', PartnerWannadsBlock);
export const PartnerOffertoro = partnerCard('offertoro', 'PartnerOffertoro', PartnerOffertoroBlock);
export const PartnerBitlabs = partnerCard('bitlabs_survey', 'PartnerBitlabs', PartnerBitlabsBlock);
export const PartnerMonlix = partnerCard('monlix', 'PartnerMonlix', PartnerMonlixBlock);
export const PartnerCPX = partnerCard('cpx', 'PartnerCPX', PartnerCPXBlock);
export const PartnerPollfish = partnerCard('poolfish', 'PartnerPollfish', PartnerPollfishBlock);

/** The card of each slug of the table. */
export const PARTNER_CARDS: Readonly<Record<string, ComponentType<PartnerPromo>>> = {
  lootably: PartnerLootably,
  makemoney: PartnerMM,
  ayet: PartnerAyet,
  zentreo: PartnerZentreo,
  ironsource: PartnerIronSource,
  wannads: PartnerWannads,
  offertoro: PartnerOffertoro,
  bitlabs_survey: PartnerBitlabs,
  monlix: PartnerMonlix,
  cpx: PartnerCPX,
  poolfish: PartnerPollfish,
};
