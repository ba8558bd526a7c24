import { useEffect } from 'react';

import IconDS from '@/components/design_system/atoms/IconDS';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useNavigationButtonPress } from '@/platform/navigation';

export const SETTINGS_BUTTON = 'settingsNotices';

/** Sellers get the button to the notices settings; operators never do. It is added, never taken away. */
export function useSetButtonHeader(componentId: string, isOperator: boolean): void {
  useEffect(() => {
    if (isOperator) return;
    const icon = IconDS.getImageSourceSync('Filters', Theme.SystemSizes.topBarIcon, Theme.Header.ButtonColors);
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [{ id: SETTINGS_BUTTON, icon, accessibilityLabel: t.t('Ajustes'), testID: SETTINGS_BUTTON }],
      },
    });
  }, [componentId, isOperator]);
}

/** The settings button opens the notices settings, unless staff act read-only for the seller. */
export function useOnButtonPress(componentId: string, hasImpersonateAccess: boolean): void {
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId !== SETTINGS_BUTTON) return;
    if (showAlertStaff(hasImpersonateAccess)) return;
    void Navigation.push(componentId, {
      component: { name: ScreenIds.NOTICES_SETTINGS, options: { topBar: { backButton: { title: '' } } } },
    });
  }, componentId);
}
