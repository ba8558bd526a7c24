import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Conversation } from '@/api/messaging/messagingRecords';
import { TAG_MODEL_KEY } from '@/api/quickAnswers/quickAnswersApi';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { useOnMount } from '@/hooks';
import { useNavigationButtonPress } from '@/platform/navigation';
import { openQuickAnswers } from '@/screens/secured/quickAnswers/QuickAnswers';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import type { RootState } from '@/store/globalStore';
import { fetchMoreOrders, fetchOrders } from '@/store/messaging/messagingActions';

/** A search runs from four characters on, or when the field is emptied. */
export const searchesFor = (text: string) => text.length > 3 || text === '';

const selectUser = (state: RootState) => state.authReducer.user;
const selectOrders = (state: RootState) => state.ordersReducer;

/**
 * The conversation list's work besides drawing: the opening (its reports and first page), the search, the unread
 * switch, refreshing, paging once the list has been scrolled, and what a row and the top-bar button open.
 */
export function useConversationList(componentId: string) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, loading, problem, meta, moreError } = useSelector(selectOrders);
  // Set at the list's first scroll: loading more waits for it. A ref, since the scroll that reaches the end
  // may be that very first one.
  const ready = useRef(false);
  const [onlyUnread, setOnlyUnread] = useState(false);
  const [filterText, setFilterText] = useState('');
  const allowed = user?.permissions?.has_messaging_access === true;

  // Only the first mount loads; a later change of the user is a new session, which mounts the screen anew.
  useOnMount(() => {
    GoogleAnalyticsService.trackView('Mensajes');
    IntercomService.logEvent('Showed mensajes');
    LocalStorage.set(TAG_MODEL_KEY, 'messages');
    if (allowed) dispatch(fetchOrders(false, null));
  });

  useNavigationButtonPress((event) => {
    if (event.buttonId === 'add') void openQuickAnswers(componentId, 'messages');
  }, componentId);

  const search = useCallback(
    (text: string) => {
      setFilterText(text);
      if (searchesFor(text)) dispatch(fetchOrders(onlyUnread, null, text));
    },
    [dispatch, onlyUnread],
  );
  const toggleUnread = useCallback(
    (value: boolean) => {
      setOnlyUnread(value);
      dispatch(fetchOrders(value, null));
    },
    [dispatch],
  );
  const refresh = useCallback(
    () => dispatch(fetchOrders(onlyUnread, true, filterText)),
    [dispatch, onlyUnread, filterText],
  );
  const retry = useCallback(() => dispatch(fetchOrders(onlyUnread, null)), [dispatch, onlyUnread]);
  const next = meta?.next;
  const loadMore = useCallback(() => {
    if (ready.current && next && !loading) dispatch(fetchMoreOrders(onlyUnread, next));
  }, [dispatch, next, loading, onlyUnread]);
  const scrolled = useCallback(() => {
    ready.current = true;
  }, []);
  const open = useCallback(
    (conversation: Conversation) => {
      void Navigation.push(componentId, {
        component: {
          name: 'OrderScreen',
          passProps: { orderId: conversation.order.id, buyername: conversation.order.buyer?.nickname },
        },
      });
    },
    [componentId],
  );

  return {
    data,
    loading,
    error: problem !== null,
    problem,
    next,
    moreError,
    denied: !!user && !allowed,
    onlyUnread,
    filterText,
    search,
    toggleUnread,
    refresh,
    retry,
    loadMore,
    scrolled,
    open,
  };
}
