/*
 * Searches for sellers or listings and follows the one the user picks. Submitting the text
 * dispatches a search whose results return through the store, and List draws them as seller or
 * item cards. Pressing follow records the alias locally and dispatches the follow through
 * useAddNewTarget. An effect then watches the store's follow flags: success shows a toast, reloads
 * the followed sellers and leaves the screen, while failure shows a toast and stays. The local
 * alias ties those shared flags to a press made on this visit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchKind } from '@/api/competition/CompetitionApi';
import type { TargetRecord, TargetSearchItem } from '@/api/competition/competitionRecords';
import { Alert as AlertBox, Button, HasError, SearchBar, Shimmer, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { showAlertStaff, shownName } from '@/core/utils';
import type { ToastConfig } from '@/screenWrappers/toasts';
import {
  addNewTarget,
  searchNewTarget,
  searchNewTargetClean,
  type SellerToFollow,
} from '@/store/competition/competitionActions';
import type { SearchResult } from '@/store/competition/competitionReducer';

import { selectorCompetition, selectStaff, useGetSellers } from '../competitionHooks';
import { searchKindOf } from '../competitionRules';
import LoadingSellerCard from '../components/LoadingSellerCard';
import SellerCard from '../components/SellerCard';
import ItemCard from './ItemCard';

type Props = { componentId: string; showToast?: (toast: ToastConfig) => void };

/** Follows a seller: a copy of its record with the time the follow began. */
export function useAddNewTarget() {
  const dispatch = useDispatch();
  const staff = useSelector(selectStaff);
  return useCallback(
    (seller: SellerToFollow): boolean => {
      // When showAlertStaff returns true nothing is dispatched, and the false result lets the
      // caller withdraw the alias it has just recorded. A true result means the follow was
      // dispatched, not that it succeeded; the outcome arrives later in the store.
      if (showAlertStaff(staff)) return false;
      // following_since comes after the spread, so it replaces any value the seller record already
      // carries. The time is written with its offset, as in 2026-03-10T10:00:00-03:00.
      dispatch(addNewTarget({ ...seller, following_since: dayjs().format('YYYY-MM-DDTHH:mm:ssZ') }));
      return true;
    },
    [dispatch, staff],
  );
}

/**
 * Each bar's width is also its React key, so the widths in the array must stay distinct.
 */
function LoadingItemCard() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Shimmer width={42} height={42} />
        <Spacing spacing="s" horizontal />
        <View>
          {[42, 200, 80, 120].map((width) => (
            <View key={width} style={styles.bar}>
              <Shimmer width={width} height={16} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.fakeButton}>
        <Shimmer width={80} height={16} />
      </View>
    </View>
  );
}

/**
 * The kind comes from the screen's own state, set when the search is submitted, so the placeholder
 * fits the running search and not the previous results. An item search shows three cards, a seller
 * search one.
 */
function LoaderList({ by }: { by: SearchKind }) {
  if (by !== 'item') return <LoadingSellerCard />;
  return (
    <View testID="search-loading">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.gap}>
          <LoadingItemCard />
        </View>
      ))}
    </View>
  );
}

/**
 * setAlias receives the alias of the pressed seller, or an empty string to withdraw it when the
 * follow was refused.
 */
type ListProps = { type: SearchKind; results: SearchResult[]; loading: boolean; setAlias: (alias: string) => void };

function List({ type, results, loading, setAlias }: ListProps) {
  const addSeller = useAddNewTarget();
  // follow.loading is a single flag for the whole list, so the pressed row's index is kept to show
  // the spinner on that row alone.
  const [pressed, setPressed] = useState<number | null>(null);
  const handlePressFollow = (index: number, seller: SellerToFollow) => {
    // The alias is recorded before the follow is dispatched, because setAlias also clears the
    // memory of the last reported outcome. If addSeller refuses, the empty alias keeps the
    // feedback effect idle.
    setPressed(index);
    setAlias(seller.alias);
    if (!addSeller(seller)) setAlias('');
  };
  if (results.length === 0) return null;
  // Scrolling is off because the screen's ScrollView already scrolls this list. Rows depend on
  // loading and pressed, which are not part of data, so extraData combines them into a string such
  // as "true-2"; without it a row could miss the start or end of its spinner.
  return (
    <FlatList
      scrollEnabled={false}
      data={results}
      keyExtractor={(_, index) => String(index)}
      extraData={`${loading}-${pressed}`}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => {
        const spinning = loading && pressed === index;
        // The casts are not checked at run time, so type must describe the results it comes with.
        // The screen passes search.by, stored beside search.data, and not its local kind.
        return type === 'seller' ? (
          <SellerCard
            seller={item as TargetRecord & SearchResult}
            following={item.following}
            loading={spinning}
            onFollowButtonPress={(seller) => handlePressFollow(index, seller)}
            testID="seller-result"
          />
        ) : (
          <ItemCard
            item={item as TargetSearchItem}
            following={item.following}
            loading={spinning}
            onPress={(seller) => handlePressFollow(index, seller)}
          />
        );
      }}
    />
  );
}

function Gap() {
  return <Spacing spacing="s" />;
}

