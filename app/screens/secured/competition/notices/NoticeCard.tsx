import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TargetNotice } from '@/api/competition/competitionRecords';
import { Images } from '@/assets/img';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import { Card, ListingPicture, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { activityTimeAgo, noticeTexts } from '../activityTexts';
import { mapLevel, medalOf } from '../competitionRules';

/** The listing a notice is about. */
export function SmallItem({ thumbnailUri, title }: { thumbnailUri: string; title: string }) {
  return (
    <Card paddingSize="s">
      <View style={styles.item}>
        <ListingPicture uri={thumbnailUri} style={styles.thumbnail} />
        <Spacing spacing="s" horizontal />
        <Text size="ms" style={styles.fill}>
          {title}
        </Text>
      </View>
    </Card>
  );
}

function TimeAgo({ date }: { date: string }) {
  return (
    <View style={styles.item}>
      <Image accessibilityIgnoresInvertColors source={Images.Clock} style={styles.clock} />
      <Spacing spacing="xxs" horizontal />
      <Text size="ms" color="GREY_MEDIUM">
        {activityTimeAgo(date)}
      </Text>
    </View>
  );
}

function Thermometer({ reputation }: { reputation: unknown }) {
  const value = typeof reputation === 'string' ? reputation : undefined;
  return <KLReputationLevel reputation_level={mapLevel(value)} medal={medalOf(value)} />;
}

/** One notice of a competitor's activity, drawn by its category. */
function NoticeCard({ notice }: { notice: TargetNotice }) {
  const texts = noticeTexts(notice);
  if (!texts) return <Text>Notice</Text>;
  const picture = Images.SellerNotices[texts.picture];
  return (
    <View style={styles.card} testID={`notice-${notice.notice_category}`}>
      <View style={styles.picture}>
        {picture ? <Image accessibilityIgnoresInvertColors source={picture} style={styles.icon} /> : null}
      </View>
      <View style={styles.fill}>
        <Text type="Semibold">{texts.headline}</Text>
        <Spacing spacing="xxs" />
        {notice.notice_category === 'reputation' ? (
          <>
            <Text size="ms">{t.t('Antes era')}</Text>
            <Thermometer reputation={notice.data.old_value} />
            <Spacing spacing="xs" />
            <Text size="ms" type="Semibold">
              {t.t('Ahora es')}
            </Text>
            <Thermometer reputation={notice.data.new_value} />
          </>
        ) : (
          <Text size="ms">
            {texts.detail.map((run, index) => (
              <Text key={index} size="ms" type={run.strong ? 'Semibold' : 'Regular'}>
                {run.text}
              </Text>
            ))}
          </Text>
        )}
        {texts.listing ? (
          <>
            <Spacing spacing="xs" />
            <SmallItem thumbnailUri={notice.item.thumbnail} title={notice.item.title} />
          </>
        ) : null}
        <Spacing spacing="s" />
        <TimeAgo date={notice.date} />
      </View>
    </View>
  );
}

export default memo(NoticeCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 20,
    paddingRight: Theme.Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    backgroundColor: Theme.ColorsDS.WHITE,
  },
  picture: { width: 30, height: 30, marginHorizontal: 20 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: 4,
    resizeMode: 'contain',
  },
  clock: { width: 12, height: 12 },
});
