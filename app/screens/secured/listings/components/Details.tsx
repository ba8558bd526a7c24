import { StyleSheet } from 'react-native';

import Card from '@/components/design_system/atoms/Card';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { useOnMount } from '@/hooks';
import type { Listing } from '@/store/listings/listingsReducer';

import ListingItem from './ListingItem';

type Props = { listing: Listing; getDetails: () => void };

/** The listing's card; it asks the details when the listing has none yet or their last request failed. */
export default function Details({ listing, getDetails }: Props) {
  const details = listing.details;
  // Once, when the card is built: a failure later offers its own retry.
  useOnMount(() => {
    if (!details || (details.problem && !details.loading)) getDetails();
  });
  return (
    <Card>
      <Text size="m" style={styles.title}>
        {t.t('Publicación')}
      </Text>
      <ListingItem listing={listing} linkToListing={listing.permalink} />
    </Card>
  );
}

const styles = StyleSheet.create({ title: { color: '#818181' } });
