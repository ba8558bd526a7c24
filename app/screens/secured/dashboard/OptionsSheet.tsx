import { Fragment, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import { RadioControl, RadioItem, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = {
  componentId: string;
  /** The title over the options; what a screen reader calls the sheet, or `label` where it shows none. */
  title?: string;
  label?: string;
  options: readonly { value: string; label: string }[];
  selected: string;
  /** Called with the chosen option, also when it is the marked one; the sheet then closes. */
  onChoose: (value: string) => void;
  testID: string;
};

/** A bottom sheet of options as radio rows, one line between rows; a tap chooses and closes. */
export default function OptionsSheet({ componentId, title, label = '', options, selected, onChoose, testID }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <GenericBottomSheet componentId={componentId} myRef={sheet} accessibilityLabel={t.t(title ?? label)}>
      <View testID={testID}>
        {title ? (
          <Text type="Semibold" style={styles.title}>
            {t.t(title)}
          </Text>
        ) : null}
        <RadioControl
          defaultValue={selected}
          onChangeValue={(item) => {
            onChoose(String(item.value));
            sheet.current?.close();
          }}
        >
          {options.map((option, index) => (
            <Fragment key={option.value}>
              {index > 0 ? <View style={styles.line} /> : null}
              <RadioItem name={option.value} item={{ ...option, label: t.t(option.label) }} style={styles.row} />
            </Fragment>
          ))}
        </RadioControl>
        <Spacing spacing="l" />
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: Theme.Spacing.m, paddingBottom: Theme.Spacing.s },
  row: { paddingHorizontal: Theme.Spacing.m },
  line: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
});
