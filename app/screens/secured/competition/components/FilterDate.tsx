import { DateRangePickerFullScreen, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';

type Props = {
  dateFrom?: Date;
  dateTo?: Date;
  /** The first day the competitor's data is kept for. */
  minDate?: Date;
  onConfirm: (from: Date, to: Date) => void;
};

/** The range picker of a competitor's sales, from the competitor's first day to two days ago, with its note. */
export default function FilterDate({ dateFrom, dateTo, minDate, onConfirm }: Props) {
  return (
    <>
      <Text type="Semibold">{t.t('Seleccioná un rango de fechas')}</Text>
      <Spacing spacing="xxs" />
      <Text size="s" color="GREY_MEDIUM">
        {t.t(
          'Podés ver las ventas de tus competidores desde 2 semanas previas al día en que los empezaste a seguir y hasta hace 2 días.',
        )}
      </Text>
      <Spacing spacing="s" />
      <DateRangePickerFullScreen
        dateFrom={dateFrom}
        dateTo={dateTo}
        minDateDefault={minDate}
        maxDateDefault={dayjs().subtract(2, 'day').toDate()}
        component="Compentencia"
        onChange={onConfirm}
      />
    </>
  );
}
