import { View } from 'react-native';

import Spacing from '@/components/design_system/atoms/Spacing';
import Alert from '@/components/design_system/molecules/Alert';
import t from '@/core/i18n';

/** What a shipping form says when the server did not take it: the fields stay as they were typed. */
export default function SendFailure({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View testID="shipping-form-error" accessibilityLiveRegion="polite">
      <Spacing spacing="s" />
      <Alert
        size="small"
        variant="danger"
        text={t.t('No se pudo guardar. Tus cambios siguen acá: volvé a intentarlo.')}
      />
    </View>
  );
}
