/** The invitation to the referral programme that the share actions send. */
import { t } from '../localization';
import { buildSettings } from '../platform/buildSettings';
import { encode } from './supportLink';

/** The build's invitation address with `referralCode` appended as one path segment. */
export function invitationLink(referralCode: string): string {
  return buildSettings().inviteUrl + encode(referralCode);
}

/** The catalogue's invitation: the code shown as the promo code, then the link that carries the same code. */
export function invitationText(referralCode: string): string {
  return t('referral_program.share_text', referralCode, invitationLink(referralCode));
}
