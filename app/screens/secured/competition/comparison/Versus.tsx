/*
 * Sets the user's listings with sales beside a competitor's, with the Premium and Clásica share of
 * each. The data lives in the competitor's store entry: the component requests it on mount only if
 * none is there, then renders from what the store holds. Counts become percentages in `mixShares`,
 * and a missing count stays undefined all the way to `NumberWithLabel`, which shows a dash for it.
 * Error retry and pull to refresh go through the same `load`.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TargetVersus } from '@/api/competition/competitionRecords';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { shownName } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { pendingVersusFetchRequest } from '@/store/competition/competitionActions';
import type { Target } from '@/store/competition/competitionReducer';
import type { RootState } from '@/store/globalStore';

import { targetById } from '../competitionHooks';
import { mapLevel, medalOf, roundHalfUp, share } from '../competitionRules';
import ComparedSeller from './ComparedSeller';
import NumberWithLabel from './NumberWithLabel';

/**
 * The counts needed from either side. All are optional, so the user's and the competitor's records
 * both fit, and `shareOf` can tell an absent count from a zero.
 */
type Mix = { items_count?: number; gold_pro_items_count?: number; gold_special_items_count?: number };

// A share of a count the server did not send is not known either.
const shareOf = (part: number | undefined, whole: number | undefined) =>
  part === undefined || whole === undefined ? undefined : roundHalfUp(share(part, whole));

/** The Premium and Clásica shares of a side's listings with sales, each rounded on its own. */
export const mixShares = (mix: Mix) => [
  { label: 'Premium', percentage: shareOf(mix.gold_pro_items_count, mix.items_count) },
  { label: 'Clásica', percentage: shareOf(mix.gold_special_items_count, mix.items_count) },
];

/**
 * Both sides use this card; differences such as the upper-case alias or the mapped reputation are
 * settled by the caller, so the props arrive ready to show.
 */
function VersusCard(props: {
  nickname: string;
  is_official_store: boolean;
  /** The listings with sales; absent when the server left it out. */
  active_items?: number;
  /**
   * Already in the form `KLReputationLevel` takes. The user's record carries level and medal
   * directly, while the competitor's are derived through `mapLevel` and `medalOf`.
   */
  reputation_level?: string;
  reputation_medal?: string;
  /** The shares to show, in order. */
  listings_types: { label: string; percentage: number | undefined }[];
  testID: string;
}) {
  return (
    <ComparedSeller
      nickname={props.nickname}
      isOfficialStore={props.is_official_store}
      reputationLevel={props.reputation_level}
      reputationMedal={props.reputation_medal}
      testID={props.testID}
    >
      <NumberWithLabel label={t.t('Con venta')} value={props.active_items} />
      <Spacing spacing="m" />
      <Text size="ms" style={styles.centred}>
        {t.t('Tipos de publicación')}
      </Text>
      <Spacing spacing="xs" />
      <View style={styles.row}>
        {props.listings_types.map(({ label, percentage }) => (
          <NumberWithLabel key={label} label={t.t(label)} type="percent" value={percentage} />
        ))}
      </View>
    </ComparedSeller>
  );
}

/** The seller's listings with sales beside the competitor's, by listing type. */
export default function Versus({ target }: { target: Target }) {
  const dispatch = useDispatch();
  // Selected by id, so the view updates when the answer lands in the list; the `target` prop
  // serves only for its id.
  const current = useSelector((state: RootState) => targetById(state.competitionReducer.data, target.id));
  const versus = current?.versus;
  const getVersus = useCallback((targetId: Target['id']) => dispatch(pendingVersusFetchRequest(targetId)), [dispatch]);
  // Repeats the request without the tracking calls, so a refresh is not logged as another view.
  const load = () => getVersus(target.id);

  // Fixed at the first render. Read live, `!versus` would turn false as soon as the store got an
  // entry and would make the effect depend on its own result. An entry already present at mount
  // skips both the request and the tracking.
  const [firstShow] = useState(() => !versus);
  useEffect(() => {
    if (!firstShow) return;
    getVersus(target.id);
    GoogleAnalyticsService.trackView('Competencia');
    IntercomService.logEvent("Showed target's comparative table");
  }, [firstShow, getVersus, target.id]);

  // The problem is tested before loading, so the error stays on screen for as long as the store
  // keeps it, even if a reload is under way.
  if (versus?.problem) return <ErrorMessage problem={versus.problem} onRefresh={load} />;
  if (!versus || versus.loading) return <KLActivityIndicator />;
  // The stored data may lack either side, hence the partial type and the check below.
  const { me, targets } = versus.data as Partial<TargetVersus>;
  // The answer holds a list of competitors; the first one is the one compared here.
  const them = targets?.[0];
  // An answer without one of the sides is treated as a failure with its own text, since there is
  // no `problem` to show.
  if (!me || !them) {
    return <ErrorMessage text={t.t('No pudimos comparar las publicaciones.')} onRefresh={load} />;
  }
  // `refreshing` stays false because a reload marked as loading replaces this whole view with the
  // spinner above.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      testID="competitor-versus"
    >
      <Text type="Semibold" size="l">
        {t.t('Publicaciones con ventas')}
      </Text>
      <Spacing spacing="s" />
      <VersusCard
        nickname={shownName(me.nickname)}
        is_official_store={me.is_official_store}
        active_items={me.items_count}
        reputation_level={me.reputation_level}
        reputation_medal={me.reputation_medal}
        listings_types={mixShares(me)}
        testID="versus-me"
      />
      <Spacing spacing="s" />
      <VersusCard
        nickname={shownName(them.alias).toUpperCase()}
        is_official_store={them.is_official_store}
        active_items={them.items_count}
        reputation_level={mapLevel(them.reputation)}
        reputation_medal={medalOf(them.reputation)}
        listings_types={mixShares(them)}
        testID="versus-target"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
