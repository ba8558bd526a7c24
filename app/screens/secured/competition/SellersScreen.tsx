/*
 * Lists the followed sellers and opens a seller's detail when its card is pressed. useGetSellers
 * supplies the list, its loading and error state, and the get function that serves error retry and
 * pull-to-refresh alike. The body then takes one of three forms: placeholders while loading, an
 * explanation when there are no sellers, or the list itself. Unread counts come from a separate
 * table and are joined to each seller by id as its row is drawn.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import { HasError, Icon, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { preloadScreens } from '@/core/navigation/screenLoading';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';
import type { Target } from '@/store/competition/competitionReducer';

import { useBadgeTable, useConfigHeader, useGetSellers, useGoToDetail } from './competitionHooks';
import LoadingSellerCard from './components/LoadingSellerCard';
import SellerCard from './components/SellerCard';

/**
 * Seven fixed indexes, built once when the module loads. They can serve as React keys because the
 * placeholders are never reordered.
 */
const PLACEHOLDERS = Array.from({ length: 7 }, (_, index) => index);

/**
 * A seller may have an empty id, and several of those would share one key, so the alias stands in.
 * Id 52 gives "52"; an empty id with alias MENTA gives "alias-MENTA".
 */
const keyOf = (target: Target) => (target.id !== '' ? String(target.id) : `alias-${target.alias}`);

function Title() {
  return (
    <Text type="Semibold" style={styles.title}>
      {t.t('Competidores en seguimiento')}
    </Text>
  );
}

/**
 * Uses a ScrollView although the content is short, because pull-to-refresh needs a scrolling
 * container; without it an empty list could not be reloaded from here.
 */
function EmptyCompetition({ onRefresh }: { onRefresh: () => void }) {
  const explain = () => void Navigation.showOverlay({ component: { name: ScreenIds.BOTTOM_SHEET_EMPTY_COMPETITION } });
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="competition-empty"
    >
      <Image accessibilityIgnoresInvertColors source={Images.BloqueoCompetencia} style={styles.emptyImage} />
      <Spacing spacing="m" />
      <Text type="Semibold" size="l" style={styles.centred}>
        {t.t('Empezá a seguir competidores')}
      </Text>
      <Spacing spacing="s" />
      <Text style={styles.centred}>
        {t.t(
          'Desde una computadora, ingresá en Mercado al detalle de una categoría y seguilos en los rankings de mejores publicaciones y vendedores.',
        )}
      </Text>
      <Spacing spacing="s" />
      <View style={styles.hint}>
        <Text style={styles.centred}>
          {t.t('También podés buscar desde la parte de arriba por el título de una publicación o por alias.')}
        </Text>
        <Pressable
          onPress={explain}
          accessibilityRole="button"
          accessibilityLabel={t.t('Más información')}
          hitSlop={8}
          testID="competition-empty-info"
        >
          <Icon name="info" size={16} color={Theme.ColorsDS.BLUE_MAIN} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The followed competitors, each with its unread activity; a card opens its detail. */
export default function SellersScreen({ componentId }: { componentId: string }) {
  const { sellers, loading, error, problem, get } = useGetSellers(true);
  const badges = useBadgeTable();
  const goToDetail = useGoToDetail(componentId);
  useConfigHeader(componentId);

  // The empty dependency list runs this once after mounting. The void operator makes the arrow
  // return undefined, since React would take any other returned value for a cleanup function.
  useEffect(() => void preloadScreens([ScreenIds.COMPETITION_DETAIL, ScreenIds.ADD_COMPETITOR_SCREEN]), []);

  // Badges are looked up by the id as a string, so a numeric 52 must find "52"; a seller missing
  // from the table counts as 0. A new badge table gives a new renderItem, which makes the FlatList
  // draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Target }) => (
      <SellerCard
        seller={item}
        badge={badges.get(String(item.id)) ?? 0}
        onPressCard={goToDetail}
        testID={`competitor-${String(item.id)}`}
      />
    ),
    [badges, goToDetail],
  );

  // Loading is tested before emptiness, otherwise a first load with no sellers yet would show the
  // empty explanation. Placeholders replace even a filled list while loading is true, which is why
  // the refresh controls can keep refreshing at false.
  const body = () => {
    if (loading) {
      return (
        <ScrollView contentContainerStyle={styles.list} testID="competition-loading">
          <Title />
          {PLACEHOLDERS.map((index) => (
            <View key={index} style={styles.gap}>
              <LoadingSellerCard />
            </View>
          ))}
        </ScrollView>
      );
    }
    if (sellers.length === 0) return <EmptyCompetition onRefresh={get} />;
    return (
      <FlatList
        testID="competitors"
        data={sellers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Title}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={get} />}
      />
    );
  };

  // The call to body() runs before HasError receives its children, so body must cope with whatever
  // sellers holds even when error is set.
  return (
    <View style={styles.screen} testID="competition">
      <HasError error={error} problem={problem} retry={get}>
        {body()}
      </HasError>
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the screen would be remounted each time.
 */
function Separator() {
  return <Spacing spacing="s" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  list: { padding: Theme.Spacing.m },
  title: { marginBottom: Theme.Spacing.m },
  gap: { marginBottom: Theme.Spacing.s },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.Spacing.xl },
  emptyImage: { width: 160, height: 160, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  hint: { alignItems: 'center', gap: Theme.Spacing.xs },
});
