/*
 * Draws a seller's reputation record from the dashboard store as badges, a level, permissions and
 * four tiles, closing with a note on the period covered. The card reads the record once; the medal
 * picture and the period note come from two exported functions that take plain values, so they can
 * be used without the card. The number of completed sales feeds both a tile's title and the choice
 * of period.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import { Row, Spacing, Text } from '@/components/design_system';
import InfoCard from '@/components/design_system/molecules/InfoCard';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatCount, formatRate, getSiteId } from '@/core/utils';
import { figuresOf } from '@/store/dashboard/useDashboardStore';
import { useDashboardStore } from '@/store/stores';

import { ReputationLoader } from './cardLoaders';
import DashboardCard from './DashboardCard';
import TileRow from './TileRow';

/** Above this many completed sales the reputation covers the last 60 days instead of the last 365. */
export const REPUTATION_PERIOD_THRESHOLD: Readonly<Record<string, number>> = { MLM: 40, MLA: 50, MLB: 60 };

/** The note on the period the figures cover, by the site of the account in use now. */
export function reputationPeriod(completed: number, site: string = getSiteId()): string {
  // The default site is read at each call, not once at load, so a later call follows a change of
  // account. A site outside the table uses the MLA threshold of 50.
  const threshold = REPUTATION_PERIOD_THRESHOLD[site] ?? REPUTATION_PERIOD_THRESHOLD.MLA;
  // The comparison is strict: on MLA, 50 completed sales still give the 365-day note and 51 give
  // the 60-day one.
  return `${t.t('Información en base')} ${t.t(completed > threshold ? 'a los últimos 60 días' : 'a los últimos 365 días')}`;
}

/** The leader medal's picture: gold, platinum, or the plain one for any other medal. */
export function getMedal(medal: string) {
  // The match is exact and case-sensitive, so any other spelling gets the plain medal. A record
  // without a medal does not reach this function, as the card draws no picture for it.
  if (medal === 'gold') return Images.MedallaMercadoLiderGold;
  if (medal === 'platinum') return Images.MedallaMercadoLiderPlatinum;
  return Images.MedallaMercadoLider;
}

/**
 * One permission as a bulleted line; the card leaves the line out when the permission is not
 * granted, rather than showing it as denied.
 */
function Dot({ text }: { text: string }) {
  return (
    <Row style={styles.dotRow}>
      <View style={styles.dot} />
      <Spacing spacing="xs" horizontal />
      <Text size="ms">{text}</Text>
    </Row>
  );
}

/** The seller's marketplace reputation: thermometer, medals, what the seller may do and the rates behind it. */
export default function Reputation() {
  const slice = useDashboardStore((store) => store.user_reputation);
  const retry = useDashboardStore((store) => store.getUserReputation);
  const reputation = figuresOf(slice);
  // The 0 serves the tile's title and the period note, which need a number; with 0 the note is the
  // 365-day one. The tile's figure reads the record itself, so a missing count is not shown as a
  // counted zero.
  const completed = reputation?.completed_transactions ?? 0;
  // The rates are read through one optional step: without a record the whole chain gives
  // undefined, but a record that is there must carry claims, delayed_handling and cancellations.
  return (
    <DashboardCard slice={slice} retry={retry} loader={<ReputationLoader />} testID="reputation">
      <Row>
        <Text size="m" type="Semibold">
          {reputation?.nickname ?? ''}
        </Text>
        {reputation?.is_official_store ? (
          <Image
            accessibilityIgnoresInvertColors
            source={Images.TiendaOficial}
            style={styles.badge}
            testID="official-store"
          />
        ) : null}
        {reputation?.medal ? (
          <Image
            accessibilityIgnoresInvertColors
            source={getMedal(reputation.medal)}
            style={styles.badge}
            testID="reputation-medal"
          />
        ) : null}
      </Row>
      <Spacing spacing="s" />
      <KLReputationLevel reputation_level={reputation?.reputation_level} />
      <Spacing spacing="s" />
      {reputation?.can_sell ? <Dot text={t.t('Podés recibir compras')} /> : null}
      {reputation?.can_list ? <Dot text={t.t('Podés realizar nuevas publicaciones')} /> : null}
      <Spacing spacing="s" />
      <TileRow>
        <InfoCard
          title={t.t('Operación', { count: completed })}
          info={formatCount(reputation?.completed_transactions)}
        />
        <InfoCard title={t.t('Reclamos')} info={formatRate(reputation?.claims.rate)} />
      </TileRow>
      <Spacing spacing="s" />
      <TileRow>
        <InfoCard title={t.t('Envíos demorados')} info={formatRate(reputation?.delayed_handling.rate)} />
        <InfoCard title={t.t('Operaciones canceladas')} info={formatRate(reputation?.cancellations.rate)} />
      </TileRow>
      <Spacing spacing="s" />
      <Text size="s">{reputationPeriod(completed)}</Text>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  badge: { width: 18, height: 18, marginLeft: Theme.Spacing.xs },
  dotRow: { paddingVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.ColorsDS.GREEN_MAIN },
});
