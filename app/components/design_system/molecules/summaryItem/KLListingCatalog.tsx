import { View } from 'react-native';

import t from '@/core/i18n';

import Tag from '../Tag';

/** The catalogue chip of a listing. */
export default function KLListingCatalog() {
  return (
    <View style={{ marginLeft: 5 }}>
      <Tag variant="information" label={t.t('En catálogo')} />
    </View>
  );
}
