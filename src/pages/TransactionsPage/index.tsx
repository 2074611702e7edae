/**
 * "/transactions": the account's coin movements as the backend lists them, fetched afresh at every
 * opening, one card each, between the title bar and the footer tabs.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppFlashList } from '../../components/AppFlashList';
import { AppFooter } from '../../components/Footer';
import { HeaderCenter } from '../../components/Header';
import { t, useLocale } from '../../localization';
import { SetTransactionsHistory } from '../../state/action';
import { useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { API } from '../../utils/api';
import { ColorConstant } from '../../utils/ColorConstant';
import { getVerticalSize } from '../../utils/math';
import { openRoute } from '../../utils/navigation';
import { TransactionsEmptyBlock, TxCard } from './TxCard';
import { getTXCards, type TxRow } from './txRows';

export { TransactionsEmptyBlock, TxCard } from './TxCard';
export { getTXCards, getTXIcon, getTXTitle } from './txRows';

/**
 * Fetches the history into the state. A failed or malformed answer is an empty list, which replaces
 * what the previous visit left.
 */
export async function init(store: AppStore): Promise<void> {
  const list = await new API(store.getState().apiToken).getTransactionsHistory();
  store.dispatch(SetTransactionsHistory(list));
}

const renderRow = ({ item }: { item: TxRow }) => <TxCard row={item} />;
const keyOf = (_row: TxRow, index: number) => String(index);

export function TransactionsPage() {
  useLocale();
  const store = useStore() as AppStore;
  useEffect(() => {
    void init(store);
  }, [store]);
  const history = useAppSelector((s) => s.transactionsHistory);
  const rows = useMemo(() => getTXCards(history), [history]);
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <HeaderCenter title={t('transactions.title')} onBack={() => openRoute('/profile')} />
        <View style={{ height: getVerticalSize(30) }} />
        {rows.length === 0 ? (
          <TransactionsEmptyBlock />
        ) : (
          <AppFlashList
            testID="tx:list"
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOf}
            ListFooterComponent={<View style={{ height: getVerticalSize(24) }} />}
            showsVerticalScrollIndicator={false}
          />
        )}
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
  body: { flex: 1 },
});
