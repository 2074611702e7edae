/** The withdrawal confirmation of an inventory skin: sends it to the user's Steam account. */
import React, { useCallback } from 'react';

import type { IInventoryItem } from '../../entities/InventoryItem';
import { useAppSelector } from '../../state/hooks';
import { APIV2 } from '../../utils/v2/api';
import { InventoryConfirmSheet, type InventoryConfirmTexts } from './InventoryConfirmSheet';

export const WITHDRAW_CONFIRM_TITLE = 'modals.withdraw_confirm.title';

export const WITHDRAW_TEXTS: InventoryConfirmTexts = {
  description: 'modals.withdraw_confirm.description',
  cancel: 'modals.withdraw_confirm.action_button_cancel',
  action: 'modals.withdraw_confirm.action_button_withdraw',
  success: 'modals.withdraw_confirm.responses.success',
};

export interface WithdrawConfirmModalProps {
  title: string;
  close: () => void;
  entry: IInventoryItem;
}

export function WithdrawConfirmModal({ title, close, entry }: WithdrawConfirmModalProps) {
  const apiToken = useAppSelector((s) => s.apiToken);
  // The backend checks the trade link: a missing one comes back as its own outcome.
  const withdraw = useCallback(() => new APIV2(apiToken).withdrawItem(entry.id), [apiToken, entry.id]);
  return (
    <InventoryConfirmSheet
      testID="withdraw-confirm"
      title={title}
      close={close}
      entry={entry}
      texts={WITHDRAW_TEXTS}
      perform={withdraw}
    />
  );
}
