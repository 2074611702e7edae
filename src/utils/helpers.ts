import { UTM } from '../model/UTM';

/** First group of `pattern` anywhere in `text`, as it stands (no percent-decoding); "" without a match. */
function firstGroup(text: string, pattern: RegExp): string {
  return pattern.exec(text)?.[1] ?? '';
}

/**
 * Install attribution from the install-referrer text ("utm_source=google-play&utm_medium=organic").
 * An AppMetrica tracking id, when present, stands in for the medium.
 */
export function utmParse(referrer: string | null | undefined): UTM {
  const text = typeof referrer === 'string' ? referrer : '';
  const trackingId = firstGroup(text, /appmetrica_tracking_id=(.*?)(&|$)/);
  const medium = firstGroup(text, /utm_medium=(.*?)(&|$)/);
  return new UTM({
    utmSource: firstGroup(text, /utm_source=(.*?)(&|$)/),
    utmMedium: trackingId !== '' ? trackingId : medium,
    utmCampaign: firstGroup(text, /utm_campaign=(.*?)(&|$)/),
  });
}
