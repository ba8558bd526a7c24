/*
 * Lists the search terms tracked for a listing and lets the seller open, inspect or delete each
 * one. The terms and their loading state arrive through the listing's details, and deletion goes
 * out through a callback. As that callback returns no result, the component marks that a delete is
 * under way and watches the loading flag go from true to false to learn how it ended. An opened
 * term mounts its chart, which fetches its own history.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OUT_OF_RANGE_POSITION, type SearchTerm } from '@/api/listings/listingRecords';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import Card from '@/components/design_system/atoms/Card';
import IconDS from '@/components/design_system/atoms/IconDS';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { usePreviousValue } from '@/hooks';
import { Alert } from '@/platform/alert';
import { useWithToast } from '@/screenWrappers/toasts';
import type { Listing } from '@/store/listings/listingsReducer';

import { selectImpersonating } from '../listingsSelectors';
import Evolution from './Evolution';

type Props = { listing: Listing; deleteTrend: (id: SearchTerm['id']) => void; retry: () => void };

/**
 * Used for the states that have no terms to list; with terms, each one gets a card of its own
 * without this title.
 */
function TitledCard({ children }: { children: React.ReactNode }) {
  return (
    <Card>
      <Text size="m" style={styles.grey}>
        {t.t('Búsquedas en seguimiento')}
      </Text>
      <Spacing />
      {children}
    </Card>
  );
}

/** The terms tracked for the listing, one open at a time with its position history and its two actions. */
export default function Searchings({ listing, deleteTrend, retry }: Props) {
  const impersonating = useSelector(selectImpersonating);
  // A single index, or null when all are closed, is what keeps more than one term from being open.
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  const details = listing.details;
  const showToast = useWithToast();
  // A ref and not state, as setting it should not cause a render. It tells a load started by a
  // delete from other loads, whose failures must not show the delete message.
  const deleting = useRef(false);
  const wasLoading = usePreviousValue(details?.loading);

  // A delete that failed says so; the terms stay as they were.
  useEffect(() => {
    // After a confirmed delete, the render where loading turns true stops here, as the previous
    // value was not loading. The render where it turns false again passes. The mark is cleared
    // before the problem is read, so a successful delete ends it too, silently.
    if (!deleting.current || !wasLoading || details?.loading) return;
    deleting.current = false;
    if (details?.problem) {
      showToast({
        type: 'error',
        message: failureText(details.problem) ?? t.t('No pudimos eliminar el término. Por favor intentalo nuevamente.'),
      });
    }
  }, [details?.loading, details?.problem, wasLoading, showToast]);

  // This also covers the reload during a delete: the list gives way to the spinner, and an open
  // chart unmounts with it.
  if (!details || details.loading) {
    return (
      <TitledCard>
        <KLActivityIndicator />
      </TitledCard>
    );
  }
  // With terms still held, a problem does not replace the list.
  if (details.problem && !details.searches) {
    return (
      <TitledCard>
        <ErrorMessage problem={details.problem} onRefresh={retry} />
      </TitledCard>
    );
  }
  const searches = details.searches ?? [];
  if (searches.length === 0) {
    return (
      <TitledCard>
        <Text size="ms" style={styles.centred}>
          {t.t('Aún no estás siguiendo ningún término')}
        </Text>
      </TitledCard>
    );
  }

  const askDelete = (term: SearchTerm) => {
    // A true answer ends here, before the confirmation, so nothing is deleted in that session.
    if (showAlertStaff(impersonating)) return;
    // Fixed texts of the confirmation, the same on every site.
    Alert.alert('Confirmar', 'Eliminar termino de busqueda', [
      {
        text: 'Eliminar',
        style: 'destructive',
        // The mark is set before the call, so a load that starts inside it is already recognised
        // as a delete. Cancelling touches neither.
        onPress: () => {
          deleting.current = true;
          deleteTrend(term.id);
        },
      },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  // The detail button is disabled for a term at the out of range position. The detail screen
  // receives the whole term, not just its id.
  return (
    <View>
      {searches.map((term, index) => {
        // Pressing the open row closes it and pressing another moves the opening there: with index
        // 1 open, row 1 gives null and row 2 gives 2. The chart is mounted only while its row is
        // open, so each opening checks again whether a request is needed.
        const open = index === currentIndex;
        return (
          <View key={String(term.id)}>
            <Card testID="tracked-term">
              <Pressable
                style={styles.header}
                onPress={() => setCurrentIndex(open ? null : index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
              >
                <IconDS name={open ? 'ChevronToDown' : 'ChevronToRigth'} size={14} />
                <Spacing spacing="s" horizontal />
                <Text size="ms" color="BLUE_MAIN" style={styles.terms}>
                  {term.terms}
                </Text>
                <Text size="ms" type="Semibold">
                  {term.position}
                </Text>
              </Pressable>
              {open ? (
                <View>
                  <Spacing />
                  <Evolution initialData={term} />
                  <Spacing />
                  <View style={styles.actions}>
                    <Button
                      outline
                      label={t.t('Detalle')}
                      disabled={term.position === OUT_OF_RANGE_POSITION}
                      onPress={() =>
                        void Navigation.push('App', {
                          component: { name: ScreenIds.SEARCH_TERM_DETAIL, passProps: { initialData: term } },
                        })
                      }
                    />
                    <Button outline label={t.t('Eliminar')} onPress={() => askDelete(term)} />
                  </View>
                </View>
              ) : null}
            </Card>
            <Spacing spacing="m" />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { color: '#818181' },
  centred: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  terms: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.Spacing.m },
});
