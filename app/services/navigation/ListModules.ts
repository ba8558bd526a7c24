/*
 * Turns a user's permission flags and badge counts into the side menu's entries, using one fixed
 * table whose order is the menu order. The lookups for the first module and for a single module
 * both run through that same list, so the shop-only restriction holds for them too. They pass no
 * counts, since only the enabled state matters there.
 */
import type { AccessFlag, Permissions } from '@/api/auth/authRecords';
import t from '@/core/i18n';
import { ScreenIds } from '@/core/navigation/ScreenIds';

/** One entry of the side menu's module list. */
export interface MenuModule {
  /**
   * Also the name of the screen to open: firstModule returns it as such, so it must match a
   * registered screen.
   */
  key: string;
  label: string;
  icon: string;
  /**
   * Absent unless the badges hold a number for this module.
   */
  quantity?: number;
  enabled: boolean;
}

/**
 * An array is accepted and stands for no counts.
 */
type Badges = Record<string, unknown> | unknown[];

const MODULES: readonly {
  key: string;
  term: string;
  /**
   * Set to false to show the term as it is; left out, the term goes through translation.
   */
  translated?: false;
  icon: string;
  badge?: string;
  flag: AccessFlag;
}[] = [
  {
    key: 'Questions',
    term: 'Preguntas',
    icon: 'Preguntas_MENU',
    badge: 'questions_quantity',
    flag: 'has_questions_access',
  },
  { key: ScreenIds.DASHBOARD_SCREEN, term: 'Indicadores', icon: 'Indicadores_MENU', flag: 'has_dashboard_access' },
  { key: 'Sales', term: 'Ventas', icon: 'Ventas_MENU', flag: 'has_sales_access' },
  {
    key: 'OrdersScreen',
    term: 'Mensajería',
    icon: 'Mensajeria_MENU',
    badge: 'messenger_quantity',
    flag: 'has_messaging_access',
  },
  {
    key: 'Competencia',
    term: 'Competencia',
    icon: 'Competidores_MENU',
    badge: 'competition_quantity',
    flag: 'has_competition_access',
  },
  { key: 'Listings', term: 'Publicaciones', icon: 'Publicaciones_MENU', flag: 'has_listings_access' },
  { key: 'BlockedUsers', term: 'Bloqueos', icon: 'Bloqueos_MENU', flag: 'has_blocking_access' },
  // The same caption on every site.
  { key: 'Operadores', term: 'Operadores', translated: false, icon: 'Operadores_MENU', flag: 'has_operators_access' },
  {
    key: 'AutoMessaging',
    term: 'Mensajes automáticos',
    icon: 'Mensajes_automaticos_MENU',
    flag: 'has_automessaging_settings_access',
  },
  {
    key: 'NoticesScreen',
    term: 'Notificaciones',
    icon: 'Notificciones_MENU',
    badge: 'notifications_quantity',
    flag: 'has_notifications_access',
  },
  { key: 'ImpersonateScreen', term: 'Impersonar', icon: 'Bloqueos_MENU', flag: 'has_impersonate_access' },
];

/** The modules a user has, in menu order, with the badge counts of the account in use. */
export function ListModules(badges: Badges, permissions: Permissions): MenuModule[] {
  // An array, null or undefined becomes an empty record, so the lookups below find nothing instead
  // of throwing.
  const counts = (Array.isArray(badges) ? {} : (badges ?? {})) as Record<string, unknown>;
  // Returning before the table is read makes every other flag irrelevant here, even
  // has_questions_access.
  if (permissions.has_shop && !permissions.has_meli) {
    return [{ key: 'Sales', label: t.t('Ventas'), icon: 'Ventas_MENU', enabled: permissions.has_sales_access }];
  }
  return MODULES.map(({ key, term, translated, icon, badge, flag }) => {
    const entry: MenuModule = { key, label: translated === false ? term : t.t(term), icon, enabled: permissions[flag] };
    // A count of 0 is kept as 0, while a count sent as the text "3" is dropped.
    if (badge && typeof counts[badge] === 'number') entry.quantity = counts[badge] as number;
    return entry;
  });
}

/** The first module the permissions open, or the maintenance screen when they open none. */
export function firstModule(permissions: Permissions): string {
  // A shop-only user without sales access has one disabled entry, so nothing is found and the
  // maintenance screen is the answer.
  return ListModules({}, permissions).find((entry) => entry.enabled)?.key ?? ScreenIds.MAINTENANCE_SCREEN;
}

/** Whether the permissions open the module: the side menu lists it, enabled. */
export const mayOpenModule = (key: string, permissions: Permissions): boolean =>
  ListModules({}, permissions).some((entry) => entry.key === key && entry.enabled);
