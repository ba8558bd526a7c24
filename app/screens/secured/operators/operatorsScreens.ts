/*
 * Describes three screens as data, each entry pairing a screen id with a loader and a wrapper
 * preset. The list entry also declares its title and header buttons, the add form only a title,
 * and the detail form no options.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen, HEADER_ICONS, iconButton, menuButton, PRESETS, t } from '@/screens/screenRegistration';

/** The operators of the account, and their forms. */
export const operatorsScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.OPERATORS,
    // The module is imported when the loader is called, and its default export is handed over.
    load: () => import('./Operators').then((m) => m.default),
    wrappers: PRESETS.staffRoot,
    options: {
      title: 'Operadores',
      leftButtons: [menuButton],
      rightButtons: [iconButton('addOperator', HEADER_ICONS.Visibilidad, t('Nuevo operador'))],
    },
  },
  {
    name: ScreenIds.OPERATOR_DETAIL,
    load: () => import('./FormEditOperator').then((m) => m.default),
    wrappers: PRESETS.accountForm,
  },
  {
    name: ScreenIds.ADD_OPERATOR,
    load: () => import('./FormAddOperator').then((m) => m.default),
    wrappers: PRESETS.accountForm,
    options: { title: t('Nuevo operador') },
  },
];
