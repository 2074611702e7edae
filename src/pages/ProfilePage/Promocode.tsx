/**
 * The promo-code section: a field that starts empty on every visit and the activation button. The
 * backend credits the coins; the screen adds the amount to the balance it shows.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { t } from '../../localization';
import { isObject } from '../../model/json';
import { SetBalance, SetPromocodeInput } from '../../state/action';
import type { RootState } from '../../state/store';
import { API, APIMessages, type Decoded } from '../../utils/api';
import { ColorConstant } from '../../utils/ColorConstant';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { isNumericText, NumberHelper } from '../../utils/NumberHelper';
import { showToast, type ToastKind } from '../../utils/overlays';
import { ProfileFieldButton, ProfilePageHeader, profileStyles } from './parts';

export interface PromoOutcome {
  text: string;
  kind: ToastKind;
  /** The balance to show after a success. */
  balance?: number;
}

/** The coins an answer's "amount" adds: a number, or a number written as text; 0 otherwise. */
function amountOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && isNumericText(value)) return Number(value);
  return 0;
}

/**
 * What an activation answer means for the user, given the balance shown now: false (the request
 * failed) and any answer that is not an object are failures; a "success" other than false is a
 * success worth "amount" (0 when it is missing or not a number), added to the balance to two
 * decimals, halves away from zero; otherwise the server's "message".
 */
export function promoOutcome(answer: Decoded, balance: number): PromoOutcome {
  const messages = new APIMessages();
  if (!isObject(answer)) {
    return { text: messages.getMessage(t('profile.promocode.error_activate')), kind: 'error' };
  }
  if (answer.success !== false) {
    const amount = amountOf(answer.amount);
    return {
      text: t('profile.promocode.success2', String(amount)),
      kind: 'success',
      balance: NumberHelper.round(balance + amount),
    };
  }
  const message = answer.message;
  return {
    text:
      typeof message === 'string' && message !== ''
        ? messages.getMessage(message)
        : messages.getMessage(t('profile.promocode.error_activate')),
    kind: 'error',
  };
}

/** The field: empty whenever the screen is built; every change goes to `promocodeInput`. */
export function AppPromoInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const dispatch = useDispatch();
  return (
    <TextInput
      testID="profile:promocode:input"
      accessibilityLabel={t('profile.promocode.title')}
      value={value}
      onChangeText={(text) => {
        onChange(text);
        dispatch(SetPromocodeInput(text));
      }}
      placeholder={t('profile.promocode.placeholder')}
      placeholderTextColor={ColorConstant.textPlaceholder}
      autoCapitalize="characters"
      autoCorrect={false}
      spellCheck={false}
      style={[
        profileStyles.input,
        {
          fontSize: getFontSize(13),
          paddingLeft: getHorizontalSize(12),
          paddingRight: getHorizontalSize(150),
        },
      ]}
    />
  );
}

/**
 * Activates the code the field shows. The state keeps the last code typed across visits, but the
 * field starts empty: until it is typed in again there is nothing to activate, rather than a code
 * the user no longer sees.
 */
export function PromoActivateBtn({ code }: { code: string }) {
  const store = useStore<RootState>();
  const action = useCallback(async () => {
    if (code.trim() === '') {
      Keyboard.dismiss();
      showToast(new APIMessages().getMessage(t('profile.promocode.invalid_code')), 'error');
      return;
    }
    const answer = await new API(store.getState().apiToken).promocode(code);
    Keyboard.dismiss();
    // The balance of this moment: it may have changed while the request ran.
    const outcome = promoOutcome(answer, store.getState().balance);
    showToast(outcome.text, outcome.kind);
    if (outcome.balance !== undefined) store.dispatch(SetBalance(outcome.balance));
  }, [code, store]);
  return (
    <ProfileFieldButton
      testID="profile:promocode:activate"
      text={t('profile.promocode.action_button')}
      action={action}
    />
  );
}

export function ProfilePagePromocode() {
  const [code, setCode] = useState('');
  return (
    <View testID="profile:promocode" style={{ marginTop: getVerticalSize(21) }}>
      <ProfilePageHeader text={t('profile.promocode.title')} />
      <View style={[styles.field, { height: getVerticalSize(40), marginTop: getVerticalSize(10) }]}>
        <AppPromoInput value={code} onChange={setCode} />
        <PromoActivateBtn code={code} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row' },
});
