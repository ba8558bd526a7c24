/*
 * Draws one collapsible group of radio options and keeps in local state whether it is open.
 * Sections do not know each other: a tap sends the section's id on the shared `accordion` event,
 * and a mounted section with another id closes on hearing it. The choice is not kept here; it
 * comes in as `value` and goes out through `onChange`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import CustomHeader from '@/components/common/filters/CustomHeader';
import RadioControl, { type RadioOption } from '@/components/design_system/atoms/RadioControl';
import Spacing from '@/components/design_system/atoms/Spacing';
import Collapsible from '@/components/design_system/molecules/Collapsible';
import RadioItem from '@/components/design_system/molecules/RadioItem';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { appEvents } from '@/core/utils';

import type { FilterOption } from '../shopTags';

type Props = {
  /**
   * Has to differ between sections mounted together: two with the same id would ignore each
   * other's event and could stay open side by side.
   */
  accordionId: string;
  /** The value of the option chosen. */
  value: string;
  title: string;
  subtitle: string;
  options: readonly FilterOption[];
  onChange: (option: FilterOption) => void;
};

/** A section of radio options; opening one closes every other section of the sheet. */
export default function AccordionOptions({ accordionId, value, title, subtitle, options, onChange }: Props) {
  const [open, setOpen] = useState(false);

  // Removing the subscription on unmount, or before subscribing with a new id, keeps a section
  // that is gone from still reacting.
  useEffect(() => {
    const subscription = appEvents.on('accordion', (event) => {
      if (event.accordionId !== accordionId) setOpen(false);
    });
    return () => subscription.remove();
  }, [accordionId]);

  const toggle = () => {
    // Sent on closing as well as on opening. The section's own listener skips its own id, so the
    // event does not disturb the flip below.
    appEvents.emit('accordion', { accordionId });
    setOpen((shown) => !shown);
  };

  return (
    <Collapsible
      collapsed={open}
      onToggle={toggle}
      customHeader={<CustomHeader title={t.t(title)} subtitle={subtitle ? t.t(subtitle) : ''} />}
    >
      <ScrollView style={styles.band} nestedScrollEnabled>
        <Spacing spacing="xs" />
        <RadioControl
          defaultValue={value}
          onChangeValue={(option: RadioOption) => onChange({ value: String(option.value), label: option.label })}
        >
          {options.map((option) => (
            <RadioItem
              key={option.value}
              name={option.value}
              item={{ label: t.t(option.label), value: option.value }}
            />
          ))}
        </RadioControl>
        <Spacing spacing="xs" />
      </ScrollView>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Theme.ColorsDS.GREY_LIGHTER, paddingHorizontal: Theme.Spacing.xl },
});
