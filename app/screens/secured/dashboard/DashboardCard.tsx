import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, GenericError, Spacing } from '@/components/design_system';
import type { RequestOutcome } from '@/store/shared/requestOutcome';

type Props = {
  /** The card's slice of the dashboard store. */
  slice: RequestOutcome<unknown>;
  /** Loads the slice again: the error box's "Reintentar". */
  retry: () => void;
  /** What stands in the card's place while its slice loads. */
  loader: ReactNode;
  testID: string;
  children: ReactNode;
};

/** A dashboard card: its skeleton while it loads, its error box with a retry when it failed, a gap below it. */
export default function DashboardCard({ slice, retry, loader, testID, children }: Props) {
  if (slice.loading) return loader;
  return (
    <View testID={testID}>
      <Card>
        <GenericError error={!slice.ok} retry={retry}>
          {children}
        </GenericError>
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}
