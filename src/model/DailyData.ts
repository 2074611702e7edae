import type { Fields } from './fields';

/** One day of the daily-bonus ladder. */
export class DailyBonusRewardsEntity {
  dayId = 0;
  amount = 0;
  description: string | null = null;

  constructor(init: Partial<Fields<DailyBonusRewardsEntity>> = {}) {
    Object.assign(this, init);
  }
}

/** The daily-bonus state. */
export class IDailyData {
  available = true;
  currentDailyDay = 1;
  cooldown = 0;
  rewards: DailyBonusRewardsEntity[] = [];

  constructor(init: Partial<Fields<IDailyData>> = {}) {
    Object.assign(this, init);
  }
}
