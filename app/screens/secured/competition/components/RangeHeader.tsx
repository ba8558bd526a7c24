import { DateRangePickerFullScreen, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';

type Props = {
  title: string;
  range?: { from: Date; to: Date } | null;
  /** The first day the competitor's data is kept for. */
  since?: string | null;
  onChange: (from: Date, to: Date) => void;
};

/** A competitor screen's title and its range picker, from the competitor's first day to two days ago. */
export default function RangeHeader({ title, range, since, onChange }: Props) {
  return (
    <>
      <Text type="Semibold" size="l">
        {title}
      </Text>
      <Spacing spacing="s" />
      <Text type="Semibold">{t.t('Seleccioná un rango de fechas')}</Text>
      <Spacing spacing="xxs" />
      <Text size="s" color="GREY_MEDIUM">
        {t.t(
          'Podés ver las ventas de tus competidores desde 2 semanas previas al día en que los empezaste a seguir y hasta hace 2 días.',
        )}
      </Text>
      <Spacing spacing="s" />
      <DateRangePickerFullScreen
        dateFrom={range?.from}
        dateTo={range?.to}
        minDateDefault={since ? dayjs(since).toDate() : undefined}
        maxDateDefault={dayjs().subtract(2, 'day').toDate()}
        component="Compentencia"
        onChange={onChange}
      />
    </>
  );
}
