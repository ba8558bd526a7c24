/*
 * Shows where a listing stands in the marketplace's results for one search term. On opening it
 * requests a window of results unless the store already has one or is fetching it, and everything
 * drawn comes from the store entry under the term's id. The navigation buttons and the retry send
 * new requests through the same sender, and their answers come back through that entry. The site
 * of the listing found at the term's own position decides which marketplace the outside link leads
 * to.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PositionedListing, SearchTerm } from '@/api/listings/listingRecords';
import EmptyMessage from '@/components/common/EmptyMessage';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import IconDS from '@/components/design_system/atoms/IconDS';
import ListingPicture from '@/components/design_system/atoms/ListingPicture';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import { BuildSettings } from '@/core/buildSettings';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatCount } from '@/core/utils';
import { useOnMount } from '@/hooks';
import type { RootState } from '@/store/globalStore';

import CurrencyLabel, { siteOfListing } from './components/CurrencyLabel';
import { openWebPage } from './components/ListingItem';
import { useSearchTermDetailSenders } from './listingsSenders';
import { answerTimeOf, marketplaceSearchLink, windowControls } from './searchTermWindows';

// Each site's own marketplace search.
const SEARCH_ADDRESS: Readonly<Record<string, string>> = {
  MLA: BuildSettings.MLA_LISTING,
  MLB: BuildSettings.MLB_LISTING,
  MLM: BuildSettings.MLM_LISTING,
};

/**
 * Half-transparent grey: over the white screen it comes out at about 246 per channel, a faint tint
 * that sets the seller's own result apart.
 */
const OWN_ROW = 'rgba(238,238,238,0.5)';

/**
 * Draws nothing unless both icon and text are given, so no lone icon is left behind.
 */
function ItemWithIcon({ icon, text }: { icon: string; text: string }) {
  if (!text || !icon) return null;
  return (
    <View style={styles.itemWithIcon}>
      <IconDS name={icon} size={14} color={Theme.ColorsDS.GREY_MEDIUM} />
      <Spacing spacing="xs" horizontal />
      <Text size="ms">{text}</Text>
    </View>
  );
}

/**
 * A pill-shaped label: its corner radius of 12 is half the maximum height of 24, and the minimum
 * width keeps short labels from shrinking to a dot.
 */
