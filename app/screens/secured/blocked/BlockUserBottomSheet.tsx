import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BlockCandidateRecord } from '@/api/blocked/blockedRecords';
import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import { Spacing, Text } from '@/components/design_system';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import type { FailureReason } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { isURL, showAlertStaff } from '@/core/utils';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { TrackerService } from '@/services/TrackerService';
import {
  blockedFetchRequest,
  blockUserFetchRequest,
  resetBlockUserSearch,
  searchAnUserFetchRequest,
} from '@/store/blocked/blockedActions';
import type { RootState } from '@/store/globalStore';

import { hasImpersonateAccessSelector } from '../quickAnswers/QuickAnswers';
import UserCandidate from './UserCandidate';

const GENERIC_ERROR = 'Ocurrió un error inesperado. Por favor intentalo nuevamente.';
// The sheet rests at 60 % of the screen, or at 80 % once pulled up.
const SNAP_POINTS = [0.6, 0.8];

function NotFoundLines({ lines }: { lines: string[] }) {
  return (
    <View testID="blockUserNotFound">
      {lines.map((line) => (
        <Text key={line} color="GREY_MAIN" size="ms" style={styles.centred}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Nobody found by a listing's link. */
export function LinkNotFound() {
  return (
    <NotFoundLines
      lines={[
        t.t('No encontramos ningún usuario con el link que ingresaste.'),
        t.t('Probá nuevamente con otra publicación o el nombre de usuario.'),
      ]}
    />
  );
}

/** Nobody found by the text searched. */
export function UserNotFound({ user }: { user: string }) {
  return (
    <NotFoundLines
      lines={[
        t.t('No encontramos al usuario {{who}}', { who: user }),
        t.t('Probá nuevamente con otro nombre o ingresando el link de alguna de sus publicaciones.'),
      ]}
    />
  );
}

/**
 * Closes the sheet once a block request it watched has ended well (the slice's `blocking` ended without `problem`);
 * a failed one shows its toast instead. The mark it gives says whether the sheet closed after a block.
 */
function useGoBack(
  block: { blocking: boolean; problem: FailureReason | null },
  close: () => void,
  showToast?: ShowToast,
): { current: boolean } {
  const blocked = useRef(false);
  const wasBlocking = useRef(block.blocking);
  useEffect(() => {
    const ended = wasBlocking.current && !block.blocking;
    wasBlocking.current = block.blocking;
    if (!ended) return;
    if (block.problem) {
      showToast?.({ type: 'error', message: failureText(block.problem) ?? t.t(GENERIC_ERROR) });
      return;
    }
    blocked.current = true;
    Keyboard.dismiss();
    close();
  }, [block.blocking, block.problem, showToast, close]);
  return blocked;
}

type Props = { componentId?: string; showToast?: ShowToast };

/** Finds a buyer by nickname or by a listing link and blocks them from buying, asking or both. */
export default function BlockUserBottomSheet({ componentId, showToast }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { loading, problem, data, block } = useSelector((state: RootState) => state.blockedReducer.blockAnUser);
  const profileId = useSelector((state: RootState) => state.authReducer.user.profileId);
  const staff = useSelector(hasImpersonateAccessSelector);
  const [text, setText] = useState('');
  // The text of the last search, until the seller types again.
  const [searched, setSearched] = useState<string | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const [close] = useState(() => () => sheet.current?.close());
  const blocked = useGoBack(block, close, showToast);

  useEffect(() => {
    GoogleAnalyticsService.trackView('Bloquear usuario');
    dispatch(resetBlockUserSearch());
  }, [dispatch]);

  const search = () => {
    Keyboard.dismiss();
    setSearched(text);
    dispatch(resetBlockUserSearch());
    dispatch(searchAnUserFetchRequest(profileId ?? '', text));
  };

  const submit = (record: BlockCandidateRecord) => {
    // One press: a block on its way takes no second one, also one that comes before the wait is drawn.
    if (store.getState().blockedReducer.blockAnUser.block.blocking || showAlertStaff(staff)) return;
    dispatch(blockUserFetchRequest(record.id, record.blocked_permanent, record.blocked_question, record.nickname));
    // The event counts the blocks asked for, whatever the server answers.
    void TrackerService.sendTracker('blocked-buyer');
  };

  const candidate = data.id !== undefined ? (data as BlockCandidateRecord) : null;
  const finished = searched !== null && !loading;
  return (
    <GenericBottomSheet
      accessibilityLabel={t.t('Bloquear usuario')}
      myRef={sheet}
      componentId={componentId}
      snapPoints={SNAP_POINTS}
      onClose={() => {
        Keyboard.dismiss();
        // Only a close after a block reloads the lists beneath.
        if (blocked.current) dispatch(blockedFetchRequest());
      }}
    >
      <View style={styles.content}>
        <Text color="GREY_DARK" type="Semibold" size="m">
          {t.t('Bloquear usuario')}
        </Text>
        <Spacing spacing="m" />
        {/* No value for the bar: the sheet offers no clear button, so its glyph stays the search glyph. */}
        <SearchBar
          placeholder={t.t('Buscar por usuario o link de publicación.')}
          onChangeText={(typed) => {
            setText(typed);
            setSearched(null);
          }}
          onSubmitEditing={search}
          inputExtraProps={{ testID: 'blockUserSearch' }}
        />
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" style={styles.results}>
          <Spacing spacing="m" />
          {loading ? (
            <ActivityIndicator size="large" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
          ) : null}
          {candidate ? (
            <UserCandidate key={candidate.id} data={candidate} onSubmit={submit} blocking={block.blocking} />
          ) : null}
          {finished && !candidate && problem ? (
            <Text color="RED_MAIN" size="ms" style={styles.centred}>
              {t.t(GENERIC_ERROR)}
            </Text>
          ) : null}
          {finished && !candidate && !problem ? (
            isURL(searched) ? (
              <LinkNotFound />
            ) : (
              <UserNotFound user={searched} />
            )
          ) : null}
          <Spacing spacing="xxl_10" />
        </ScrollView>
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Theme.Spacing.m, flex: 1 },
  results: { flex: 1 },
  centred: { textAlign: 'center' },
});
