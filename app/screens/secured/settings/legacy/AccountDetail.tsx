/*
 * Shows the badge counts of one associated account and lets the user switch the session to it.
 * Pressing the button only dispatches the request; the switch itself is completed by an effect
 * that waits for a new impersonation key to appear in the auth state. That effect stores the key,
 * resets the store and then has the session recovered, in that order.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '@/components/common/Button';
import { Text } from '@/components/design_system';
import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { countOf, quantityText } from '@/core/utils';
import { DeviceInfo } from '@/platform/deviceInfo';
import SessionService from '@/session/SessionService';
import { RESET_STATE } from '@/store/ACTIONS';
import type { RootState } from '@/store/globalStore';
import { switchAccountFetch } from '@/store/settings/settingsActions';
import type { AccountBadges } from '@/store/settings/settingsReducer';

import { SettingsItem } from '../../../../components/common/SettingsItem';
import { Separator } from './Separator';

/** The badge counts this screen shows, by their key in the account's record. */
const BADGE_ROWS: Readonly<Record<string, string>> = {
  competition_quantity: 'Competencia',
  messenger_quantity: 'Mensajes',
  notifications_quantity: 'Notificaciones',
  questions_quantity: 'Preguntas',
};

const multiaccountSelector = (state: RootState) => state.authReducer.multiaccount;
const mobileTokenSelector = (state: RootState) => state.authReducer.user.mobileToken;

/**
 * Takes an unknown value because the rows come from a generic walk over the account's entries. The
 * helpers turn it into the text shown: 99 reads "99" and 100 reads "+99".
 */
function Count({ value }: { value: unknown }) {
  return (
    <View style={styles.badge}>
      <Text size="s" color="WHITE" type="Semibold">
        {quantityText(countOf(value))}
      </Text>
    </View>
  );
}

/** The older detail of one associated account: its counts, and a button that switches to it. */
export default function AccountDetail({ account }: { account?: AccountBadges }) {
  const dispatch = useDispatch();
  const multiaccount = useSelector(multiaccountSelector);
  const mobileToken = useSelector(mobileTokenSelector);
  // Starts with the key already present at mount, so opening this screen while acting for an
  // account doesn't count as a switch.
  const heldKey = useRef(multiaccount.impersonateKey);

  // A new key from the switch: the app acts for that account from now on.
  useEffect(() => {
    const key = multiaccount.impersonateKey;
    if (!key || key === heldKey.current) return;
    // Noted before the dispatch below, so a later run of the effect with the same key stops at the
    // check above.
    heldKey.current = key;
    // The key is stored before the session is recovered, so that it is already in place when
    // recovery starts.
    LocalStorage.set(constants.KL_IMPERSONATE_KEY, key);
    dispatch({ type: RESET_STATE });
    void SessionService.recoverSession();
  }, [multiaccount.impersonateKey, dispatch]);

  // Must stay below the hooks: returning earlier would change how many hooks run between renders.
  if (!account) return null;

  const switchToAccount = () =>
    dispatch(
      switchAccountFetch({
        profile: account.id,
        mobile_token: mobileToken ?? '',
        uuid: DeviceInfo.getUniqueIdSync(),
        os_version: DeviceInfo.getSystemVersion(),
        device: DeviceInfo.getSystemName().toLowerCase(),
      }),
    );

  // Entries without a title in BADGE_ROWS, such as id and username, are dropped, and rows follow
  // the record's own key order. A count of zero still gets its row. The button is hidden only when
  // session is exactly true, so an account lacking that flag can be switched to.
  return (
    <ScrollView style={styles.screen} testID="account-detail">
      <Separator label={account.username ?? ''} />
      {Object.entries(account)
        .filter(([key]) => key in BADGE_ROWS)
        .map(([key, value]) => (
          <SettingsItem key={key} label={t.t(BADGE_ROWS[key])} disableTouch rigthComponent={<Count value={value} />} />
        ))}
      {account.session === true ? null : (
        <View style={styles.button}>
          <Button text={t.t('Cambiar a esta cuenta')} block loading={multiaccount.loading} onPress={switchToAccount} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  badge: {
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Theme.ColorsDS.RED_MAIN,
  },
  button: { padding: Theme.Spacing.m },
});
