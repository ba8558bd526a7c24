/*
 * Shows the choice controls in one section, mixing live ones with fixed states. The radio group,
 * one switch and one checkbox write to local state, and the sort value is printed under the group
 * so a change can be seen. The others get constant props, which keeps the off, disabled and
 * coloured variants on view.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox, RadioButton, RadioControl, RadioItem, Row, Switch, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

import Section from '../Section';

/**
 * The value doubles as the React key and the radio item's name, so it must be unique in the list.
 */
const SORTS = [
  { label: 'Más recientes', value: 'recent' },
  { label: 'Más antiguas', value: 'oldest' },
];

/** Radio buttons, switches and checkboxes, each answering a tap. */
export default function Choices() {
  // Starts at the same value as the group's defaultValue, so the printed order agrees with the
  // selected radio before the first change.
  const [sort, setSort] = useState('recent');
  const [on, setOn] = useState(true);
  const [checked, setChecked] = useState(true);
  return (
    <Section title="Controles de elección">
      <RadioControl defaultValue="recent" onChangeValue={(item) => setSort(String(item.value))}>
        {SORTS.map((item) => (
          <RadioItem key={item.value} name={item.value} item={item} />
        ))}
      </RadioControl>
      <Text size="s" color="GREY_MEDIUM">{`Orden: ${sort}`}</Text>
      <Row style={styles.gap}>
        <RadioButton checked />
        <RadioButton />
        <Switch value={on} onValueChange={setOn} accessibilityLabel="Interruptor" />
        <Switch value={false} accessibilityLabel="Interruptor apagado" />
        <Switch value disabled accessibilityLabel="Interruptor deshabilitado" />
        <Checkbox checked={checked} onPress={() => setChecked(!checked)} accessibilityLabel="Casilla" />
        <Checkbox />
        <Checkbox borderColor={Theme.ColorsDS.RED_MAIN} />
      </Row>
    </Section>
  );
}

const styles = StyleSheet.create({ gap: { gap: Theme.Spacing.xs, flexWrap: 'wrap' } });
