/*
 * Shows how a listing moved in the results for one search term, as three labelled lines under the
 * shared `NoticeRow`. The two positions decide the arrow through `wentUp`, and the same answer
 * picks its icon, colour and test id, so the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Notice } from '@/api/notices/noticeRecords';
import { Images } from '@/assets/img';
import { Icon, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { NoticeRow } from '../NoticeRow';

type Props = { notice: Notice; unread: boolean };

/**
 * Tests for undefined and not for a falsy value, so a position of 0 would still be drawn as "0".
 */
const positionText = (position: number | undefined) => (position === undefined ? '' : String(position));

/** Whether the listing moved to a better place: a smaller position number is higher up the results. */
export const wentUp = (oldest: number | undefined, latest: number | undefined) =>
  oldest !== undefined && latest !== undefined && oldest > latest;

/**
 * `children` follow the value on the same line; the current position uses this for its arrow.
 */
function Line({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text size="ms" color="GREY_MEDIUM" style={styles.label}>
        {label}
      </Text>
      <Text size="ms" type="Semibold" style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      {children}
    </View>
  );
}

/** A change of a listing's position for a search term. */
export function NoticeTypePositioning({ notice, unread }: Props) {
  const { title, terms, oldest_position, latest_position } = notice._extra_data;
  // False covers more than a fall: equal positions, or one that is missing, also lead to the down
  // arrow. From 5 to 4 is true, from 5 to 5 is false.
  const up = wentUp(oldest_position, latest_position);
  return (
    <NoticeRow
      testID={`notice-${notice.id}`}
      picture={Images.NoticeTypePosition}
      title={notice.badge_category}
      text={title}
      textLines={6}
      created={notice.created}
      unread={unread}
      detail={
        <>
          <Line label={t.t('Término de búsqueda')} value={terms} />
          <Line label={t.t('Posición anterior')} value={positionText(oldest_position)} />
          <Line label={t.t('Posición actual')} value={positionText(latest_position)}>
            <View testID={up ? 'position-up' : 'position-down'} style={styles.arrow}>
              <Icon
                name={up ? 'ChevronToUp' : 'ChevronToDown'}
                size={14}
                color={up ? Theme.ColorsDS.GREEN_MAIN : Theme.ColorsDS.RED_MAIN}
              />
            </View>
          </Line>
        </>
      }
    />
  );
}

/**
 * The fixed label width lines the values up in a column. `flexShrink` lets a long search term give
 * way and be cut to its single line instead of running past the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  label: { width: 168 },
  value: { flexShrink: 1 },
  arrow: { marginLeft: 6 },
});
