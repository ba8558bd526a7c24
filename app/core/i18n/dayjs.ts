import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

// Loading a locale file does not make it the default: the app formats in "en", whose texts the translator
// and the time-ago displays overwrite in place. The zone plugins read and show server times in the site's zone.
dayjs.extend(updateLocale);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export default dayjs;
