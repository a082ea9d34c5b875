import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors, EmptyView, navigateTo, toast, useScreenLife, useSession } from '../../common';
import { config, failureText } from '../../shell';
import { getOrders, type Order } from '../api';
import { OrderCard, ORDER_ROW_HEIGHT } from '../components/OrderCard';
import {
  asking,
  emptyPager,
  nextPage,
  ORDER_PAGE_SIZE,
  orderTarget,
  pageArrived,
  pageMissed,
  refreshing,
  type Pager,
} from '../orderRules';

const FAILED = '网络开小差了~~';

/** The parent's orders, page by page, each opening what it bought. */
export function OrderList() {
  const life = useScreenLife();
  const [pager, setPager] = useState<Pager<Order>>(emptyPager);
  // Answers and scroll events arrive between renders; each must see the pages the last one left.
  const current = useRef(pager);
  const session = useSession();
  const [signedIn, setSignedIn] = useState(session.signedIn);
  const [refresh, setRefresh] = useState(false);

  const update = (next: Pager<Order>) => {
    current.current = next;
    setPager(next);
  };

  const loadPage = async (page: number) => {
    const outcome = await life.guard(
      getOrders({ _start: page * ORDER_PAGE_SIZE, _limit: ORDER_PAGE_SIZE }),
    );
    setRefresh(false);
    if (outcome.ok) {
      update(pageArrived(current.current, page, outcome.data.results, outcome.data.page_count));
      setSignedIn(true);
      return;
    }
    update(pageMissed(current.current, page));
    // A refusal leaves the list as it is, without a word.
    if (outcome.kind !== 'refused') toast(failureText(outcome, { noAnswer: FAILED }));
  };

  const onEndReached = () => {
    const page = nextPage(current.current);
    if (page === null || !signedIn) return;
    update(asking(current.current, page));
    void loadPage(page);
  };

  const onRefresh = () => {
    setRefresh(true);
    update(refreshing(current.current));
    void loadPage(0);
  };

  useEffect(() => {
    if (session.signedIn) {
      update(asking(current.current, 0));
      void loadPage(0);
    }
    config.$stat('click_tab_btn', { tabName: '课程' });
    // The list loads once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (pager.items.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyView type={signedIn ? 'courseNull' : 'noLogin'} />
      </View>
    );
  }
  return (
    <FlatList
      testID="orderList"
      style={styles.page}
      data={pager.items}
      keyExtractor={(order, index) => `${order.order_no ?? ''}-${index}`}
      renderItem={({ item }) => <OrderCard order={item} onPress={() => openOrder(item)} />}
      getItemLayout={(_, index) => ({
        length: ORDER_ROW_HEIGHT,
        offset: ORDER_ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={ORDER_PAGE_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

function openOrder(order: Order) {
  const target = orderTarget(order);
  if (target.name === 'Home') navigateTo('Home');
  else if (target.name === 'toLiveCourseDetail') navigateTo(target.name, target.params);
  else navigateTo(target.name, target.params);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  footer: { height: 30 },
});
