import { useEffect, useState } from 'react';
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

type Mix = { items_count?: number; gold_pro_items_count?: number; gold_special_items_count?: number };

// A share of a count the server did not send is not known either.
const shareOf = (part: number | undefined, whole: number | undefined) =>
  part === undefined || whole === undefined ? undefined : roundHalfUp(share(part, whole));

/** The Premium and Clásica shares of a side's listings with sales, each rounded on its own. */
export const mixShares = (mix: Mix) => [
  { label: 'Premium', percentage: shareOf(mix.gold_pro_items_count, mix.items_count) },
  { label: 'Clásica', percentage: shareOf(mix.gold_special_items_count, mix.items_count) },
];

function VersusCard(props: {
  nickname: string;
  isOfficialStore: boolean;
  level?: string;
  medal?: string;
  mix: Mix;
  testID: string;
}) {
  return (
    <ComparedSeller
      nickname={props.nickname}
      isOfficialStore={props.isOfficialStore}
      reputationLevel={props.level}
      reputationMedal={props.medal}
      testID={props.testID}
    >
      <NumberWithLabel label={t.t('Con venta')} value={props.mix.items_count} />
      <Spacing spacing="m" />
      <Text size="ms" style={styles.centred}>
        {t.t('Tipos de publicación')}
      </Text>
      <Spacing spacing="xs" />
      <View style={styles.row}>
        {mixShares(props.mix).map(({ label, percentage }) => (
          <NumberWithLabel key={label} label={t.t(label)} type="percent" value={percentage} />
        ))}
      </View>
    </ComparedSeller>
  );
}

/** The seller's listings with sales beside the competitor's, by listing type. */
export default function Versus({ target }: { target: Target }) {
  const dispatch = useDispatch();
  const current = useSelector((state: RootState) => targetById(state.competitionReducer.data, target.id));
  const versus = current?.versus;
  const load = () => dispatch(pendingVersusFetchRequest(target.id));

  const [firstShow] = useState(() => !versus);
  useEffect(() => {
    if (!firstShow) return;
    dispatch(pendingVersusFetchRequest(target.id));
    GoogleAnalyticsService.trackView('Competencia');
    IntercomService.logEvent("Showed target's comparative table");
  }, [firstShow, dispatch, target.id]);

  if (versus?.problem) return <ErrorMessage problem={versus.problem} onRefresh={load} />;
  if (!versus || versus.loading) return <KLActivityIndicator />;
  const { me, targets } = versus.data as Partial<TargetVersus>;
  const them = targets?.[0];
  if (!me || !them) {
    return <ErrorMessage text={t.t('No pudimos comparar las publicaciones.')} onRefresh={load} />;
  }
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
        isOfficialStore={me.is_official_store}
        level={me.reputation_level}
        medal={me.reputation_medal}
        mix={me}
        testID="versus-me"
      />
      <Spacing spacing="s" />
      <VersusCard
        nickname={shownName(them.alias).toUpperCase()}
        isOfficialStore={them.is_official_store}
        level={mapLevel(them.reputation)}
        medal={medalOf(them.reputation)}
        mix={them}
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
