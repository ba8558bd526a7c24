import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Loading a locale file does not make it the default: the app formats in "en", whose texts the translator
// and the time-ago displays overwrite in place.
dayjs.extend(updateLocale);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

export default dayjs;
