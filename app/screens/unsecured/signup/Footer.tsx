/*
 * Shows the link row that leads from the sign-up to the login, recording the press first.
 */
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { AmplitudeService } from '@/services/AmplitudeService';

import { LinkRow } from './LinkRow';

/** "¿Ya tenés cuenta?" and the way back to the login. */
export function Footer({ componentId }: { componentId: string }) {
  return (
    <LinkRow
      question={t.t('¿Ya tenés cuenta?')}
      link={t.t('Iniciá sesión.')}
      onPress={() => {
        AmplitudeService.track('crear_cuenta_inicia_sesion');
        // Replaces the stack's contents instead of pushing, so the login has no sign-up screen
        // beneath it to go back to.
        void Navigation.setStackRoot(componentId, [
          { component: { name: ScreenIds.LOGIN, options: { topBar: { visible: false } } } },
        ]).catch(() => {});
      }}
    />
  );
}
