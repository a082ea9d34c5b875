import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  colors,
  EmptyView,
  ListCell,
  navigateTo,
  RefreshControl,
  StatesView,
  toast,
  useSession,
} from '../../common';
import { config, failureText, useLoad } from '../../shell';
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
/** How near the end (in screen heights) the next page is asked for. */
const END_THRESHOLD = 0.1;

/** The parent's orders, page by page, each opening what it bought. */
export function OrderList() {
  const [pager, setPager] = useState<Pager<Order>>(emptyPager);
  // Answers and scroll events arrive between renders; each must see the pages the last one left.
  const current = useRef(pager);
  const session = useSession();
  const [signedIn, setSignedIn] = useState(session.signedIn);
  const [refresh, setRefresh] = useState(false);
  // The page the latest request asks for; only the latest request's answer is applied.
  const asked = useRef(0);

  const update = useCallback((next: Pager<Order>) => {
    current.current = next;
    setPager(next);
  }, []);

  const { status, failure, reload } = useLoad(
    () => getOrders({ _start: asked.current * ORDER_PAGE_SIZE, _limit: ORDER_PAGE_SIZE }),
    {
      when: 'never',
      onData: ({ results, page_count }) => {
        setRefresh(false);
        update(pageArrived(current.current, asked.current, results, page_count));
        setSignedIn(true);
      },
      report: (failure) => {
        setRefresh(false);
        update(pageMissed(current.current, asked.current));
        // A refusal leaves the list as it is, without a word.
        if (failure.kind !== 'refused') toast(failureText(failure, { noAnswer: FAILED }));
      },
    },
  );

  const loadPage = useCallback(
    (page: number) => {
      asked.current = page;
      void reload();
    },
    [reload],
  );

  const onEndReached = () => {
    const page = nextPage(current.current);
    if (page === null || !signedIn) return;
    update(asking(current.current, page));
    loadPage(page);
  };

  // The list's own end event waits until its window has drawn the last row; a fling that lands on
  // the end before that gets no event, and at the end no further scroll comes to send one. The
  // scroll position itself says when the end is near.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) onEndReached();
  };

  const onRefresh = () => {
    setRefresh(true);
    update(refreshing(current.current));
    loadPage(0);
  };

  // The list loads once, when first shown, for a parent signed in at that moment.
  const [signedInAtFirstShow] = useState(session.signedIn);
  useEffect(() => {
    if (!signedInAtFirstShow) return;
    update(asking(current.current, 0));
    loadPage(0);
  }, [signedInAtFirstShow, update, loadPage]);
  useEffect(() => config.$stat('click_tab_btn', { tabName: '课程' }), []);

  return (
    <StatesView
      // A refusal is passed over in silence: the list stays as it was, empty included.
      load={{
        status: signedIn && failure?.kind !== 'refused' ? status : 'ready',
      }}
      isEmpty={pager.items.length === 0}
      failureText={FAILED}
      empty={
        <View style={styles.page}>
          <EmptyView type={signedIn ? 'courseNull' : 'noLogin'} />
        </View>
      }
    >
      <FlatList
        testID="orderList"
        style={styles.page}
        data={pager.items}
        keyExtractor={(order, index) => `${order.order_no ?? ''}-${index}`}
        renderItem={renderOrder}
        CellRendererComponent={ListCell}
        getItemLayout={(_, index) => ({
          length: ORDER_ROW_HEIGHT,
          offset: ORDER_ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={ORDER_PAGE_SIZE}
        // A few cards at a time, and two screens of them around the one in view: the defaults (ten
        // at a time, twenty screens) make each step of a fast scroll a long frame.
        maxToRenderPerBatch={4}
        windowSize={5}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </StatesView>
  );
}

const renderOrder = ({ item }: { item: Order }) => <OrderCard order={item} onOpen={openOrder} />;

function openOrder(order: Order) {
  const target = orderTarget(order);
  if (target.name === 'Home') navigateTo('Home');
  else if (target.name === 'toLiveCourseDetail') navigateTo(target.name, target.params);
  else navigateTo(target.name, target.params);
}

/**
 * The footer is blank space that keeps the last card off the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  footer: { height: 30 },
});
