/*
 * Draws the upper part of a summary card: picture, title, chevron, tags and id. The isPublication
 * flag decides which element opens the listing's web page: the id for a listing, the chevron for a
 * sale line. Both go through the same helper, so the address check applies to either.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';
import ListingPicture from '@/components/design_system/atoms/ListingPicture';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { openLink, removeSiteId, webAddressOf } from '@/core/utils';

import Tag from '../Tag';
import KLListingCatalog from './KLListingCatalog';

/**
 * SummaryItem sets catalog_listing only for listings, so a sale line never shows the catalog mark.
 */
type Props = {
  img: string;
  title?: string;
  tag?: string;
  id?: string;
  catalog_listing?: boolean;
  isPublication: boolean;
  permalink?: string;
};

// A listing's page opens only as a web address, whatever the server sent.
const open = (permalink?: string) => {
  // Without a usable web address the press does nothing, and the user gets no message. The void
  // marks the result of openLink as deliberately not awaited.
  const address = webAddressOf(permalink);
  if (address) void openLink(address);
};

export default function Header({ img, title, tag, id, catalog_listing, isPublication, permalink }: Props) {
  // An absent id becomes an empty string first, so removeSiteId is handed a string in every case.
  const shownId = `#${removeSiteId(id ?? '')}`;
  return (
    <View style={styles.row}>
      <ListingPicture uri={img} resizeMode="contain" style={styles.picture} />
      <Spacing spacing="xs" horizontal />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text type="Semibold" size="ms" style={styles.title}>
            {title}
          </Text>
          {isPublication ? (
            // A listing's whole card opens its detail: the chevron only shows it, so it is no button of its own
            // inside the card's.
            <View style={styles.chevron}>
              <IconDS name="ChevronToRigth" size={12} />
            </View>
          ) : (
            <Pressable
              onPress={() => open(permalink)}
              style={styles.chevron}
              accessibilityRole="button"
              accessibilityLabel={t.t('Ver detalle')}
            >
              <IconDS name="ChevronToRigth" size={12} />
            </Pressable>
          )}
        </View>
        <Spacing spacing="s" />
        <View style={styles.tags}>
          <View style={styles.tagRow}>
            <Tag variant="information" label={tag} />
            {catalog_listing ? <KLListingCatalog /> : null}
          </View>
          {isPublication ? (
            <Text
              size="ms"
              color="BLUE_MAIN"
              style={styles.id}
              onPress={() => open(permalink)}
              accessibilityRole="link"
            >
              {shownId}
            </Text>
          ) : (
            <Text size="ms" color="GREY_MEDIUM" style={styles.id} selectable>
              {shownId}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The title and its column take the free width, which keeps the chevron at the right edge. The
 * chevron's box is 40 by 40 around a 12-point glyph, giving a sale line's button a larger area to
 * press; aligning to the end keeps the small glyph at the edge of that box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: 4,
  },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row' },
  title: { flex: 1 },
  chevron: { width: 40, height: 40, alignItems: 'flex-end' },
  tags: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  id: { marginRight: 9 },
});
