import { StyleSheet, View } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onSubmitEditing: () => void;
  onPressFilter: () => void;
  /** How many filters are applied; a badge shows it above the glyph from 1 on. */
  filterCounter?: number;
  /** Tells apart the bars of the two tabs in tests. */
  testIDPrefix?: string;
};

/** The search field of the sales lists, with the filter glyph and the count of filters applied. */
export default function SearchBarSales({
  placeholder,
  value,
  onChangeText,
  onClear,
  onSubmitEditing,
  onPressFilter,
  filterCounter = 0,
  testIDPrefix = 'sales',
}: Props) {
  return (
    <View style={styles.row}>
      <SearchBar
        style={styles.field}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onClear={onClear}
        onSubmitEditing={onSubmitEditing}
        hidePlaceholderOnFocus
        inputExtraProps={{ testID: `${testIDPrefix}-search`, accessibilityLabel: placeholder }}
      />
      <Touchable
        onPress={onPressFilter}
        style={styles.filter}
        accessibilityRole="button"
        // The count it shows is part of its name.
        accessibilityLabel={filterCounter > 0 ? `${t.t('Filtrar')} ${filterCounter}` : t.t('Filtrar')}
        testID={`${testIDPrefix}-filters`}
      >
        <IconDS name="Filters" size={24} color={Theme.ColorsDS.GREY_DARK} />
        {filterCounter > 0 ? (
          <View style={styles.badge} testID={`${testIDPrefix}-filter-counter`}>
            <Text size="xs" color="WHITE">
              {String(filterCounter)}
            </Text>
          </View>
        ) : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.Spacing.m },
  field: { flex: 1 },
  filter: { marginLeft: Theme.Spacing.l, padding: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ColorsDS.BLUE_MAIN,
  },
});
