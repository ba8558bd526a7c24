import { memo, useState, useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { parseServerTime } from '@/core/utils/serverTime';

import Text from '../design_system/atoms/Text';

/** Installs the short relative-time texts in the date library's one locale, in the current site's words. */
export function installShortRelativeTime(): void {
  const now = t.t('Ahora');
  const month = t.t('mes');
  const year = t.t('año');
  dayjs.updateLocale('en', {
    relativeTime: {
      future: '%s',
      past: '%s',
      s: now,
      ss: now,
      m: '1 min',
      mm: '%d min',
      h: '1 h',
      hh: '%d h',
      d: '1 d',
      dd: '%d d',
      M: `1 ${month}`,
      MM: `+1 ${month}`,
      y: `1 ${year}`,
      yy: `+1 ${year}`,
    },
  });
}

/** The elapsed time since a server time, in the installed texts, with nothing telling past from future. */
export function timeAgoText(timeago: unknown): string {
  return parseServerTime(timeago)?.fromNow(true) ?? '';
}

const subscribe = (listener: () => void) => t.subscribe(listener);
const termsInUse = () => t.translations;

type Props = { timeago?: string | Date | number | null; noteStyle?: StyleProp<TextStyle> };

/** How long ago something happened, in the shortest form ("Ahora", "5 min", "2 h", "3 d"). */
function TimeAgo({ timeago, noteStyle }: Props) {
  // Installed when each time-ago is created, before it first draws.
  useState(() => {
    installShortRelativeTime();
    return true;
  });
  // A change of language draws every time-ago again, in the new site's words.
  useSyncExternalStore(subscribe, termsInUse, termsInUse);
  return (
    <Text size="ms" numberOfLines={1} ellipsizeMode="tail" style={noteStyle}>
      {timeAgoText(timeago)}
    </Text>
  );
}

export default memo(TimeAgo);
