import { Linking, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { StyleConstants } from '@/core/theme';

import CustomText from './CustomText';
import { KitIcon } from './widgetKit';

type Props = {
  label?: string;
  link?: string;
  style?: StyleProp<TextStyle>;
  icon?: string;
  iconFamily?: string;
  onPress?: () => void;
};

/** The older link text: opens its address when the system can, then calls `onPress`. */
export default function Link({ label, link, style, icon, iconFamily = 'FontAwesome', onPress }: Props) {
  const open = async () => {
    if (!link) return;
    try {
      if (!(await Linking.canOpenURL(link))) return;
      await Linking.openURL(link);
      onPress?.();
    } catch {
      // An address the system refuses is not the user's problem to hear about.
    }
  };
  return (
    <TouchableOpacity onPress={open} style={styles.row} accessibilityRole="link">
      {icon ? (
        <KitIcon
          type={iconFamily}
          name={icon}
          color={StyleConstants.colors.green}
          size={StyleConstants.fontSizes.normal}
        />
      ) : null}
      <CustomText blue style={style}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
