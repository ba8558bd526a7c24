/*
 * Shows a listing's quality score and its goals in a box that opens and closes with an animation.
 * Mounting the card asks for the quality through the callback, and the answer comes back inside
 * the listing prop. Two pieces of state move together: a flag that sets the toggle's text and
 * direction, and an animated value from 0 (closed) to 1 (open) that sets the box's height. New
 * quality data brings both back to closed. The heights are worked out from the numbers of goals,
 * not measured on screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import type { QualityGoal } from '@/api/listings/listingRecords';
import { Images } from '@/assets/img';
import EmptyMessage from '@/components/common/EmptyMessage';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import Card from '@/components/design_system/atoms/Card';
import IconDS from '@/components/design_system/atoms/IconDS';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useOnMount } from '@/hooks';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';
import type { Listing } from '@/store/listings/listingsReducer';

import { openWebPage } from './ListingItem';
import Pie from './Pie';
import { collapsedHeight, expandedHeight, goalCounter, needsToggle } from './qualityGoals';

const CARD_TITLE = { color: '#818181', fontSize: 16 };
/**
 * Opening, closing and the reset on new data share this duration, so the box moves at the same
 * pace each time.
 */
const EXPAND_MS = 500;
const TOOLTIP_VEIL = '#00000091';

/**
 * The close button, a press outside and the backdrop's own close request all end in requestClose;
 * the parent owns the visibility.
 */
function ToolTip({ tooltip, visible, requestClose }: { tooltip: string; visible: boolean; requestClose: () => void }) {
  return (
    <ModalBackdrop
      visible={visible}
      label={tooltip}
      onRequestClose={requestClose}
      onPressOutside={requestClose}
      veilColor={TOOLTIP_VEIL}
      style={styles.tooltipRoom}
    >
      <View>
        <Card>
          <View style={styles.tooltipClose}>
            <Pressable onPress={requestClose} accessibilityRole="button" accessibilityLabel={t.t('Cerrar')}>
              <IconDS name="Close" size={16} />
            </Pressable>
          </View>
          <Text size="ms">{tooltip}</Text>
        </Card>
      </View>
    </ModalBackdrop>
  );
}

/**
 * Without completed the goal counts as pending.
 */
type GoalItemProps = { goal: QualityGoal; completed?: boolean; showToolTip: (text: string) => void };

/** A pending goal's marketplace page, opened only when it is a web address. */
const openAction = (mobileAction: string | undefined) => openWebPage(mobileAction);

function GoalItem({ goal, completed, showToolTip }: GoalItemProps) {
  // An achieved goal is plain text: its page and its tooltip are not offered even if the goal
  // carries them.
  if (completed) {
    return (
      <View style={styles.goal}>
        <IconDS name="check" size={16} color={Theme.Colors.Success} />
        <Spacing spacing="xs" horizontal />
        <Text size="ms" style={styles.achieved}>
          {goal.message}
        </Text>
      </View>
    );
  }
  // The message and the help icon are separate press targets. The icon is drawn for each pending
  // goal, but pressing it does nothing when the goal has no tooltip.
  return (
    <View style={styles.goal}>
      <Pressable style={styles.goalLabel} onPress={() => openAction(goal.mobile_action)} accessibilityRole="link">
        <Text size="ms" style={styles.pending}>
          {goal.message}
        </Text>
      </Pressable>
      <Spacing spacing="xs" horizontal />
      <Pressable
        onPress={() => (goal.tooltip ? showToolTip(goal.tooltip) : undefined)}
        accessibilityRole="button"
        accessibilityLabel={t.t('Ayuda')}
      >
        <IconDS name="Help" size={16} color={Theme.ColorsDS.GREY_MAIN} />
      </Pressable>
    </View>
  );
}

function GoalList({ title, goals, completed }: { title: string; goals: QualityGoal[]; completed?: boolean }) {
  // One tooltip serves the whole list: the state holds the text to show, and null means closed.
  // Pressing help on a goal hands its text up through showToolTip.
  const [tooltip, setTooltip] = useState<string | null>(null);
  return (
    <View>
      <View style={styles.listTitle}>
        <Text size="ms" style={styles.achieved}>
          {title}
        </Text>
        <View style={styles.listRule} />
      </View>
      {goals.map((goal, index) => (
        <GoalItem key={`${index}-${goal.message}`} goal={goal} completed={completed} showToolTip={setTooltip} />
      ))}
      <ToolTip tooltip={tooltip ?? ''} visible={tooltip !== null} requestClose={() => setTooltip(null)} />
    </View>
  );
}

/** The toggle under the goal box: it opens the box to every goal and closes it again. */
function ViewMoreButton({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.toggle} onPress={onPress} accessibilityRole="button">
      <Text size="ms" type="Semibold" style={styles.toggleText}>
        {expanded ? t.t('Ver menos objetivos') : t.t('Ver más objetivos')}
      </Text>
    </Pressable>
  );
}

/** The card shown for a catalogue listing, which has no quality score. */
export function EmptyStateCatalog() {
  return (
    <Card testID="catalog-quality">
      <Text style={CARD_TITLE}>
        {t.t('Las publicaciones que están en el catálogo de Mercado Libre no tienen índice de calidad.')}
      </Text>
      <Image
        accessibilityIgnoresInvertColors
        source={Images.EmptyStateCatalog}
        style={styles.catalog}
        resizeMode="contain"
      />
    </Card>
  );
}

type Props = { listing: Listing; getItemQuality: (itemId: string) => void };

