/*
 * Shows the account in use above the associated accounts in a bottom sheet, and switches to the
 * one pressed. Two hooks start the loads and hand back their retries, while the list and the state
 * of its counts are read from the accounts store. While the list loads, it is left out and a
 * translucent cover with a spinner lies over the content. A failure in any of the loads puts the
 * whole sheet in its error state, with one retry for all.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import { GenericError } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useAccountsStore } from '@/store/accounts/useAccountsStore';
import { recordOf } from '@/store/shared/requestOutcome';

import { MultiAccountItem } from './MultiAccountItem';
import { MultiAccountsList } from './MultiAccountsList';
import { useLoadAssociatedAccounts, useToAccount } from './selectors';
import { switchToAccount } from './switchToAccount';

// The sheet's handle: 8 above, 3 high, 17 below.
const HANDLE_HEIGHT = 28;

/** The account switcher: the account in use and the associated accounts with their counts, reloaded on opening. */
export function MultiAccount({ componentId }: { componentId: string }) {
  const { meAccount, loadingBadges, ok: currentOk, retry: retryCurrent } = useToAccount();
  const { retry: retryAccounts } = useLoadAssociatedAccounts();
  const accounts = useAccountsStore((state) => state.accounts);
  const badgesOk = useAccountsStore((state) => state.badgesAssociatedAccounts.ok);
  // Follows the window, so the limit adapts when the screen turns: a height of 800 leaves 772 for
  // the scrolling part once the handle's 28 are taken off.
  const { height } = useWindowDimensions();
  // Three separate outcomes: the list, the counts of the associated accounts, and the account in
  // use.
  const failed = !accounts.ok || !badgesOk || !currentOk;

  return (
    <GenericBottomSheet componentId={componentId} accessibilityLabel={t.t('Cuentas')}>
      <ScrollView style={{ maxHeight: height - HANDLE_HEIGHT }} bounces={false}>
        <View style={styles.content}>
          <GenericError
            error={failed}
            retry={() => {
              // failed does not tell which load went wrong, so both are started again.
              retryAccounts();
              retryCurrent();
            }}
          >
            <MultiAccountItem account={meAccount} color={Theme.ColorsDS.WHITE} loading={loadingBadges} />
            <View style={styles.separator} />
            {accounts.loading ? null : (
              <MultiAccountsList
                accounts={recordOf(accounts) ?? []}
                onPress={(account) => void switchToAccount(account.id, componentId)}
              />
            )}
            {accounts.loading ? (
              <View style={styles.cover} testID="accounts-loading">
                <ActivityIndicator size={20} color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
              </View>
            ) : null}
          </GenericError>
        </View>
      </ScrollView>
    </GenericBottomSheet>
  );
}

/**
 * The minimum height keeps room for the spinner while the list is absent, since the absolutely
 * positioned cover adds no height of its own.
 */
const styles = StyleSheet.create({
  content: { minHeight: 180 },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
