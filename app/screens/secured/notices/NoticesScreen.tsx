/*
 * Shows placeholders, an error view or the list of notices, depending on the notices state in the
 * store. Mounting requests the first page; further pages are requested when the list's end is
 * reached after a scroll, by the seller's retry, or by an effect when a page added nothing. Those
 * three share `askMore`, which uses the link of the last page read, while the guards against
 * repeated requests sit in `loadMore` and in the effect.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import HasError from '@/components/design_system/organims/HasError';
import { canRetry } from '@/core/http/ApiError';
import { Theme } from '@/core/theme';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import type { RootState } from '@/store/globalStore';
import { fetchMoreNotices, fetchRequest } from '@/store/notices/noticesActions';

import { NoticeBoxPlaceholder } from './components';
import { useOnButtonPress, useSetButtonHeader } from './noticesHeader';
import NoticesList from './NoticesList';

type Props = { componentId: string };

const selectNotices = (state: RootState) => state.noticesReducer;
const selectPermissions = (state: RootState) => state.authReducer.user.permissions;

const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

/** The marketplace's notices about the seller's account, paged as the seller scrolls. */
export default function NoticesScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const { notices, loading, refreshing, loadingMore, problem, moreProblem, meta } = useSelector(selectNotices);
  const permissions = useSelector(selectPermissions);
  // A first page that fits the screen asks for no more until the seller has scrolled.
  const scrolled = useRef(false);

  useEffect(() => {
    GoogleAnalyticsService.trackView('Noticias');
    IntercomService.logEvent('Showed noticias');
    dispatch(fetchRequest(false));
  }, [dispatch]);

  useSetButtonHeader(componentId, permissions.is_operator === true);
  useOnButtonPress(componentId, permissions.has_impersonate_access === true);

  const refresh = useCallback(() => dispatch(fetchRequest(true)), [dispatch]);
  const markScrolled = useCallback(() => {
    scrolled.current = true;
  }, []);
  // An empty link means there is no further page: it stops both `loadMore` and the effect below.
  const next = meta?.next ?? '';
  const askMore = useCallback(() => dispatch(fetchMoreNotices(next)), [dispatch, next]);
  const loadMore = useCallback(() => {
    // After a failure the list's end asks nothing more; only the retry, which calls `askMore`
    // directly, goes on.
    if (scrolled.current && next && !loadingMore && !moreProblem) askMore();
  }, [next, loadingMore, moreProblem, askMore]);

  // A further page that brought no new notice leaves the list's end where it was, and the list would not ask
  // again: the following page is asked at once, unless its link already brought nothing since the last new one.
  const shown = notices.length;
  // The count and link as they stood when the page began loading, to compare with once it ends;
  // null while none is awaited.
  const asking = useRef<{ shown: number; link: string } | null>(null);
  const emptyLinks = useRef(new Set<string>());
  useEffect(() => {
    if (loadingMore) {
      // The effect may run again during the same load, and `??=` keeps the first snapshot.
      asking.current ??= { shown, link: next };
      return;
    }
    const asked = asking.current;
    asking.current = null;
    // A failed page, or a first page on its way, says nothing about whether the link was empty, so
    // it is not noted as such.
    if (!asked || loading || moreProblem) return;
    // The count moved, from 20 to 35 for instance, so the list can reach its new end by itself and
    // earlier links may be tried again.
    if (shown !== asked.shown) {
      emptyLinks.current.clear();
      return;
    }
    // Noted before the check, so a page whose next link is its own is not asked for again.
    emptyLinks.current.add(asked.link);
    if (next && !emptyLinks.current.has(next)) askMore();
  }, [loadingMore, loading, shown, next, moreProblem, askMore]);

  let content;
  // Loading is tested before the problem, so placeholders take precedence over an error still in
  // the state.
  if (loading) {
    content = (
      <View testID="notices-loading">
        {PLACEHOLDERS.map((index) => (
          <NoticeBoxPlaceholder key={index} />
        ))}
      </View>
    );
  } else if (problem) {
    content = <HasError error problem={problem} retry={canRetry(problem) ? refresh : undefined} />;
  } else {
    content = (
      <NoticesList
        notices={notices}
        next={next}
        moreProblem={moreProblem}
        refreshing={refreshing === true}
        onRefresh={refresh}
        onScroll={markScrolled}
        onEndReached={loadMore}
        onRetryMore={canRetry(moreProblem) ? askMore : undefined}
      />
    );
  }
  return (
    <View style={styles.screen} testID="notices-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