export function KLListingType({ label }: { label: string }) {
  return (
    <View style={styles.type}>
      <Text size="s" style={styles.typeText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * One result, which opens its own page when pressed. `own` changes only the background and the
 * test id. `siteId` belongs to this result, so its price is written in the form of its own site.
 */
function ResultRow({ result, own, siteId }: { result: PositionedListing; own: boolean; siteId: string }) {
  // This helper comes from `searchTermWindows` and its result is printed as it is; the function of
  // the same name in the `AnswerTime` card returns minutes and seconds instead. A falsy result
  // shows the no-information text.
  const answerTime = answerTimeOf(result.average_time);
  // Both the seller and the reputation must be present in the record, as their fields are read
  // directly; only the medal may be null.
  const { nickname, seller_reputation: reputation } = result.seller;
  return (
    <Pressable
      style={[styles.band, { backgroundColor: own ? OWN_ROW : Theme.ColorsDS.WHITE }]}
      onPress={() => openWebPage(result.permalink)}
      accessibilityRole="link"
      testID={own ? 'own-result' : 'result'}
    >
      <View style={styles.rowTop}>
        <ListingPicture uri={result.secure_thumbnail} style={styles.picture} />
        <View style={styles.rowTexts}>
          <Text size="ms" numberOfLines={2}>
            {result.title}
          </Text>
          <Spacing spacing="xs" />
          <KLListingType label={result.listing_type} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.seller}>
          <Text size="s">{nickname}</Text>
          <KLReputationLevel
            reputation_level={reputation.level_id}
            medal={reputation.power_seller_status ?? undefined}
          />
        </View>
        <View style={styles.centred}>
          {answerTime ? (
            <Text size="ms" type="Semibold" color="BLUE_MAIN">
              {answerTime}
            </Text>
          ) : (
            <Text size="ms">Sin Información</Text>
          )}
          <Text size="s">{t.t('Tiempo de respuesta')}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Text size="s" color="GREY_MEDIUM">
          {`${t.t('Posición')} ${result.position}`.toLowerCase()}
        </Text>
        <Text size="s" color="GREY_MEDIUM">
          {`${formatCount(result.sold_quantity)} ${t.t('Ventas')}`.toLowerCase()}
        </Text>
        <CurrencyLabel value={result.price} siteId={siteId} style={styles.price} />
      </View>
    </Pressable>
  );
}

type Props = { initialData: SearchTerm };

/** The marketplace's results around the listing's position for a tracked term, four positions at a time. */
export default function SearchTermDetail({ initialData }: Props) {
  const { _searchTermFetchRequest } = useSearchTermDetailSenders();
  // The reducer keys its searches by text, hence the conversion of the id. The entry is undefined
  // until the term has been requested.
  const entry = useSelector((state: RootState) => state.searchTermDetailReducer.searches[String(initialData.id)]);

  // Once, when the screen opens: the server's window the first time; again when the last request failed.
  useOnMount(() => {
    // An entry that is loading or already holds an answer is left alone. Only a missing entry, or
    // one without an answer, sends a request, so reopening the screen shows the stored window at
    // once.
    const shown = entry && (entry.loading || 'data' in entry.data);
    if (!shown) _searchTermFetchRequest(initialData);
  });

  // The `in` check tells an answered entry from one that has no results yet. It ignores `loading`,
  // so results still held in the entry stay on screen beneath the spinner while another window is
  // fetched.
  const detail = entry && 'data' in entry.data ? entry.data : null;
  // Requests an explicit range, with the two ends of the window as separate arguments.
  const ask = (window: [number, number]) => _searchTermFetchRequest(initialData, window[0], window[1]);
  // Converted to a number because rows are matched with strict equality. A position that is not
  // numeric becomes NaN, which equals nothing, so no row is marked as own.
  const own = Number(initialData.position);
  const results = detail?.data.slicing ?? [];
  // An own result whose id starts with `MLB` gives the site `MLB`. When the window has moved away
  // from the own position, `find` yields undefined and the account's site is used instead.
  const siteId = siteOfListing(results.find((result) => result.position === own)?.id);
  // Built only once an answer is there, since the offset comes with it. The link row below is
  // drawn only when this yields a link.
  const link = detail
    ? marketplaceSearchLink(SEARCH_ADDRESS[siteId] ?? '', initialData.terms, detail.search_url_offset)
    : null;
  // Worked out from the bounds the server returned, not from those requested. Each control holds
  // the window its button asks for, and a button without one is not drawn.
  const controls = detail ? windowControls(detail.data.from, detail.data.to) : null;

  // Spinner, error and results are separate conditions and can appear together. The error's retry
  // sends no range, so it returns to the server's own window and not to the one that failed. The
  // empty `View` in the navigation row holds the left side when there is no previous window, which
  // keeps the next button on the right. Row keys join position and id, so a listing that appears
  // at two positions still gets distinct keys.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="search-term-detail">
      <View style={styles.header}>
        <ItemWithIcon icon="ChevronToRigth" text={`${t.t('Término de búsqueda')}: ${initialData.terms}`} />
        <ItemWithIcon icon="ChevronToRigth" text={`Posicion: ${initialData.position}`} />
      </View>
      <View style={styles.divider} />
      {link ? (
        <>
          <Pressable style={styles.link} onPress={() => openWebPage(link)} accessibilityRole="link">
            <Text size="ms" color="BLUE_MAIN">
              {t.t('Ver esta búsqueda en Mercado Libre')}
            </Text>
          </Pressable>
          <View style={styles.divider} />
        </>
      ) : null}
      {!entry || entry.loading ? <KLActivityIndicator size={20} containerStyle={styles.spinner} /> : null}
      {entry && !entry.loading && entry.problem ? (
        <View style={styles.error}>
          <ErrorMessage problem={entry.problem} onRefresh={() => _searchTermFetchRequest(initialData)} />
        </View>
      ) : null}
      {detail && controls ? (
        <View>
          {controls.first ? (
            <>
              <Pressable style={styles.nav} onPress={() => ask(controls.first!)} accessibilityRole="button">
                <Text size="ms" color="BLUE_MAIN">
                  {t.t('Ver primeras posiciones')}
                </Text>
              </Pressable>
              <View style={styles.divider} />
            </>
          ) : null}
          <View style={styles.navRow}>
            {controls.previous ? (
              <Pressable style={styles.navSide} onPress={() => ask(controls.previous!)} accessibilityRole="button">
                <View style={styles.flipped}>
                  <IconDS name="ChevronToRigth" size={12} color={Theme.ColorsDS.BLUE_MAIN} />
                </View>
                <Text size="ms" color="BLUE_MAIN">
                  {` ${t.t('Ver anteriores')}`}
                </Text>
              </Pressable>
            ) : (
              <View />
            )}
            {controls.next ? (
              <Pressable style={styles.navSide} onPress={() => ask(controls.next!)} accessibilityRole="button">
                <Text size="ms" color="BLUE_MAIN">
                  {`${t.t('Ver siguientes')} `}
                </Text>
                <IconDS name="ChevronToRigth" size={12} color={Theme.ColorsDS.BLUE_MAIN} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.divider} />
          {results.length ? (
            results.map((result) => (
              <ResultRow
                key={`${result.position}-${result.id}`}
                result={result}
                own={result.position === own}
                siteId={siteOfListing(result.id)}
              />
            ))
          ) : (
            <EmptyMessage />
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flipped` mirrors the right-pointing chevron so one icon serves both directions, and
 * `space-between` in `navRow` relies on there being a left-hand child.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  header: { padding: Theme.Spacing.m, gap: Theme.Spacing.s },
  itemWithIcon: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
  link: { height: 40, alignItems: 'center', justifyContent: 'center' },
  spinner: { paddingVertical: Theme.Spacing.l },
  error: { padding: Theme.Spacing.m },
  nav: { paddingVertical: Theme.Spacing.m, alignItems: 'center' },
  navRow: { flexDirection: 'row', justifyContent: 'space-between', padding: Theme.Spacing.m },
  navSide: { flexDirection: 'row', alignItems: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  band: {
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: Theme.Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_LIGHT,
  },
  rowTop: { flexDirection: 'row' },
  picture: { width: 62, height: 62 },
  rowTexts: { flex: 1, marginLeft: Theme.Spacing.s, alignItems: 'flex-start' },
  type: {
    minWidth: 45,
    maxHeight: 24,
    borderRadius: 12,
    backgroundColor: Theme.Colors.Green,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  typeText: { color: Theme.ColorsDS.WHITE },
  footer: { marginTop: Theme.Spacing.s },
  centred: { alignItems: 'center', marginTop: Theme.Spacing.s },
  seller: { alignSelf: 'flex-start' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Theme.Spacing.s },
  price: { color: Theme.ColorsDS.GREY_MEDIUM, fontSize: 13 },
});
