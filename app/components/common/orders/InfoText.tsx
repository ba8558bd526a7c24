import { StyleSheet } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';

type Props = {
  /** A term, translated here. */
  title: string;
  value?: string | number | null;
  onPress?: () => void;
  /** Drawn as a link. */
  isPressable?: boolean;
  /** The colour of a link: the payments' darker blue by default. */
  linkColor?: string;
  testID?: string;
};

/** One line of a title and its value: "Título: valor". */
export default function InfoText({
  title,
  value,
  onPress,
  isPressable = false,
  linkColor = 'BLUE_DARK',
  testID,
}: Props) {
  return (
    <Text size="ms" selectable onPress={onPress} style={styles.line} testID={testID}>
      <Text size="ms" type="Semibold">{`${t.t(title)}: `}</Text>
      <Text size="ms" color={isPressable ? linkColor : 'GREY_DARK'}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </Text>
  );
}

/** The detail lines of the buyer and the delivery: links in the main blue. */
export function Info(props: Omit<Props, 'linkColor'>) {
  return <InfoText {...props} linkColor="BLUE_MAIN" />;
}

const styles = StyleSheet.create({ line: { flexShrink: 1 } });
