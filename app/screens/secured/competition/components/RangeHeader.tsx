import { Spacing, Text } from '@/components/design_system';
import dayjs from '@/core/i18n/dayjs';

import FilterDate from './FilterDate';

type Props = {
  title: string;
  range?: { from: Date; to: Date } | null;
  /** The first day the competitor's data is kept for. */
  since?: string | null;
  onChange: (from: Date, to: Date) => void;
};

/** A competitor screen's title over its range picker. */
export default function RangeHeader({ title, range, since, onChange }: Props) {
  return (
    <>
      <Text type="Semibold" size="l">
        {title}
      </Text>
      <Spacing spacing="s" />
      <FilterDate
        dateFrom={range?.from}
        dateTo={range?.to}
        minDate={since ? dayjs(since).toDate() : undefined}
        onConfirm={onChange}
      />
    </>
  );
}
