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
import { useSetTitle } from '@/hooks';
import { Alert } from '@/platform/alert';
import SessionService from '@/session/SessionService';
import { RESET_STATE } from '@/store/ACTIONS';
import { fetchDashboardGeneral } from '@/store/dashboard/dashboardActions';
import { globalStore } from '@/store/globalStore';

import { DeveloperModal } from './DeveloperModal';

const GENERIC_ERROR = 'Ha ocurrido un error intente nuevamente!';

// The server's own words are shown as they come; the app's own text goes through the translator.
const alertUps = (message: string) =>
  Alert.alert(t.t('Ups'), message === GENERIC_ERROR ? t.t(message) : message, [{ text: t.t('Aceptar') }]);

/** The server's own words of a refused impersonation, when its answer carries them. */
export function refusalMessage(error: unknown): string {
  const body = error instanceof ApiError ? error.data : undefined;
  if (!body || typeof body !== 'object') return GENERIC_ERROR;
  const { error: detail, error_message: message } = body as { error?: { message?: unknown }; error_message?: unknown };
  const text = detail ? detail.message : message;
  return typeof text === 'string' && text ? text : GENERIC_ERROR;
}

// The account states the server names, in the user's language; an unknown one as it came.
const STATUS_TERMS: Record<string, string> = { active: 'Activa', inactive: 'Inactiva' };
const statusText = (status: unknown) =>
  typeof status === 'string' ? (STATUS_TERMS[status] ? t.t(STATUS_TERMS[status]) : status) : '';

/** Signs the app in as the chosen seller, read-only: every write stays refused until a logout from the menu. */
async function startImpersonation(answer: { user_id?: unknown; app_token?: string }): Promise<void> {
  const session = `${String(answer.user_id)}:${answer.app_token}`;
  LocalStorage.set(constants.KL_SESSION_TOKEN, session);
  LocalStorage.set(constants.KL_IMPERSONATE_KEY, session);
  LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
  await SessionService.recoverSession();
  globalStore.dispatch(fetchDashboardGeneral());
  globalStore.dispatch({ type: RESET_STATE });
}

/** Staff tools: the server switch (development builds) and the search of a seller to work as. */
export function ImpersonateScreen({ componentId }: { componentId?: string }) {
  useSetTitle(t.t('Ajustes de desarrollo'), componentId);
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

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {__DEV__ ? (
        <>
          <Text type="Semibold">{t.t('CAMBIAR ENTORNO')}</Text>
          <DeveloperModal />
          <View style={styles.separator} />
        </>
      ) : null}
      <Text type="Semibold">{t.t('IMPERSONAR USUARIO')}</Text>
      <TextInput
        label={t.t('EMAIL DE PERFIL')}
        placeholder={t.t('EMAIL DE PERFIL')}
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        keyboardType="email-address"
        accessibilityLabel={t.t('EMAIL DE PERFIL')}
      />
      <Button
        label={t.t('Buscar')}
        loading={loading}
        onPress={() => (search ? void searchProfile(search) : undefined)}
      />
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
            {statusText(profile.status)}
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
