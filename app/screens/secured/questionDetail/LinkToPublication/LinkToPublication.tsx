/*
 * Lets the user search listings by text and hands the address of the tapped one to insertLink,
 * then leaves the screen. The search state lives in PublicationsProvider, which the default export
 * wraps around the screen. Typed text passes through three stages: text fills the field at once,
 * pending waits for a pause in typing, and query is what setQuery last received. setQuery starts
 * the request, and its result comes back through the context as listings.
 */
import { memo, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ListingSearchRecord } from '@/api/questions/QuestionsApi';
import { ListingPicture, Spacing, Text, Touchable } from '@/components/design_system';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { webAddressOf } from '@/core/utils';

import HeaderModal, { FadeStrip } from '../../../../components/common/HeaderModal';
import ListingPrice, { unitsText } from '../../questions/ListingPrice';
import PublicationsProvider, { PublicationsContext } from './PublicationsProvider';

/**
 * Milliseconds without a keystroke before a search starts. Typing "z" and then "zap" 600 ms later
 * gives one search, 1600 ms after the first key.
 */
export const TYPING_PAUSE_MS = 1000;
const { GREY_LIGHT, GREY_LIGHTER, GREY_MAIN_LIGHT, WHITE } = Theme.ColorsDS;

function Loader({ visible, children }: { visible: boolean; children?: React.ReactNode }) {
  // The placeholder rows take the place of the children, so the list is unmounted during a search
  // and mounted afresh, at its top, afterwards.
  if (!visible) return <>{children}</>;
  return (
    <View testID="linkPickerLoader">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.loaderRow}>
          <View style={styles.loaderPicture} />
          <Spacing spacing="m" horizontal />
          <View>
            <View style={[styles.loaderText, { width: 240 }]} />
            <Spacing spacing="s" />
            <View style={[styles.loaderText, { width: 130 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The list draws this only when it has no rows. It stays hidden while query is empty, so a newly
 * opened screen does not claim that nothing was found.
 */
function EmptyState({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Text size="ms" color="GREY_DARK" style={styles.empty}>
      {t.t('No encontramos publicaciones que coincidan con tu búsqueda.')}
    </Text>
  );
}

/**
 * A tap passes on what webAddressOf returns, not the raw permalink. The provider keeps only
 * listings for which it returns an address, so a row from its list has one to give.
 */
export const PublicationItemList = memo(function PublicationItemList({
  item,
  onPress,
}: {
  item: ListingSearchRecord;
  onPress: (permalink: string) => void;
}) {
  return (
    <Touchable
      onPress={() => onPress(webAddressOf(item.permalink) ?? '')}
      style={styles.row}
      accessibilityRole="button"
    >
      <ListingPicture uri={item.secure_thumbnail} style={styles.picture} resizeMode="cover" />
      <Spacing spacing="m" horizontal />
      <View style={styles.column}>
        <Text size="ms" color="GREY_DARK" numberOfLines={3}>
          {item.title}
        </Text>
        <Spacing spacing="xxs" />
        <View style={styles.priceRow}>
          <ListingPrice price={item.price} />
          <Spacing spacing="xxs" horizontal />
          <Text type="Light" size="ms" color="GREY_DARK">
            {unitsText(item.available_quantity)}
          </Text>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * Has to be rendered inside PublicationsProvider: with the context's default value setQuery does
 * nothing and there is no insertLink.
 */
function ModalLinkPublications({ componentId }: { componentId: string }) {
  const { listings, query, setQuery, loading, insertLink } = useContext(PublicationsContext);
  const [text, setText] = useState('');
  // Null means that no search is waiting. An empty text is different: when the user deletes
  // everything by hand, it waits out the pause too and then resets query without a request.
  const [pending, setPending] = useState<string | null>(null);

  // One search per pause in typing: every change restarts the wait.
  useEffect(() => {
    if (pending === null) return undefined;
    const timer = setTimeout(() => setQuery(pending), TYPING_PAUSE_MS);
    // The cleanup runs before the next effect and on unmount, so a new keystroke cancels the
    // earlier search, and leaving the screen within the pause sends none.
    return () => clearTimeout(timer);
  }, [pending, setQuery]);

  const close = () => void Navigation.pop(componentId);
  // The link is handed over before the screen is popped. Without an insertLink callback a tap just
  // closes the screen.
  const choose = (permalink: string) => {
    insertLink?.(permalink);
    close();
  };

  return (
    <View style={[styles.screen, { marginTop: Navigation.constantsSync().statusBarHeight }]}>
      <Spacing spacing="xl" />
      <HeaderModal title={t.t('Insertar link a otra publicación')} onPress={close} />
      <View style={styles.padded}>
        <Spacing spacing="l" />
        <Text size="ms" color="GREY_DARK">
          {t.t('Escribí al menos una palabra del título para buscarla entre tus publicaciones.')}
        </Text>
        <Spacing spacing="l" />
        <TextInput
          testID="linkPickerSearch"
          autoFocus
          placeholder={t.t('Buscá por título o número de publicación.')}
          accessibilityLabel={t.t('Buscá por título o número de publicación.')}
          returnKeyType="search"
          returnKeyLabel="Search"
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setPending(typed);
          }}
          customIcon={query ? 'Close' : 'Search'}
          customIconLabel={query ? t.t('Borrar') : t.t('Buscar')}
          onPressIcon={(glyph) => {
            // The icon follows query, not the field, so it turns into "Close" once a query is set.
            // As "Search" it does nothing when pressed, because the pause in typing starts the
            // search.
            if (glyph !== 'Close') return;
            setText('');
            // Dropping the pending text also cancels its timer; otherwise a search still waiting
            // would bring the old query back after the field was cleared.
            setPending(null);
            setQuery('');
          }}
        />
      </View>
      <Loader visible={loading}>
        <FlatList
          data={listings}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={<FadeStrip />}
          stickyHeaderIndices={[0]}
          renderItem={({ item }) => <PublicationItemList item={item} onPress={choose} />}
          ListEmptyComponent={<EmptyState visible={!loading && query !== ''} />}
        />
      </Loader>
    </View>
  );
}

type Props = { componentId: string; insertLink?: (text: string) => void };

/** Finds one of the seller's listings and inserts its address into the answer. */
export default function LinkToPublication({ componentId, insertLink }: Props) {
  // The provider sits above the screen component because useContext reads only from providers
  // higher in the tree.
  return (
    <PublicationsProvider insertLinkCallback={insertLink}>
      <ModalLinkPublications componentId={componentId} />
    </PublicationsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  padded: { paddingHorizontal: Theme.Spacing.m },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: GREY_MAIN_LIGHT,
  },
  picture: { width: 42, height: 42, borderWidth: 1, borderColor: GREY_LIGHT, borderRadius: 2 },
  column: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  empty: { margin: Theme.Spacing.m },
  loaderRow: {
    height: 80,
    flexDirection: 'row',
    paddingVertical: 16,
    paddingHorizontal: Theme.Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: GREY_MAIN_LIGHT,
  },
  loaderPicture: { width: 42, height: 42, borderRadius: 2, backgroundColor: GREY_LIGHTER },
  loaderText: { height: 12, backgroundColor: GREY_LIGHTER },
});
