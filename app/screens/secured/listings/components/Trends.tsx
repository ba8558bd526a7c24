/*
 * Draws the card where a seller types a term to track or taps a suggested one. Both ways go
 * through add, which refuses staff, blanks and terms already tracked before handing the text to
 * the addTrend prop. The outcome comes back through listing.trends.add: when its adding flag
 * falls, an effect either asks for the suggestions again or shows an error and restores the text.
 * Until the suggestions are loaded, or when they failed, a placeholder or an error with a retry
 * stands in place of the field.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { comparableText, isBlank, showAlertStaff } from '@/core/utils';
import { useOnMount, usePreviousValue } from '@/hooks';
import type { ToastConfig } from '@/screenWrappers/toasts/Toast';
import type { Listing } from '@/store/listings/listingsReducer';

/**
 * Each width also serves as its bar's React key below, so the widths must stay distinct.
 */
const BAR_WIDTHS = [200, 50, 100, 30, 70];

export function TrendsPH() {
  return (
    <View style={styles.chips} testID="trends-placeholder">
      {BAR_WIDTHS.map((width) => (
        <ShimmerPlaceHolder key={width} width={width} height={12} />
      ))}
    </View>
  );
}

type Props = {
  listing: Listing;
  getTrends: () => void;
  addTrend: (text: string) => void;
  showToast: (config: ToastConfig) => void;
  hasImpersonateAccess: boolean;
};

/** Start tracking a typed term, or one of the category's most searched terms. */
export default function Trends({ listing, getTrends, addTrend, showToast, hasImpersonateAccess }: Props) {
  // Held here and not in the field, so the text outlives the spells when the placeholder or the
  // error replaces the field.
  const [newSearchTerm, setNewSearchTerm] = useState('');
  // The text last sent, given back to the field when the add fails.
  const sent = useRef('');
  // May be absent for a listing whose trends were not asked yet; that case draws the placeholder.
  const trends = listing.trends;
  const adding = trends?.add.adding === true;
  const wasAdding = usePreviousValue(adding);

  // Asked each time the card is built.
  useOnMount(() => {
    getTrends();
  });

  // As an effect event it reads the trends and callbacks of the latest render, so the effect below
  // can depend on adding alone without working on old values.
  const addEnded = useEffectEvent(() => {
    // The effect also runs when the card is built and when an add starts; going on then would ask
    // for the trends once too often or report an old problem.
    if (!wasAdding || adding) return;
    if (trends?.add.problem) {
      // Text typed while the add was running wins over the failed term. With "mate" sent and the
      // field still empty, "mate" returns; with "bombilla" typed meanwhile, "bombilla" stays.
      setNewSearchTerm((typed) => typed || sent.current);
      showToast({
        type: 'error',
        message:
          failureText(trends.add.problem) ?? t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.'),
      });
    } else {
      // Fetches the suggestions anew, since the list on screen dates from before the add.
      getTrends();
    }
  });
  // Only when an add ends.
  useEffect(() => addEnded(), [adding]);

  // fromField tells the typed term from a chip: only a typed one may warn about blanks and empties
  // the field when sent.
  const add = (text: string, fromField: boolean) => {
    // Comes before the other checks, so staff get no warning about the term itself and the field
    // keeps its text.
    if (showAlertStaff(hasImpersonateAccess)) return;
    // A term of blanks (invisible characters included) tracks nothing.
    if (isBlank(text)) {
      // Pressing the button on an untouched field is silently ignored; "   " gets the warning,
      // because something was typed.
      if (fromField && text !== '') showToast({ type: 'warning', message: t.t('Ingresá un término de búsqueda') });
      return;
    }
    // A term that reads as a tracked one (other letters, an invisible character, two spaces) is the same search.
    const wanted = comparableText(text);
    // While the details or their searches are missing there is nothing to compare with, so the
    // term is sent. Otherwise both sides are normalised the same way: " mate IMPERIAL " matches a
    // tracked "Mate Imperial".
    if (listing.details?.searches?.some((tracked) => comparableText(tracked.terms) === wanted)) {
      showToast({ type: 'warning', message: t.t('Ya estás siguiendo ese término.') });
      return;
    }
    // Kept before the field is cleared, and for chips too: a chip whose add fails puts its text in
    // the field if that is empty. The text is sent as typed, not in its comparable form.
    sent.current = text;
    addTrend(text);
    // A chip leaves alone whatever is half typed in the field.
    if (fromField) setNewSearchTerm('');
  };

  const title = (
    <Text size="m" style={styles.grey}>
      {t.t('Lo más buscado en esta categoría:')}
    </Text>
  );
  // Loading is tested before the problem, so a retry shows the placeholder even if the earlier
  // problem is still recorded.
  if (!trends || trends.loading) {
    return (
      <Card>
        {title}
        <Spacing />
        <TrendsPH />
      </Card>
    );
  }
  if (trends.problem) {
    return (
      <Card>
        {title}
        <Spacing />
        <ErrorMessage problem={trends.problem} onRefresh={getTrends} />
      </Card>
    );
  }
  return (
    <View style={styles.page} testID="trends">
      <View style={styles.row}>
        <View style={styles.input}>
          <TextInput
            value={newSearchTerm}
            onChangeText={setNewSearchTerm}
            placeholder={t.t('Ingresá un término de búsqueda')}
            hideTextCounter
            onSubmitEditing={() => add(newSearchTerm, true)}
            accessibilityLabel={t.t('Ingresá un término de búsqueda')}
          />
        </View>
        <Spacing spacing="s" horizontal />
        {/* The narrow button takes the spinner's box, so that the field keeps its width, and room enough for its
            whole placeholder on a phone, while a term is added. */}
        <View style={styles.action}>
          {adding ? (
            <KLActivityIndicator size={20} containerStyle={styles.spinner} />
          ) : (
            <Button compact label={t.t('Agregar')} onPress={() => add(newSearchTerm, true)} />
          )}
        </View>
      </View>
      {trends.data.length ? (
        <>
          <Spacing />
          {title}
          <Spacing spacing="s" />
          <View style={styles.chips}>
            {trends.data.map((text, index) => (
              <Pressable
                key={`${index}-${text}`}
                disabled={adding}
                onPress={() => add(text, false)}
                style={[styles.chip, adding ? styles.disabled : null]}
                accessibilityRole="button"
              >
                <Text size="ms">{text}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: Theme.Spacing.m },
  grey: { color: '#818181' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  action: { width: 80 },
  spinner: { height: 40, width: 80, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.Spacing.s },
  chip: {
    borderWidth: 1,
    borderColor: Theme.ColorsDS.BLUE_MAIN,
    borderRadius: 16,
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: 6,
  },
  disabled: { opacity: 0.5 },
});
