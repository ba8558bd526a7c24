import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

import t from './t';
import type { TermSite } from './termLists';

// Loading a locale file does not make it the default: the app formats in "en", whose texts the translator
// and the time-ago displays overwrite in place. The zone plugins read and show server times in the site's zone.
dayjs.extend(updateLocale);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const SPANISH_MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const PORTUGUESE_MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const MONTHS: Record<TermSite, string[]> = { MLA: SPANISH_MONTHS, MLB: PORTUGUESE_MONTHS, MLM: SPANISH_MONTHS };

// Month names follow the translator's site, from the moment dates are first formatted.
const followSite = () => {
  if (t.site) dayjs.updateLocale('en', { months: MONTHS[t.site] });
};
followSite();
t.subscribe(followSite);

export default dayjs;
