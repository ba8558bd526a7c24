/*
 * Stacks the associated accounts as rows with a thin line between neighbours, so three accounts
 * get two lines and an empty list draws nothing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AssociatedAccount, useAccountsStore } from '@/store/accounts/useAccountsStore';

import { MultiAccountItem } from './MultiAccountItem';

/** The associated accounts, one row each; their counts grey out while they could not be loaded. */
export function MultiAccountsList({
  accounts,
  onPress,
}: {
  accounts: AssociatedAccount[];
  onPress: (account: AssociatedAccount) => void;
}) {
  // One record covers the whole list: a failed badge request greys the counts of every row
  // together, yet the rows can still be pressed.
  const { ok, loading } = useAccountsStore((state) => state.badgesAssociatedAccounts);
  return (
    <View>
      {accounts.map((account, index) => (
        <Fragment key={account.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <MultiAccountItem
            account={account}
            color="#FBFBFB"
            disabled={!ok}
            loading={loading}
            onPress={() => onPress(account)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ separator: { height: 1, backgroundColor: '#EEEEEE' } });
