/*
 * Shows the buyer a search found, with one switch for purchases, one for questions and a button
 * that submits both. The switches are local state; on a press the record is copied with their
 * values over the server's and handed to onSubmit. The parent sends the request and reports its
 * progress back through blocking.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlockCandidateRecord } from '@/api/blocked/blockedRecords';
import { Button, Spacing, Switch, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { shownName } from '@/core/utils';

type Props = {
  data: BlockCandidateRecord;
  onSubmit: (record: BlockCandidateRecord) => void;
  blocking: boolean;
};

function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text color="GREY_DARK" size="ms" style={styles.label}>
        {label}
      </Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/** The found buyer with the two ways to block them; the switches start from what the server says. */
export default function UserCandidate({ data, onSubmit, blocking }: Props) {
  // Read once per mount: another buyer's flags reach the switches because the sheet keys this
  // component by the buyer's id. Comparing with true makes a null or absent flag start as off.
  const [permanent, setPermanent] = useState(data.blocked_permanent === true);
  const [questions, setQuestions] = useState(data.blocked_question === true);
  // The button needs at least one switch on. A buyer already blocked from asking opens with it
  // enabled, and an immediate press submits questions true and purchases false.
  return (
    <View>
      <Text color="GREY_MAIN" size="ms">
        {`${t.t('Encontramos a "{{who}}"', { who: shownName(data.nickname) })} · ${data.city ?? ''}`}
      </Text>
      <Spacing spacing="s" />
      <SwitchRow
        label={t.t('Bloquear de forma permanente para que no pueda realizarme compras.')}
        value={permanent}
        onChange={setPermanent}
      />
      <SwitchRow
        label={t.t('Bloquear de forma permanente para que no pueda realizarme preguntas.')}
        value={questions}
        onChange={setQuestions}
      />
      <Spacing spacing="m" />
      <Button
        label="Bloquear"
        disabled={!permanent && !questions}
        loading={blocking}
        onPress={() => onSubmit({ ...data, blocked_permanent: permanent, blocked_question: questions })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.Spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  label: { flex: 1, paddingRight: Theme.Spacing.s },
});
