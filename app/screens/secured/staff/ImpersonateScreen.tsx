import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { impersonateApi, type ImpersonationProfile } from '@/api/staff/impersonateApi';
import TextInput from '@/components/common/TextInput';
import { Button, Text, Touchable } from '@/components/design_system';
import { constants } from '@/core/constants';
import { ApiError } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { Alert } from '@/platform/alert';
import SessionService from '@/session/SessionService';
import { ACTIONS, RESET_STATE } from '@/store/ACTIONS';
import { globalStore } from '@/store/globalStore';

import { DeveloperModal } from './DeveloperModal';

const GENERIC_ERROR = 'Ha ocurrido un error intente nuevamente!';

const alertUps = (message: string) => Alert.alert(t.t('Ups'), message, [{ text: 'OK' }]);

/** The server's own words of a refused impersonation, when its answer carries them. */
export function refusalMessage(error: unknown): string {
  const body = error instanceof ApiError ? error.data : undefined;
  if (!body || typeof body !== 'object') return GENERIC_ERROR;
  const { error: detail, error_message: message } = body as { error?: { message?: unknown }; error_message?: unknown };
  const text = detail ? detail.message : message;
  return typeof text === 'string' && text ? text : GENERIC_ERROR;
}

/** Signs the app in as the chosen seller, read-only: every write stays refused until a logout from the menu. */
async function startImpersonation(answer: { user_id?: unknown; app_token?: string }): Promise<void> {
  const session = `${String(answer.user_id)}:${answer.app_token}`;
  LocalStorage.set(constants.KL_SESSION_TOKEN, session);
  LocalStorage.set(constants.KL_IMPERSONATE_KEY, session);
  LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
  await SessionService.recoverSession();
  globalStore.dispatch({ type: ACTIONS.DASHBOARD.GENERAL.FETCH, questionPermission: true });
  globalStore.dispatch({ type: RESET_STATE });
}

/** Staff tools: the server switch (development builds) and the search of a seller to work as. */
export function ImpersonateScreen() {
  const [search, setSearch] = useState('');
  const [profiles, setProfiles] = useState<ImpersonationProfile[]>([]);
  const [loading, setLoading] = useState(false);

  const searchProfile = async (text: string) => {
    setLoading(true);
    try {
      const found = await impersonateApi.searchProfiles(text);
      if (found) setProfiles(found);
      setLoading(false);
    } catch {
      setLoading(false);
      alertUps(GENERIC_ERROR);
    }
  };

  const impersonateProfile = async (id: ImpersonationProfile['id']) => {
    setLoading(true);
    let answer;
    try {
      answer = await impersonateApi.impersonate(id);
    } catch (error) {
      setLoading(false);
      alertUps(refusalMessage(error));
      return;
    }
    setLoading(false);
    if (!answer.app_token) {
      alertUps(GENERIC_ERROR);
      return;
    }
    Keyboard.dismiss();
    await startImpersonation(answer);
  };

  // Staff texts, shown as written on every site.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {__DEV__ ? (
        <>
          <Text type="Semibold">CAMBIAR ENTORNO</Text>
          <DeveloperModal />
          <View style={styles.separator} />
        </>
      ) : null}
      <Text type="Semibold">IMPERSONAR USUARIO</Text>
      <TextInput
        label="EMAIL DE PERFIL"
        placeholder="EMAIL DE PERFIL"
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        accessibilityLabel="EMAIL DE PERFIL"
      />
      <Button label="Buscar" loading={loading} onPress={() => (search ? void searchProfile(search) : undefined)} />
      {profiles.map((profile) => (
        <Touchable
          key={String(profile.id)}
          disabled={profile.status === 'inactive'}
          onPress={() => void impersonateProfile(profile.id)}
          style={styles.row}
          accessibilityRole="button"
          testID={`profile-${String(profile.id)}`}
        >
          <Text>{profile.username}</Text>
          <Text size="s" color="GREY_MEDIUM">
            {String(profile.status ?? '')}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

// The menu button stays: the web has no edge swipe, and without it staff could not reach the side menu.

const styles = StyleSheet.create({
  page: { padding: Theme.Spacing.m, gap: 12, backgroundColor: Theme.ColorsDS.WHITE, flexGrow: 1 },
  separator: { height: 1, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT },
});
