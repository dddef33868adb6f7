// Month and weekday names per language, in the form the month calendar control takes; the date
// helpers format month and weekday names with the same words.
import type { Locale } from './languages';

export interface CalendarNames {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  /** Sunday first. */
  readonly dayNames: readonly string[];
  /** Sunday first; the calendar's column heads. */
  readonly dayNamesShort: readonly string[];
}

const english: CalendarNames = Object.freeze({
  monthNames: Object.freeze([
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ]),
  monthNamesShort: Object.freeze([
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ]),
  dayNames: Object.freeze(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']),
  dayNamesShort: Object.freeze(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']),
});

// Sunday and Monday share "PAZ" in Turkish: both names start with the same three letters.
const turkish: CalendarNames = Object.freeze({
  monthNames: Object.freeze([
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ]),
  monthNamesShort: Object.freeze([
    'Oca',
    'Şub',
    'Mar',
    'Nis',
    'May',
    'Haz',
    'Tem',
    'Ağu',
    'Eyl',
    'Eki',
    'Kas',
    'Ara',
  ]),
  dayNames: Object.freeze(['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi']),
  dayNamesShort: Object.freeze(['PAZ', 'PAZ', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT']),
});

export const CALENDAR_NAMES: Readonly<Record<Locale, CalendarNames>> = Object.freeze({
  en: english,
  tr: turkish,
});
