/*
 * Builds the sample operators and the permission list from a few parallel tables.
 * `PERMISSION_LABELS` sets the keys, their order and their labels for both exports. `RIGHTS` and
 * `SUFFIXES` are matched by position, one entry of each per operator, so they must stay the same
 * length.
 */
import { fixture } from '@/core/mocks';

import type { Operator, OperatorPermissionsAnswer } from './operatorRecords';

// Sample answers of the operators endpoints for the fixture twin: plainly fake user names.

const PERMISSION_LABELS: [string, string][] = [
  ['has_dashboard_access', 'Indicadores'],
  ['has_mercado_pago_access', 'Mercado Pago'],
  ['has_listings_access', 'Publicaciones'],
  ['has_questions_access', 'Preguntas'],
  ['has_historic_questions_access', 'Historial de preguntas'],
  ['has_sales_access', 'Ventas'],
  ['has_sales_detail_access', 'Detalle de ventas'],
  ['has_competition_access', 'Competencia'],
  ['has_market_access', 'Mercado'],
  ['has_buyers_access', 'Compradores'],
  ['has_automessaging_settings_access', 'Mensajes automáticos'],
  ['has_lister_access', 'Publicador'],
  ['has_blocking_access', 'Bloqueos'],
  ['has_notifications_access', 'Notificaciones'],
  ['has_multiaccount_access', 'Cuentas vinculadas'],
  ['has_messaging_access', 'Mensajería'],
  ['has_attributes_access', 'Atributos'],
];

/**
 * Every flag is true here; the fixture twin also takes its keys from this list when it creates an
 * operator.
 */
export const OPERATOR_PERMISSIONS: OperatorPermissionsAnswer = fixture({
  permissions: PERMISSION_LABELS.map(([key, label]) => ({ key, label, value: true })),
});

const permissionsWhere = (holds: (key: string) => boolean) =>
  PERMISSION_LABELS.map(([key, label]) => ({ key, label, value: holds(key) }));

const ALL = () => true;
const ONLY_SALES = new Set([
  'has_mercado_pago_access',
  'has_listings_access',
  'has_sales_access',
  'has_sales_detail_access',
]);
/**
 * Each entry decides, key by key, what one operator may do: the fifth holds just the four keys of
 * `ONLY_SALES`, the eighth all but three.
 */
const RIGHTS: ((key: string) => boolean)[] = [
  ALL,
  ALL,
  (key) => key !== 'has_dashboard_access' && key !== 'has_listings_access',
  ALL,
  (key) => ONLY_SALES.has(key),
  ALL,
  ALL,
  (key) => !['has_mercado_pago_access', 'has_lister_access', 'has_multiaccount_access'].includes(key),
  ALL,
  ALL,
];
const SUFFIXES = ['caja', 'ventas', 'envios', 'deposito', 'atencion', 'compras', 'admin', 'fotos', 'turno', 'apoyo'];

export const OPERATORS: Operator[] = fixture(
  RIGHTS.map((holds, index) => {
    // Ids rise with the index, from 4101 to 4110. The twin numbers new operators from the last
    // entry, so that one must keep the highest id; the first create gets 4111.
    const id = 4101 + index;
    return {
      id,
      username: `VENDEDOR_DEMO-${SUFFIXES[index]}`,
      first_name: '',
      last_name: '',
      last_login:
        index === 3 || index === 8 ? null : `2024-05-${String(10 + index).padStart(2, '0')}T09:${10 + index}:00`,
      permissions: permissionsWhere(holds),
      resource_uri: `/api/v2/operators/${id}/`,
    };
  }),
);
