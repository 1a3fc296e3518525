/**
 * Date functions of the catalogue's cards and pages. A date text is "YYYY-MM-DD" as the
 * catalogue sends it; its parts are read from the text itself, so a date never moves to the day
 * or the year before on a device west of UTC.
 */

interface DateParts {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

function dateParts(text: string | null | undefined): DateParts | null {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** The year of a date text, or null when there is no date. */
export function getYearFromDate(date: string | null | undefined): number | null {
  return dateParts(date)?.year ?? null;
}

/** "45m" under an hour, else "2h 5m"; a missing runtime counts as 0. */
export function convertToHoursAndMinutes(minutes: number | null | undefined): string {
  const total = minutes ?? 0;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return hours === 0 ? `${rest}m` : `${hours}h ${rest}m`;
}

/** Full years from a birth date to today's local date; null when the text is no date. */
export function calculateAge(birthDate: string | null | undefined): number | null {
  const birth = dateParts(birthDate);
  if (!birth) return null;
  const today = new Date();
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const beforeBirthday = month < birth.month || (month === birth.month && day < birth.day);
  return today.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
}
