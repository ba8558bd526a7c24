import type { Options } from '@/platform/navigation/types';

/** How the quick-answer form is pushed: after it has drawn, and it decides itself about every way back. */
export const FORM_PUSH_OPTIONS: Options = {
  animations: { push: { waitForRender: true } },
  topBar: { backButton: { title: '', showTitle: false, popStackOnPress: false } },
  hardwareBackButton: { popStackOnPress: false },
};