/** Finds a seller by alias or by a listing's title, and follows it. */
export default function AddCompetitorScreen({ componentId, showToast }: Props) {
  const dispatch = useDispatch();
  const { search, follow } = useSelector(selectorCompetition);
  const { get } = useGetSellers();
  const [text, setText] = useState('');
  // The text last submitted, kept apart from the text being typed. While it is empty the
  // no-results message stays hidden, so the message cannot appear before a first search.
  const [searched, setSearched] = useState('');
  const [kind, setKind] = useState<SearchKind>('item');
  const [followedAlias, setFollowedAlias] = useState('');

  // The outer arrow does nothing but return the cleanup, so the dispatch happens on unmount.
  // Search state lives in the store and would otherwise outlast this screen.
  useEffect(() => () => void dispatch(searchNewTargetClean()), [dispatch]);

  // Serves the button, the keyboard's submit key and the error retry, and reads the current text
  // each time. The kind is worked out once, so the request and the placeholders agree.
  const run = () => {
    Keyboard.dismiss();
    const by = searchKindOf(text);
    dispatch(searchNewTarget(by, text));
    setSearched(text);
    setKind(by);
  };

  // Only a follow pressed on this visit has feedback; the slice's flags of an earlier one are not ours.
  const reacted = useRef('');
  // Reacts once to the end of a follow pressed here. It relies on follow.loading being true by the
  // time it first sees the new alias; otherwise flags left by an earlier follow would be reported
  // as this one's.
  useEffect(() => {
    if (!followedAlias || follow.loading) return;
    // Alias and result form one key, such as "MENTA:true:" followed by the problem. The effect
    // also reruns when showToast or get changes identity, and the key stops a second toast for the
    // same result.
    const outcome = `${followedAlias}:${follow.ok}:${follow.problem}`;
    if (reacted.current === outcome) return;
    // Success needs ok without a problem, and failure a problem without ok. Any other combination
    // is left unmarked, so the effect can still react when the flags change.
    if (follow.ok && !follow.problem) {
      reacted.current = outcome;
      showToast?.({
        type: 'success',
        message: t.t('¡Listo! Comenzaste a seguir a {{user}}.', { user: shownName(followedAlias).toUpperCase() }),
      });
      // The followed sellers are requested again before leaving. The catch on the pop keeps a
      // rejected navigation from becoming an unhandled rejection.
      get();
      void Navigation.pop(componentId).catch(() => {});
    } else if (follow.problem && !follow.ok) {
      // The screen stays open after a failure so that the user can press again. When failureText
      // gives null or undefined, the general error message is used.
      reacted.current = outcome;
      showToast?.({
        type: 'error',
        message:
          failureText(follow.problem) ?? t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.'),
      });
    }
  }, [followedAlias, follow.ok, follow.problem, follow.loading, showToast, get, componentId]);

  const pressFollow = (alias: string) => {
    // A second try on the same seller can fail in the same way and produce an identical key.
    // Clearing it here lets that repeated failure show its toast too.
    reacted.current = '';
    setFollowedAlias(alias);
  };

  // stickyHeaderIndices counts direct children, so the search block must remain the second one; a
  // child inserted before it would be pinned instead. The "handled" setting lets a button receive
  // a tap while the keyboard is open, instead of the tap just closing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      stickyHeaderIndices={[1]}
      testID="add-competitor"
    >
      <View>
        <Text size="ms">
          {t.t(
            'Los usuarios no sabrán que los estás siguiendo. De la misma forma, no verás si alguien te sigue a vos.',
          )}
        </Text>
        <Spacing spacing="xs" />
        <Text size="ms">
          {t.t('Desde Mercado, podés ver los rankings de mejores vendedores y publicaciones para conseguir su alias.')}
        </Text>
        <Spacing spacing="s" />
        <AlertBox
          variant="info"
          text={t.t('Para buscar por alias, incluí los puntos que separan las palabras. Ejemplo: MENTA.RAYO.VERDE')}
        />
        <Spacing spacing="s" />
      </View>
      <View style={styles.pinned}>
        <SearchBar
          value={text}
          onChangeText={setText}
          onClear={() => {
            // Resets local state alone. The no-results message disappears with it, while results
            // already in the store stay listed.
            setText('');
            setSearched('');
          }}
          placeholder={t.t('Buscá por título de publicación o por alias.')}
          hidePlaceholderOnFocus
          showFocused
          onSubmitEditing={run}
          inputExtraProps={{ autoCapitalize: 'characters', testID: 'competitor-search' }}
        />
        <Spacing spacing="s" />
        <Button label={t.t('Buscar')} disabled={text === '' || search.loading} onPress={run} />
        <View style={styles.rule} />
        <Text size="s" color="GREY_MEDIUM">
          {t.t('Si buscaste por título de una publicación, vas a ver aquellas que hayan tenido ventas recientes.')}
        </Text>
        <Spacing spacing="s" />
        {search.loading ? <LoaderList by={kind} /> : null}
      </View>
      {searched !== '' && !search.loading && search.data.length === 0 ? (
        <Text style={styles.centred} testID="search-no-results">
          {t.t('No encontramos coincidencias con tu búsqueda. Probá con otro título de publicación o alias.')}
        </Text>
      ) : null}
      {search.problem ? (
        <View style={styles.error}>
          <HasError error retry={run} />
        </View>
      ) : null}
      {!search.loading ? (
        <List type={search.by} results={search.data} loading={follow.loading} setAlias={pressFollow} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The error box has a minimum height because scroll content is sized by its children and offers
 * HasError no fixed space to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m, paddingBottom: Theme.Spacing.xl },
  pinned: { backgroundColor: Theme.ColorsDS.WHITE, paddingBottom: Theme.Spacing.xs },
  rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginVertical: Theme.Spacing.s },
  centred: { textAlign: 'center' },
  error: { minHeight: 320 },
  gap: { marginBottom: Theme.Spacing.s },
  card: { borderWidth: 1, borderColor: Theme.ColorsDS.GREY_LIGHT, borderRadius: 4, padding: Theme.Spacing.m },
  row: { flexDirection: 'row' },
  bar: { marginBottom: Theme.Spacing.xxs },
  fakeButton: {
    marginTop: Theme.Spacing.s,
    height: 44,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_LIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
