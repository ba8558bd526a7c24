import IconDS from '@/components/design_system/atoms/IconDS';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { EMAIL_FORMAT_TERM, isBlank, isEmailAddress } from '@/core/utils';
import { BACK_BUTTON } from '@/hooks';
import type { Options } from '@/platform/navigation';
import type { ScrollRest } from '@/platform/scrollSettled';
import type { RootState } from '@/store/globalStore';

export const EXPORT_BUTTON = 'export';

const EXPORT_ICON = IconDS.getImageSourceSync('Export', 20, Theme.Header.ButtonColors);

/**
 * The summary's top bar. Neither back pops the summary by itself: the screen leaves on its own (and resets its
 * range), or closes the export sheet first when it is open.
 */
export function optionsScreen(enabled: boolean): Options {
  return {
    topBar: {
      title: { text: t.t('Resumen') },
      backButton: { id: BACK_BUTTON, title: '', showTitle: false, popStackOnPress: false },
      rightButtons: [
        {
          id: EXPORT_BUTTON,
          icon: EXPORT_ICON,
          accessibilityLabel: t.t('Exportar'),
          enabled,
          disabledColor: Theme.ColorsDS.GREY_MAIN,
          testID: 'summary-export',
        },
      ],
    },
    hardwareBackButton: { popStackOnPress: false },
  };
}

/** The bottom of the content within this distance of the end: a fling that rests there asks for more. */
export const PAGE_END_DISTANCE = 145;

type Paging = {
  next: string | null | undefined;
  loadingMore: boolean;
  /** The further page failed: only its retry asks again. */
  moreError: boolean;
  /** The content height at which a page was last asked: one end asks once. */
  askedAt: number | null;
};

/** Whether a scroll that came to rest asks for the next page of lines. */
export function shouldPage(rest: ScrollRest, { next, loadingMore, moreError, askedAt }: Paging): boolean {
  if (!next || loadingMore || moreError || askedAt === rest.contentHeight) return false;
  return rest.contentHeight - (rest.offsetY + rest.visibleHeight) <= PAGE_END_DISTANCE;
}

/** The export sheet's one field: what is wrong with the address, or null when it can be sent. */
export function validateExportEmail(email: string): string | null {
  if (isBlank(email)) return t.t('El campo email no puede quedar vacío.');
  if (!isEmailAddress(email.trim())) return t.t(EMAIL_FORMAT_TERM);
  return null;
}

/** What the export sheet reads of the sales slice. */
export const stateSelector = (state: RootState) => ({
  export: state.salesReducer.export,
  filters: state.salesReducer.filters.applied,
});

/** Staff acting for the seller: the export is a write they may not make. */
export const staffSelector = (state: RootState) => state.authReducer.user.permissions.has_impersonate_access === true;
