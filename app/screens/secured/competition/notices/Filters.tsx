/*
 * Edits a draft of a competitor's activity filters and leaves the store untouched until it is
 * applied. The range and the category form start from the `filters` prop, and an edit to either
 * clears the message of the last refusal. Applying checks the draft, dispatches one request with
 * the merged filters and dismisses the modal. Closing from the header dismisses it without a
 * dispatch, so the draft is dropped.
 */
import { useState } from 'react';
import { FlatList, Pressable, SafeAreaView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ActivityFilters } from '@/api/competition/competitionRecords';
import {
  Alert as AlertBox,
  Button,
  Checkbox,
  DateRangePickerFullScreen,
  Icon,
  Spacing,
  Text,
} from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { pendingActivityFetchRequest } from '@/store/competition/competitionActions';
import type { Target } from '@/store/competition/competitionReducer';

import {
  type CategoryForm,
  categoryFormOf,
  filtersProblem,
  joinFilters,
  NOTICE_CATEGORIES,
  type NoticeCategoryValue,
  orderedRange,
  toggleAll,
} from '../competitionRules';

type Props = { componentId: string; filters: ActivityFilters; target: Target };

/**
 * A picked range is stored as text in this form, which lets `changed` compare days with `!==`.
 * Comparing `Date` objects that way would test identity and report a change for equal days.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Compares category by category because a flip builds a new object. Flipping one box twice
 * therefore counts as no change, and "Aplicar" is disabled again.
 */
const sameForm = (a: CategoryForm, b: CategoryForm) => NOTICE_CATEGORIES.every(({ value }) => a[value] === b[value]);

/**
 * The whole row takes the press and carries the checkbox role and state; the inner `Checkbox` is
 * given no handler.
 */
function Row({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Checkbox checked={checked} />
      <Spacing spacing="s" horizontal />
      <Text size="ms">{label}</Text>
    </Pressable>
  );
}

/** Narrows a competitor's activity by range and category; "Aplicar" asks for the first page of the new filters. */
export default function Filters({ componentId, filters, target }: Props) {
  const dispatch = useDispatch();
  const [range, setRange] = useState({ from: filters.date_from, to: filters.date_to });
  // Kept in state without a setter, so it stays the starting point that `changed` compares with
  // for as long as the modal is mounted.
  const [initialForm] = useState(() => categoryFormOf(filters.notice_category));
  const [form, setForm] = useState(initialForm);
  const [allFlag, setAllFlag] = useState(true);
  const [problem, setProblem] = useState<string | null>(null);

  const changed = !sameForm(form, initialForm) || range.from !== filters.date_from || range.to !== filters.date_to;
  // A rejected dismissal is swallowed, so it does not surface as an unhandled promise rejection.
  const close = () => void Navigation.dismissModal(componentId).catch(() => {});

  const flip = (value: NoticeCategoryValue) => {
    setProblem(null);
    // Builds on the latest form and not the one captured at render, so two flips handled before
    // the next render both count.
    setForm((current) => ({ ...current, [value]: !current[value] }));
  };
  const flipAll = () => {
    setProblem(null);
    // The helper returns the new form and the new flag together. Both must be stored, since the
    // next press passes the pair back in.
    const next = toggleAll(form, allFlag);
    setForm(next.form);
    setAllFlag(next.allFlag);
  };
  const onRange = (a: Date, b: Date) => {
    // The two picked days go through `orderedRange` first, and its result decides which is stored
    // as `from` and which as `to`.
    const [from, to] = orderedRange(a, b);
    setProblem(null);
    setRange({ from: dayjs(from).format(DAY), to: dayjs(to).format(DAY) });
  };
  const apply = () => {
    // A refusal leaves the modal open with the draft intact. The returned text is translated when
    // it is drawn, so the state holds the untranslated key.
    const refused = filtersProblem(range.from, range.to, form);
    if (refused) {
      setProblem(refused);
      return;
    }
    // The spread keeps the filter fields this screen does not edit. The paging fields restart
    // because they belong to the old filters: an offset of 40 out of 65 becomes 0 and 0.
    dispatch(
      pendingActivityFetchRequest(target.id, {
        ...filters,
        offset: 0,
        total_count: 0,
        date_from: range.from,
        date_to: range.to,
        notice_category: joinFilters(form),
      }),
    );
    // Runs straight after the dispatch without waiting for an answer, so a failed request has to
    // be shown by a screen that reads the store.
    close();
  };

  // Passed to the list as an element. A component defined inside this render would be a new type
  // on each state change, and React would remount the header and its picker.
  const head = (
    <View>
      <Text type="Semibold">{t.t('Seleccioná un rango de fechas')}</Text>
      <Spacing spacing="xs" />
      <Text size="ms" color="GREY_MEDIUM">
        {t.t('Podés seleccionar un rango de hasta 90 días.')}
      </Text>
      <Spacing spacing="s" />
      <DateRangePickerFullScreen
        dateFrom={dayjs(range.from).toDate()}
        dateTo={dayjs(range.to).toDate()}
        minDateDefault={target.data_available_since ? dayjs(target.data_available_since).toDate() : undefined}
        maxDateDefault={new Date()}
        maxRangeDays={90}
        onChange={onRange}
      />
      <Spacing spacing="xl" />
      <Text type="Semibold">{t.t('Seleccioná el tipo de actividad')}</Text>
      <Row label={t.t('Seleccionar todo')} checked={allFlag} onPress={flipAll} testID="filter-all" />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="activity-filters">
      <View style={styles.header}>
        <Text type="Semibold" size="l">
          {t.t('Filtrar')}
        </Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={t.t('Cerrar')} testID="filters-close">
          <Icon name="Close" size={16} color={Theme.ColorsDS.GREY_MEDIUM} />
        </Pressable>
      </View>
      <FlatList
        data={NOTICE_CATEGORIES}
        keyExtractor={(category) => category.value}
        ListHeaderComponent={head}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Row
            label={t.t(item.label)}
            checked={form[item.value]}
            onPress={() => flip(item.value)}
            testID={`filter-${item.value}`}
          />
        )}
      />
      <View style={styles.footer}>
        {problem ? (
          <>
            <AlertBox variant="danger" text={t.t(problem)} />
            <Spacing spacing="s" />
          </>
        ) : null}
        <Button label={t.t('Aplicar')} disabled={!changed} onPress={apply} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Theme.Spacing.m,
  },
  list: { paddingHorizontal: Theme.Spacing.m, paddingBottom: Theme.Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.Spacing.m },
  footer: { padding: Theme.Spacing.m, borderTopWidth: 1, borderTopColor: Theme.ColorsDS.GREY_LIGHT },
});
