/*
 * Draws one notice of a competitor's activity by choosing a card from its category. The chosen
 * card gets its wording from `noticeTexts` and puts its body inside `NoticeLayout`, which adds the
 * picture, headline, optional listing box and time. Reputation has a body of its own, while the
 * other known categories share one that prints runs of text. A new category needs an entry in
 * `CARDS` as well as texts, because a card without texts draws nothing.
 */
import { type ComponentType, memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TargetNotice } from '@/api/competition/competitionRecords';
import { Images } from '@/assets/img';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import { Card, ListingPicture, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { activityTimeAgo, type NoticeTexts, noticeTexts } from '../activityTexts';
import { mapLevel, medalOf, NoticeCategory } from '../competitionRules';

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

/**
 * The age is worked out at render and no timer refreshes it, so a card left on screen keeps its
 * wording until it renders again.
 */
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

/**
 * The notice's values arrive untyped. Anything but a string becomes `undefined`, so the two
 * reputation helpers are not handed a number or an object.
 */
function Thermometer({ reputation }: { reputation: unknown }) {
  const value = typeof reputation === 'string' ? reputation : undefined;
  return <KLReputationLevel reputation_level={mapLevel(value)} medal={medalOf(value)} />;
}

type CardProps = { notice: TargetNotice };

/** What every card shows: the category's picture, the headline, what is told, the listing box and the time. */
function NoticeLayout({ notice, texts, children }: CardProps & { texts: NoticeTexts; children: ReactNode }) {
  // With no picture under this key the 30 by 30 box is still drawn, empty, which keeps the text
  // aligned with the other cards.
  const picture = Images.SellerNotices[texts.picture];
  return (
    <View style={styles.card} testID={`notice-${notice.notice_category}`}>
      <View style={styles.picture}>
        {picture ? <Image accessibilityIgnoresInvertColors source={picture} style={styles.icon} /> : null}
      </View>
      <View style={styles.fill}>
        <Text type="Semibold">{texts.headline}</Text>
        <Spacing spacing="xxs" />
        {children}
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

/** A card whose notice is told in one line of figures, the new or current values in semibold. */
function FiguresCard({ notice }: CardProps) {
  // Without texts the card draws nothing at all, unlike an unknown category, which gets a fallback
  // line from `NoticeCard`.
  const texts = noticeTexts(notice);
  if (!texts) return null;
  return (
    <NoticeLayout notice={notice} texts={texts}>
      <Text size="ms">
        {texts.detail.map((run, index) => (
          <Text key={index} size="ms" type={run.strong ? 'Semibold' : 'Regular'}>
            {run.text}
          </Text>
        ))}
      </Text>
    </NoticeLayout>
  );
}

// The stock, price, listing and listing-type cards differ only in what they say (`noticeTexts`).
const StockCard = FiguresCard;
/**
 * These names are aliases of one function, not copies, so a change in `FiguresCard` reaches the
 * stock, price, listing and listing-type cards together.
 */
const PriceCard = FiguresCard;
const ListingCard = FiguresCard;
const ListingTypeCard = FiguresCard;

/** The reputation before and after, each as its thermometer. */
function ReputationCard({ notice }: CardProps) {
  // The texts supply the frame here, and `detail` is not read: the before and after values come
  // straight from `notice.data`.
  const texts = noticeTexts(notice);
  if (!texts) return null;
  return (
    <NoticeLayout notice={notice} texts={texts}>
      <Text size="ms">{t.t('Antes era')}</Text>
      <Thermometer reputation={notice.data.old_value} />
      <Spacing spacing="xs" />
      <Text size="ms" type="Semibold">
        {t.t('Ahora es')}
      </Text>
      <Thermometer reputation={notice.data.new_value} />
    </NoticeLayout>
  );
}

/**
 * Keyed by plain strings because a notice's category may be one that has no card. New, paused and
 * closed listings share an entry type, since their difference lies in the texts.
 */
const CARDS: Readonly<Record<string, ComponentType<CardProps>>> = {
  [NoticeCategory.Stock]: StockCard,
  [NoticeCategory.Price]: PriceCard,
  [NoticeCategory.NewItem]: ListingCard,
  [NoticeCategory.PauseItem]: ListingCard,
  [NoticeCategory.ClosedItem]: ListingCard,
  [NoticeCategory.Reputation]: ReputationCard,
  [NoticeCategory.ListingType]: ListingTypeCard,
};

/** One notice of a competitor's activity, drawn by the card of its category; a category it does not know, as such. */
function NoticeCard({ notice }: CardProps) {
  const category = notice.notice_category;
  // Checks for an own key before reading. For "toString" a bare lookup would find the function
  // inherited from `Object.prototype`, and React would be asked to draw it as a component.
  const Drawn = Object.hasOwn(CARDS, category) ? CARDS[category] : null;
  return Drawn ? <Drawn notice={notice} /> : <Text>Notice</Text>;
}

/**
 * Skips the render while the same notice object is passed, which matters in a long list that grows
 * page by page. A notice changed in place would not be redrawn.
 */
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
