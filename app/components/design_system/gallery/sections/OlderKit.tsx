/*
 * Shows tabs, reputation levels, an action sheet and relative times. One tab index is shared by
 * the platform tabs and the two simple tabs, so using either set moves both. The action sheet is
 * opened and closed through a ref, and the picked option goes into state to be shown in the
 * button's label.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KLActionSheetHandle } from '@/components/common/KLActionSheet';
import { KLActionSheet, KLPlatformTabs, KLReputationLevel } from '@/components/common/klComponents';
import Tab from '@/components/common/Tab';
import TimeAgo from '@/components/common/TimeAgo';
import { Button, Spacing } from '@/components/design_system';

import Section from '../Section';

/**
 * Milliseconds in an hour, 3,600,000. The rows below subtract 3 of these, and 5 × 24 of them for
 * five days.
 */
const HOUR_MS = 60 * 60 * 1000;
// Times for the time-ago rows, taken when the gallery loads.
const LOADED_AT = Date.now();

/** The older "KL" tabs, reputation, action sheet and time-ago components. */
export default function OlderKit() {
  // Four platform tabs share this zero-based index with two simple ones, which go by parity: index
  // 2 lights "Mercado" and index 3 lights "Tienda". Pressing a simple tab sets 0 or 1.
  const [tab, setTab] = useState(0);
  // The dash stands in the button's label until something is chosen.
  const [choice, setChoice] = useState('—');
  // Null before the sheet mounts, hence the optional calls to show and hide.
  const sheetMenu = useRef<KLActionSheetHandle>(null);
  return (
    <Section title="Pestañas, reputación, menú y tiempo">
      <KLPlatformTabs
        tabs={['Actividad', 'Detalle', 'Comparación', 'Publicaciones']}
        activeTab={tab}
        goToPage={setTab}
      />
      <View style={styles.tabs}>
        <Tab label="Mercado" active={tab % 2 === 0} onPress={() => setTab(0)} />
        <Tab label="Tienda" active={tab % 2 === 1} onPress={() => setTab(1)} />
      </View>
      <Spacing spacing="s" />
      <KLReputationLevel reputation_level="5_green" medal="platinum" />
      <KLReputationLevel reputation_level="2_orange" />
      <Spacing spacing="s" />
      <Button
        label={`Adjuntar (elegido: ${choice})`}
        outline
        onPress={() => sheetMenu.current?.show(['Tomar una foto', 'Enviar imagen', 'Enviar otro tipo de archivo'])}
      />
      <KLActionSheet
        ref={sheetMenu}
        onSelect={(picked) => {
          // The pick is turned into text for the label, and then the sheet is asked to close.
          setChoice(String(picked));
          sheetMenu.current?.hide();
        }}
      />
      <Spacing spacing="s" />
      <TimeAgo timeago={new Date(LOADED_AT - 3 * HOUR_MS)} />
      <TimeAgo timeago={new Date(LOADED_AT - 5 * 24 * HOUR_MS)} />
    </Section>
  );
}

const styles = StyleSheet.create({ tabs: { flexDirection: 'row' } });
