/** Texts of the withdrawal notice shown at start-up. */
export class WithdrawModalData {
  constructor(
    readonly coins: string,
    readonly message: string,
  ) {}
}

/** Texts of the league-result notice shown at start-up. */
export class LeagueModalData {
  constructor(
    readonly place: string,
    readonly coins: string,
  ) {}
}

/** Carried by `SetWithdrawItem`; it has no fields. */
export class WithdrawItem {}
