import HasError from '@/components/design_system/organims/HasError';
import { services } from '@/session/platformServices';

/** The server cannot serve the app now; "Volver" starts the app again from the splash. */
export function MaintenanceScreen() {
  return <HasError error retry={services.restartApp} />;
}

MaintenanceScreen.options = { topBar: { visible: false } };
