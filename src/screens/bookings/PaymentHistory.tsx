/*
 * Fetches the transaction records when the screen gains focus, shapes them for the viewer's role
 * and draws them in a list whose rows open the detail screen with the whole record as a route
 * parameter. Focus and pull go through the same load function, which picks its loading sign by its
 * argument. A ref shared with the focus effect makes that function drop replies that arrive while
 * the screen is out of focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { fetchTransactions } from '../../api/transactionRequests';
import { ApiResponse } from '../../common/enums';
import type { NavigationLike } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { historyRows, isProviderView, type TransactionRecord } from '../../common/transactions';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import { LineSeparator } from '../../components/layout/Separators';
import { PaymentHistoryItem } from '../../components/listItems';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';

/**
 * The index keeps keys distinct when ids are missing or repeated: two records without an _id at
 * positions 0 and 1 become "tx-0" and "tx-1".
 */
const keyOf = (item: TransactionRecord, index: number) => `${item._id ?? 'tx'}-${index}`;

/** The signed-in user's transactions, loaded on every focus and pull. */
export default function PaymentHistory() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const role = useUser().user.data.storedUserRole;
  const providerView = isProviderView(role);
  const [rows, setRows] = useState<TransactionRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Starts true and is only ever cleared, so the empty state cannot show before the first reply
  // has been handled.
  const [waiting, setWaiting] = useState(true);
  const alive = useRef(true);

  const load = useCallback(
    async (pull: boolean) => {
      if (pull) setRefreshing(true);
      else LoadingUtil.showLoading();
      const result = await fetchTransactions();
      // Comes before the focus check, so leaving during a request still takes the overlay down.
      LoadingUtil.dismissLoading();
      if (!alive.current) return;
      setRefreshing(false);
      setWaiting(false);
      // A success whose data is not an array is handled as a failure. Either way a failure leaves
      // the rows already shown in place.
      if (result.message === ApiResponse.SUCCESS && Array.isArray(result.data)) {
        setRows(historyRows(result.data, providerView));
      } else {
        showToast(result.errorMessage || result.error || Strings.somethingWentWrong);
      }
    },
    [providerView],
  );

  useFocusEffect(
    useCallback(() => {
      // Set again on each focus, because the cleanup of the previous blur left it false.
      alive.current = true;
      void load(false);
      return () => {
        alive.current = false;
      };
    }, [load]),
  );

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <PaymentHistoryItem
        item={item}
        profile={role}
        navigation={navigation}
        onPress={() => navigation.navigate(ScreenNames.PaymentHistoryDetail, { item })}
      />
    ),
    [role, navigation],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={LineSeparator}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />}
        ListEmptyComponent={
          waiting || refreshing ? null : (
            <EmptyStateScreen
              imageSource={Images.no_transaction}
              title={Strings.noTransactionsTitle}
              description={providerView ? Strings.noTransactionsProvider : Strings.noTransactionsDescription}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1 },
});