/** The listing's quality: its score as a ring, its level and message, and the goals met and still to meet. */
export default function ItemQuality({ listing, getItemQuality }: Props) {
  // A listing with no quality record yet is read as idle and empty, so the code below needs no
  // further null checks on it.
  const quality = listing.quality ?? { loading: false, problem: null, data: null };
  const pending = quality.data?.pending_goals ?? [];
  const achieved = quality.data?.achieved_goals ?? [];
  // The initialiser function makes the animated value once; it must stay the same object across
  // renders, or a running animation would lose the view it drives.
  const [expansion] = useState(() => new Animated.Value(0));
  const [expanded, setExpanded] = useState(false);

  // Asked each time the detail opens, whatever the listing holds.
  useOnMount(() => {
    getItemQuality(listing.id);
  });

  // New goals show collapsed.
  const [goalsShown, setGoalsShown] = useState(quality.data);
  // Setting state during render makes React render again before the children are drawn, so new
  // goals are never painted with the old flag. Storing the new data first ends the loop, as the
  // next pass finds both equal. The comparison is by reference: a fresh object with the same goals
  // also closes the box.
  if (goalsShown !== quality.data) {
    setGoalsShown(quality.data);
    setExpanded(false);
  }
  // The height is brought back in an effect, as an animation must not start during render. On
  // mount it runs from 0 to 0 and changes nothing.
  useEffect(() => {
    // The native driver cannot animate layout properties such as maxHeight, so this runs in
    // JavaScript; toggleCollapsible does the same for the same reason.
    Animated.timing(expansion, {
      toValue: 0,
      duration: EXPAND_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expansion, quality.data]);

  // Here expanded is still the value from before the press: a closed box sees false and animates
  // to 1. Starting a timing on the same value stops the one in progress, so a quick second press
  // turns back from the height reached.
  const toggleCollapsible = () => {
    setExpanded(!expanded);
    Animated.timing(expansion, {
      toValue: expanded ? 0 : 1,
      duration: EXPAND_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // If a problem is still stored while a new request loads, the error card stays in place of the
  // spinner.
  if (quality.loading && !quality.problem) {
    return (
      <Card testID="listing-quality-loading">
        <KLActivityIndicator size={24} />
      </Card>
    );
  }
  const title = (
    <Text style={CARD_TITLE} accessibilityRole="header">
      {t.t('Calidad de la publicación')}
    </Text>
  );
  if (quality.problem) {
    return (
      <Card testID="listing-quality-error">
        {title}
        <Spacing spacing="l" />
        <ErrorMessage problem={quality.problem} onRefresh={() => getItemQuality(listing.id)} />
      </Card>
    );
  }
  const [done, all] = goalCounter(pending.length, achieved.length);
  // The value is mapped in a straight line between the two heights: with 100 closed and 300 open,
  // 0.5 gives 200. As a maximum height it clips longer content, through the box's hidden overflow,
  // and does not stretch shorter content.
  const maxHeight = expansion.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsedHeight(pending.length, achieved.length), expandedHeight(pending.length, achieved.length)],
  });
  // The score, level and message come from the listing itself and only the goals from its quality
  // record, so the ring can be filled while there are no goals.
  return (
    <Card testID="listing-quality">
      {title}
      <Spacing spacing="l" />
      <Pie percentage={listing.health} radius={100} />
      <Spacing spacing="l" />
      <Text size="ms" style={styles.counter}>
        <Text type="Semibold">{`${done}/${all}`}</Text> {t.t('objetivos')}
      </Text>
      <Spacing spacing="s" />
      {listing.health_detail.level ? (
        <Text type="Semibold" style={styles.level}>
          {listing.health_detail.level}
        </Text>
      ) : null}
      {listing.health_detail.message ? (
        <Text size="ms" style={styles.counter}>
          {listing.health_detail.message}
        </Text>
      ) : null}
      {pending.length + achieved.length === 0 ? (
        <View style={styles.empty}>
          <EmptyMessage type="Info" text={t.t('Esta publicación todavía no tiene objetivos de calidad.')} />
        </View>
      ) : (
        <>
          <Animated.View style={[styles.box, { maxHeight }]}>
            {pending.length ? <GoalList title={t.t('Objetivos por cumplir')} goals={pending} /> : null}
            {achieved.length ? <GoalList title={t.t('Objetivos cumplidos')} goals={achieved} completed /> : null}
          </Animated.View>
          {needsToggle(pending.length, achieved.length) ? (
            <ViewMoreButton expanded={expanded} onPress={toggleCollapsible} />
          ) : null}
        </>
      )}
    </Card>
  );
}

/**
 * A goal row and a list title each take 36 of height and 12 of margin, 48 in all. Two pending and
 * three achieved goals need two titles and five rows, 7 × 48 = 336. The height helpers receive
 * only the counts and cannot see these styles, so a change of row size has to be carried over to
 * them.
 */
const styles = StyleSheet.create({
  tooltipRoom: { paddingHorizontal: 12 },
  tooltipClose: { alignItems: 'flex-end', marginBottom: Theme.Spacing.s },
  goal: { height: 36, marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  goalLabel: { flexShrink: 1 },
  achieved: { color: Theme.Colors.Gray },
  pending: { color: Theme.Colors.GrayDark, fontWeight: '500' },
  listTitle: { height: 36, marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  listRule: { flex: 1, height: 1, backgroundColor: '#ccc', marginLeft: Theme.Spacing.s },
  catalog: { height: 150, width: '100%', marginVertical: 12 },
  counter: { color: Theme.Colors.GrayMedium, textAlign: 'center' },
  level: { fontSize: 20, textAlign: 'center', color: Theme.ColorsDS.GREY_DARK },
  empty: { marginTop: Theme.Spacing.m },
  box: { overflow: 'hidden' },
  toggle: { height: 48, justifyContent: 'center', alignItems: 'center' },
  toggleText: { color: Theme.Colors.Blue },
});
