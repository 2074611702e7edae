import { coinAmount } from '../model/coinAmount';

export { isNumericText } from '../model/coinAmount';

export const NumberHelper = {
  /** A coin amount from a JSON value, rounded to two decimals (see `coinAmount`). */
  round: coinAmount,
};
