/*
 * A plain record whose constructor lays the given fields over empty defaults.
 */
import type { Fields } from './fields';

/** Install attribution; "" when unknown. */
export class UTM {
  utmSource = '';
  utmMedium = '';
  utmCampaign = '';

  constructor(init: Partial<Fields<UTM>> = {}) {
    Object.assign(this, init);
  }
}
