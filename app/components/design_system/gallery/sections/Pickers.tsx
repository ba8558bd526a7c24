/*
 * Renders a section with three pickers: two combos whose choice lives in local state and is handed
 * back to them, and a country selector that gets only a title. The first combo reports a whole
 * entry, the older one passes its result straight to the state setter.
 */
import { useState } from 'react';

import ComboSelectLegacy from '@/components/common/ComboSelect';
import { ComboSelect, CountrySelector, Spacing } from '@/components/design_system';

import Section from '../Section';

const DELIVERY = [
  { label: '24 horas', value: 24 },
  { label: '48 horas', value: 48 },
  { label: '72 horas', value: 72 },
];
const FILTERS = [
  { id: 1, name: 'Todas' },
  { id: 2, name: 'Con envío' },
  { id: 3, name: 'Sin envío' },
];

/** The kit's pickers, the country selector and the older combo. */
export default function Pickers() {
  // Starts on 48, the second entry. An empty choice is ignored, so the last delivery time stays.
  const [delivery, setDelivery] = useState<unknown>(48);
  const [filter, setFilter] = useState<string | number>(1);
  return (
    <Section title="Selectores">
      <ComboSelect
        title="Tiempo de entrega"
        values={DELIVERY}
        defaultValue={delivery}
        onChangeValue={(entry) => entry && setDelivery(entry.value)}
      />
      <Spacing spacing="s" />
      <CountrySelector title="Elegí tu país" />
      <Spacing spacing="s" />
      <ComboSelectLegacy models={FILTERS} selectedKey={filter} onChange={setFilter} />
    </Section>
  );
}
