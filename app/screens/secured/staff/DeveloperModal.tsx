import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TextInput from '@/components/common/TextInput';
import { Button, DialogSelector, Text } from '@/components/design_system';
import type { SelectorOption } from '@/components/design_system/molecules/DialogSelector';
import t from '@/core/i18n';

import { type ServerTarget, switchServer } from './serverSwitch';

const TARGETS: SelectorOption[] = [
  { value: 'stage', label: 'Pruebas' },
  { value: 'prod', label: 'Producción' },
  { value: 'local', label: 'Personalizado' },
];

/** The server switch of development builds: production, staging or an address typed in. */
export function DeveloperModal() {
  const [target, setTarget] = useState<ServerTarget | ''>('');
  const [address, setAddress] = useState('');
  const [refused, setRefused] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    const switched = await switchServer(target, address);
    setSaving(false);
    setRefused(!switched);
  };

  return (
    <View style={styles.box}>
      <DialogSelector
        placeholder={t.t('Ambiente')}
        dialogTitle={t.t('Ambiente')}
        options={TARGETS.map((option) => ({ ...option, label: t.t(option.label) }))}
        onChange={(option) => {
          setTarget(option.value as ServerTarget);
          setRefused(false);
        }}
      />
      {target === 'local' ? (
        <TextInput
          placeholder="Ej: http://127.0.0.1:8000"
          value={address}
          onChangeText={(text) => {
            setAddress(text);
            setRefused(false);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          accessibilityLabel={t.t('Servidor personalizado')}
        />
      ) : null}
      {refused ? (
        <Text size="s" color="RED_MAIN">
          {t.t('Solo direcciones http:// o https://')}
        </Text>
      ) : null}
      <Button label={t.t('Guardar')} loading={saving} onPress={() => void save()} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 12 } });
