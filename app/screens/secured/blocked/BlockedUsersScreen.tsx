/*
 * Shows the blocked buyers in two tabs and lets the seller unblock one or open the sheet that
 * blocks another. BlockedUsersScreen reads the store slice and passes it, with the load and
 * unblock callbacks, to BlockedUsersTab, which fetches on mount and draws the active list. A press
 * on a row goes through the staff check and a confirmation before the unblock is dispatched; the
 * tab then watches the slice's unblocking flag fall and tells the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BlockedUserRecord, UnblockKind } from '@/api/blocked/blockedRecords';
import EmptyMessage from '@/components/common/EmptyMessage';
import KLPlatformTabs from '@/components/common/KLPlatformTabs';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { showAlertStaff, shownName } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { blockedFetchRequest, unblockFetchRequest } from '@/store/blocked/blockedActions';
import type { RootState } from '@/store/globalStore';

import { hasImpersonateAccessSelector } from '../quickAnswers/QuickAnswers';
import BlockedUsersBox from './BlockedUsersBox';

/**
 * Must match the name the sheet is registered under, since showOverlay finds the component by it.
 */
export const BLOCK_USER_SHEET = 'BlockUserBottomSheet';

/**
 * The type both picks the list out of the slice's data and goes with the unblock request, so a
 * buyer found in both lists is unblocked only in the one on screen. The empty texts carry no full
 * stop; it is added after translation.
 */
const TABS: readonly { label: string; type: UnblockKind; empty: string }[] = [
  { label: 'Por compra', type: 'permanent', empty: 'No tenés ningún usuario bloqueado para hacerte compras' },
  { label: 'Por pregunta', type: 'questions', empty: 'No tenés ningún usuario bloqueado para hacerte preguntas' },
];

type BlockedUsersStore = RootState['blockedReducer']['blockedUsers'];

type TabProps = {
  blockedUsersStore: BlockedUsersStore;
  blockedFetchRequest: () => void;
  unblockAnUser: (user: BlockedUserRecord, type: UnblockKind) => void;
  showToast?: ShowToast;
};

/** The two lists of blocked buyers in tabs, with pull to refresh and the unblock outcome told by a toast. */
export function BlockedUsersTab({ blockedUsersStore, blockedFetchRequest: load, unblockAnUser, showToast }: TabProps) {
  const [active, setActive] = useState(0);
  const { loading, problem, data, unblock } = blockedUsersStore;
  // Starts from the present flag: a mount with no unblock running raises no toast, while a mount
  // during one still tells its end.
  const wasUnblocking = useRef(unblock.unblocking);

  // Runs once per mount as long as load keeps its identity. A load rebuilt at each render would
  // fetch again, and each fetch changes the slice and so causes another render.
  useEffect(() => {
    load();
    GoogleAnalyticsService.trackView('Usuarios bloqueados');
    IntercomService.logEvent('Showed blocked users');
  }, [load]);

  useEffect(() => {
    const ended = wasUnblocking.current && !unblock.unblocking;
    // Stored before the early return, so one end is told once: true then false gives ended, and a
    // later run caused by showToast alone compares false with false and stops.
    wasUnblocking.current = unblock.unblocking;
    // Only the end of the unblock itself is told, whatever loads meanwhile.
    if (!ended) return;
    showToast?.(
      unblock.problem
        ? {
            type: 'error',
            message:
              failureText(unblock.problem) ?? t.t('Ocurrió un error inesperado. Por favor intentalo nuevamente.'),
          }
        : { type: 'success', message: t.t('¡Listo! Desbloqueaste al usuario.') },
    );
  }, [unblock.unblocking, unblock.problem, showToast]);

  const tab = TABS[active];
  const users: BlockedUserRecord[] = data[tab.type] ?? [];
  // Only the problem of loading the lists reaches HasError; a failed unblock has its own problem
  // field and ends in a toast.
  return (
    <HasError error={problem !== null} problem={problem} retry={load}>
      <View style={styles.screen}>
        <KLPlatformTabs tabs={TABS.map((entry) => t.t(entry.label))} activeTab={active} goToPage={setActive} />
        <FlatList
          testID={`blockedUsers-${tab.type}`}
          data={users}
          keyExtractor={(user) => String(user.id)}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
          renderItem={({ item }) => (
            <BlockedUsersBox user={item} type={tab.type} unblock={unblockAnUser} buttonDisabled={unblock.unblocking} />
          )}
          ListEmptyComponent={
            loading ? null : (
              <View style={styles.empty}>
                <EmptyMessage type="Info" text={`${t.t(tab.empty)}.`} />
              </View>
            )
          }
        />
      </View>
    </HasError>
  );
}

type Props = { componentId: string; showToast?: ShowToast };

/** The buyers the seller has blocked from buying or from asking, and the way to block another one. */
export default function BlockedUsersScreen({ componentId, showToast }: Props) {
  const dispatch = useDispatch();
  const blockedUsersStore = useSelector((state: RootState) => state.blockedReducer.blockedUsers);
  const staff = useSelector(hasImpersonateAccessSelector);
  // The state initializer keeps one function for the life of the screen, which the tab's mount
  // effect relies on.
  const [load] = useState(() => () => void dispatch(blockedFetchRequest()));

  // The staff check comes before the question, so a stopped press opens no dialog. Cancelar has no
  // handler: it dispatches nothing.
  const unblockAnUser = (user: BlockedUserRecord, type: UnblockKind) => {
    if (showAlertStaff(staff)) return;
    Alert.alert(t.t('¿Querés desbloquear a {{user}}?', { user: shownName(user.nickname) }), '', [
      { text: t.t('Cancelar') },
      { text: t.t('Desbloquear'), onPress: () => void dispatch(unblockFetchRequest(user, type)) },
    ]);
  };

  // The 'nav' button returns before the staff check, so it raises no staff alert; any other id
  // meets that check first.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'nav') return;
    if (showAlertStaff(staff)) return;
    if (buttonId === 'blockOtherUser') {
      void Navigation.showOverlay({
        component: { name: BLOCK_USER_SHEET, options: { statusBar: { drawBehind: true } } },
      });
    }
  }, componentId);

  return (
    <BlockedUsersTab
      blockedUsersStore={blockedUsersStore}
      blockedFetchRequest={load}
      unblockAnUser={unblockAnUser}
      showToast={showToast}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  empty: { padding: Theme.Spacing.m },
});
