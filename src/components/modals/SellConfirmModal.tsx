/** The sale confirmation of an inventory skin: sells it back for coins. */
import React, { useCallback } from 'react';

import type { IInventoryItem } from '../../entities/InventoryItem';
import { useAppSelector } from '../../state/hooks';
import { APIV2 } from '../../utils/v2/api';
import { InventoryConfirmSheet, type InventoryConfirmTexts } from './InventoryConfirmSheet';

export const SELL_CONFIRM_TITLE = 'modals.sell_confirm.title';

export const SELL_TEXTS: InventoryConfirmTexts = {
  description: 'modals.sell_confirm.description',
  cancel: 'modals.sell_confirm.action_button_cancel',
  action: 'modals.sell_confirm.action_button_withdraw',
  success: 'profile.inventory_item.responses.sell_success',
};

export interface SellConfirmModalProps {
  title: string;
  close: () => void;
  entry: IInventoryItem;
}

export function SellConfirmModal({ title, close, entry }: SellConfirmModalProps) {
  const apiToken = useAppSelector((s) => s.apiToken);
  const sell = useCallback(() => new APIV2(apiToken).sellItem(entry.id), [apiToken, entry.id]);
  return (
    <InventoryConfirmSheet
      testID="sell-confirm"
      title={title}
      close={close}
      entry={entry}
      texts={SELL_TEXTS}
      perform={sell}
    />
  );
}
