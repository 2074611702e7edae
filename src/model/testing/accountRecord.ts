/** Test support: the keys of the stored account record, in the order they are written. */
export const ACCOUNT_RECORD_KEYS: readonly string[] = [
  'api_token',
  'name',
  'email',
  'balance',
  'tradeUrl',
  'avatar',
  'referral_code',
  'uuid',
  'date_daily_bonus',
];
