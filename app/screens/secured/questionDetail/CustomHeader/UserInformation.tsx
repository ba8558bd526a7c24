/*
 * Shows a bottom sheet about the buyer, whose nickname and purchase history come from useBuyer. A
 * hardware back press and the block button both just ask the sheet to close. The work that follows
 * runs in the sheet's onClose handler, which looks in a ref to learn whether blocking was
 * requested.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import { Alert, Button, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { HARDWARE_BACK_BUTTON_ID, useNavigationButtonPress } from '@/platform/navigation';

import { useBuyer } from './CustomHeader';

type Props = {
  componentId?: string;
  callbackBlockUserAlert?: () => void;
  onDismiss?: () => void;
};

/** The sheet about the buyer: the nickname, whether they bought before, and the way to block them. */
export default function UserInformation({ componentId, callbackBlockUserAlert, onDismiss }: Props) {
  const { who, bought } = useBuyer();
  const sheet = useRef<BottomSheetHandle>(null);
  // What to run once the sheet has closed; null means a plain dismissal.
  const afterClose = useRef<(() => void) | null>(null);

  // A system back press reaches the detail underneath, which does not pop while the sheet shows.
  useNavigationButtonPress((event) => {
    if (event.buttonId === HARDWARE_BACK_BUTTON_ID) sheet.current?.close();
  }, ScreenIds.QUESTION_DETAIL);

  // onDismiss runs on every close, and before the pending callback. Clearing the ref afterwards
  // keeps a later close from running the same callback again.
  const closed = () => {
    onDismiss?.();
    afterClose.current?.();
    afterClose.current = null;
  };

  // The callback is stored before close() so that closed finds it. Without a callback the sheet
  // simply closes.
  const block = () => {
    afterClose.current = callbackBlockUserAlert ?? null;
    sheet.current?.close();
  };

  return (
    <GenericBottomSheet
      myRef={sheet}
      onClose={closed}
      componentId={componentId}
      accessibilityLabel={t.t('Datos del comprador')}
    >
      <View style={styles.body} testID="buyer-sheet">
        <Text type="Semibold" size="m">
          {who}
        </Text>
        <View style={styles.gap12} />
        {bought && (
          <>
            <Alert variant="info" size="large" text={`${who}  ${t.t('ya te compró previamente')}.`} />
            <View style={styles.gap16} />
          </>
        )}
        <Button label={t.t('Bloquear usuario')} onPress={block} />
        <View style={styles.bottom} />
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20, paddingTop: 9 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  bottom: { height: 48 },
});
