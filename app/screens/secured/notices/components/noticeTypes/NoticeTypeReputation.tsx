/*
 * Draws the notice row for a change of reputation. NoticeRow takes the parts taken from the notice
 * itself, and its detail slot takes two LevelLine rows, the level and medal before the change
 * above those after it. Everything comes from the notice passed in; nothing is fetched or kept in
 * state.
 */
import { StyleSheet, View } from 'react-native';

import type { Notice } from '@/api/notices/noticeRecords';
import { Images } from '@/assets/img';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import { Text } from '@/components/design_system';
import t from '@/core/i18n';

import { NoticeRow } from '../NoticeRow';

type Props = { notice: Notice; unread: boolean };

function LevelLine({ word, level, medal }: { word: string; level: string; medal: string }) {
  return (
    <View style={styles.line}>
      <Text size="ms" color="GREY_MEDIUM" style={styles.word}>
        {word}
      </Text>
      <KLReputationLevel reputation_level={level} medal={medal} />
    </View>
  );
}

/** A change of the seller's reputation: the thermometer before and after. */
export function NoticeTypeReputation({ notice, unread }: Props) {
  // Read without a fallback: a notice drawn here must carry extra data with both levels and both
  // medals.
  const extra = notice._extra_data;
  return (
    <NoticeRow
      testID={`notice-${notice.id}`}
      picture={Images.NoticeTypeReputation}
      title={notice.badge_category}
      text={t.t('Tu reputación cambió')}
      textLines={1}
      created={notice.created}
      unread={unread}
      detail={
        <>
          <View testID="reputation-from">
            <LevelLine word={t.t('de')} level={extra.from_level} medal={extra.from_medal} />
          </View>
          <View testID="reputation-to">
            <LevelLine word={t.t('a')} level={extra.to_level} medal={extra.to_medal} />
          </View>
        </>
      }
    />
  );
}

/**
 * The word column is fixed, 34 wide plus 8 of margin, so both levels start 42 from the left
 * although "de" and "a" differ in width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: 26 },
  word: { width: 34, textAlign: 'right', marginRight: 8 },
});
