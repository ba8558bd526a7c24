/*
 * Fits a low-stock notice into the shared `NoticeRow`: the listing's title and id become the text,
 * and the sentence with the variation goes underneath. It keeps no state and draws directly from
 * the notice's `_extra_data`.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import type { Notice } from '@/api/notices/noticeRecords';
import { Images } from '@/assets/img';
import { Text } from '@/components/design_system';

import { NoticeRow } from '../NoticeRow';

type Props = { notice: Notice; unread: boolean };

/** The server's sentence, then each attribute of the variation as "name: value", values in bold. */
function VariationsLine({ msg, variations }: { msg: string; variations?: Record<string, string | number> }) {
  // A missing record and an empty one both give no entries, leaving just the sentence. The
  // separator comes before each entry but the first, so Color "Rojo" and Talle 40 read "Color:
  // Rojo | Talle: 40".
  const entries = Object.entries(variations ?? {});
  // The values are `Text` inside `Text`, so they flow and wrap with the sentence as one paragraph.
  return (
    <Text size="ms" color="GREY_DARK" style={styles.line} testID="notice-variations">
      {`${msg} `}
      {entries.map(([name, value], index) => (
        <Fragment key={name}>
          {index > 0 ? ' | ' : null}
          {`${name}: `}
          <Text size="ms" type="Semibold" color="GREY_DARK">
            {String(value)}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

/** A listing whose stock fell to the seller's low-stock value. */
export function NoticeTypeLastItemInStock({ notice, unread }: Props) {
  const { title, formatted_id, msg, variations } = notice._extra_data;
  return (
    <NoticeRow
      testID={`notice-${notice.id}`}
      picture={Images.NoticeTypeStock}
      title={notice.badge_category}
      text={`${title} (${formatted_id})`}
      textLines={6}
      created={notice.created}
      unread={unread}
      underText={<VariationsLine msg={msg} variations={variations} />}
    />
  );
}

const styles = StyleSheet.create({ line: { marginTop: 4 } });
