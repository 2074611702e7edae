import { utmParse } from './helpers';

describe('utmParse', () => {
  it.each([
    ['utm_source=google-play&utm_medium=organic', ['google-play', 'organic', '']],
    ['utm_source=google-play&utm_medium=cpc&utm_campaign=spring', ['google-play', 'cpc', 'spring']],
    // An AppMetrica tracking id stands in for the medium, wherever it stands.
    ['utm_source=x&utm_medium=cpc&appmetrica_tracking_id=123', ['x', '123', '']],
    ['appmetrica_tracking_id=123&utm_medium=cpc', ['', '123', '']],
    // An empty tracking id leaves the medium alone.
    ['utm_medium=cpc&appmetrica_tracking_id=', ['', 'cpc', '']],
    // Values stand as they are: no percent-decoding, case-sensitive names, not anchored.
    ['ref?utm_source=a%20b&UTM_MEDIUM=cpc', ['a%20b', '', '']],
    ['xutm_campaign=c1', ['', '', 'c1']],
    ['utm_source=&utm_medium=organic', ['', 'organic', '']],
    ['utm_source=first&utm_source=second', ['first', '', '']],
    ['', ['', '', '']],
  ])('%p', (referrer, [source, medium, campaign]) => {
    const utm = utmParse(referrer);
    expect([utm.utmSource, utm.utmMedium, utm.utmCampaign]).toEqual([source, medium, campaign]);
  });

  it('gives an empty record for a missing referrer', () => {
    const utm = utmParse(null);
    expect([utm.utmSource, utm.utmMedium, utm.utmCampaign]).toEqual(['', '', '']);
  });
});
