import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AutomessageEntry } from '@/api/automessaging/automessagingRecords';
import ComboSelect from '@/components/common/ComboSelect';
import { Switch, Text, TextInput } from '@/components/design_system';
import { Theme } from '@/core/theme';

export type EntryField = 'enabled' | 'value' | 'days';
export type EntryChange = (key: string, field: EntryField, value: boolean | string | number) => void;

const DAYS = '{{ days }}';

/** The help of a kind with its days written in. */
export const helpWithDays = (help: string, days: number | string | undefined) =>
  help.split(DAYS).join(String(days ?? ''));

/** Every whole number of days a kind offers, from its least to its most. */
export function dayOptions(min: number | undefined, max: number | undefined) {
  const from = Math.ceil(min ?? 0);
  const to = Math.floor(max ?? from);
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => {
    const day = String(from + index);
    return { label: day, value: day };
  });
}

type FilterItem = { label: string; filters: { label: string; value: string }[] };

/** A white row with its label at the left and the choice at the right. */
export function ItemFilterSale({
  item,
  selected,
  onSelectFilter,
}: {
  item: FilterItem;
  selected: string;
  onSelectFilter: (value: string) => void;
}) {
  return (
    <View style={styles.filterRow} testID="automessage-days">
      <Text size="ms" color="GREY_DARK">
        {item.label}
      </Text>
      <View style={styles.combo}>
        <ComboSelect
          models={item.filters.map((filter) => ({ id: filter.value, name: filter.label }))}
          selectedKey={selected}
          onChange={(value) => onSelectFilter(String(value))}
          controlStyle={styles.control}
          androidStyle={styles.control}
        />
      </View>
    </View>
  );
}

type Props = { content: AutomessageEntry; onChange: EntryChange };

/** The body of a kind: when it goes, its switch, its days where it waits, and its message. */
function AccordionContent({ content, onChange }: Props) {
  // A kind that waits some days before it goes offers its days.
  const addCombo = content.help.includes(DAYS);
  const [text, setText] = useState(() => (addCombo ? helpWithDays(content.help, content.days) : content.help));
  return (
    <View style={styles.body} testID={`automessage-${content.key}`}>
      <View style={styles.switchRow}>
        <Text size={Theme.SystemLooks.switchHelpSize} color="GREY_MEDIUM" style={styles.help}>
          {text}
        </Text>
        <Switch
          value={content.enabled}
          onValueChange={() => onChange(content.key, 'enabled', !content.enabled)}
          accessibilityLabel={content.label}
          testID={`automessage-switch-${content.key}`}
        />
      </View>
      {addCombo ? (
        <ItemFilterSale
          item={{ label: 'Dias', filters: dayOptions(content.min_days, content.max_days) }}
          selected={String(content.days ?? '')}
          onSelectFilter={(value) => {
            setText(helpWithDays(content.help, value));
            onChange(content.key, 'days', Number(value));
          }}
        />
      ) : null}
      <TextInput
        multiline
        numberOfLines={4}
        defaultValue={content.value}
        placeholder={content.placeholder}
        textAlignVertical="top"
        onChangeText={(value) => onChange(content.key, 'value', value)}
        accessibilityLabel={content.label}
        style={styles.message}
        testID={`automessage-text-${content.key}`}
      />
    </View>
  );
}

export default memo(AccordionContent);

const styles = StyleSheet.create({
  body: { paddingVertical: Theme.Spacing.s, gap: Theme.Spacing.s },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.Spacing.s },
  help: { flex: 1 },
  filterRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.ColorsDS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  combo: { minWidth: 90 },
  control: { height: 50, textAlign: 'right' },
  // Four lines of the kit's field, in place of its one.
  message: { height: 96 },
});
