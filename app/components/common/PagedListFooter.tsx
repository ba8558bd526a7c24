import { useRef } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Button, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useOnScreen } from '@/platform/onScreen';

type Props = {
  /** The further page failed: the rows stay and this offers to ask for it again. */
  error: boolean;
  /** What the failure says, in the list's own words. */
  errorText: string;
  /** A further page is on its way. */
  loading: boolean;
  /** Asks for the failed page again; without it (asking again cannot end otherwise) no retry is offered. */
  onRetry?: () => void;
  /** "sales" gives "sales-more" and "sales-more-error". */
  testIDPrefix: string;
  /** The spinner and its box, where a list draws them otherwise than the large black one. */
  indicator?: Pick<ActivityIndicatorProps, 'size' | 'color'>;
  loadingStyle?: StyleProp<ViewStyle>;
};

const LARGE_BLACK: Props['indicator'] = { size: 'large', color: Theme.ColorsDS.BLACK };

/** The end of a paged list: a spinner while a further page loads, its retry once it failed, else nothing. */
export default function PagedListFooter({
  error,
  errorText,
  loading,
  onRetry,
  testIDPrefix,
  indicator = LARGE_BLACK,
  loadingStyle,
}: Props) {
  if (error) {
    return (
      <View style={styles.retry} testID={`${testIDPrefix}-more-error`}>
        <Text size="ms" style={styles.centered}>
          {errorText}
        </Text>
        {onRetry ? (
          <>
            <Spacing spacing="s" />
            <Button label={t.t('Reintentar')} onPress={onRetry} />
          </>
        ) : null}
      </View>
    );
  }
  if (!loading) return null;
  return <Spinner indicator={indicator} style={[styles.more, loadingStyle]} testID={`${testIDPrefix}-more`} />;
}

/**
 * The further page's spinner. A list keeps its footer drawn wherever the rows are scrolled to: the spinner turns
 * only while it is on the screen, so that it costs no frame of a scroll far from the end.
 */
function Spinner({
  indicator,
  style,
  testID,
}: {
  indicator: Props['indicator'];
  style: Props['loadingStyle'];
  testID: string;
}) {
  const box = useRef<View>(null);
  const onScreen = useOnScreen(box);
  return (
    <View ref={box} style={style} testID={testID}>
      <ActivityIndicator
        {...indicator}
        animating={onScreen}
        hidesWhenStopped={false}
        accessibilityLabel={t.t('Cargando')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 35 },
  retry: { paddingVertical: Theme.Spacing.l, alignItems: 'stretch' },
  centered: { textAlign: 'center' },
});
