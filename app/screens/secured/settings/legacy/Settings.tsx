/*
 * Composes the settings page from its sections and decides from the signed-in user which of them
 * appear. On mount it requests the general settings and the account badges. It also owns the
 * dispatch of push changes, handing the switches a callback that answers whether the change was
 * sent.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useWithToast } from '@/screenWrappers/toasts';
import { savePushSettings } from '@/store/auth/authActions';
import type { RootState } from '@/store/globalStore';
import { fetchAccountsBadges, fetchGeneralSettings } from '@/store/settings/settingsActions';

import { AppInfo } from './AppInfo';
import { EmailSaveAlertError } from './EmailSaveAlertError';
import { EmailSettings } from './EmailSettings';
import { NotificationsSettings } from './NotificationsSettings';

const userSelector = (state: RootState) => state.authReducer.user;

/** The older settings page: push switches, the e-mail lists and the app's data on one scrolling page. */
export default function Settings() {
  const dispatch = useDispatch();
  const showToast = useWithToast();
  const user = useSelector(userSelector);
  const { permissions, mobileToken } = user;

  useEffect(() => {
    dispatch(fetchGeneralSettings());
    dispatch(fetchAccountsBadges());
  }, [dispatch]);

  // The push section needs a mobile token, because each save sends it. The e-mail section needs
  // has_settings_access to be exactly true, so a missing flag hides it. A missing username becomes
  // an empty text rather than "undefined".
  return (
    <ScrollView style={styles.screen} testID="legacy-settings">
      <EmailSaveAlertError />
      {mobileToken ? (
        <NotificationsSettings
          permissions={permissions.notifications ?? {}}
          showToast={showToast}
          savePushSettings={(key, value) => {
            // Returning false tells NotificationsSettings to leave the switch where it was;
            // nothing is dispatched in that case.
            if (showAlertStaff(permissions.has_impersonate_access === true)) return false;
            dispatch(savePushSettings(key, value, mobileToken));
            // Means the save was dispatched, not that it succeeded. A failure reaches the section
            // later through the permissions.
            return true;
          }}
        />
      ) : null}
      {permissions.has_settings_access === true ? <EmailSettings /> : null}
      <AppInfo version={DeviceInfo.getVersion()} username={String(permissions.customuser_username ?? '')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHTER } });
