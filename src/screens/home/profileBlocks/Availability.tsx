import dayjs from '../../../common/dayjs';
import SelectableCalendar from '../../../components/calendar/SelectableCalendar';
import { DATE_FORMAT } from '../../../common/dates';

/** A day text's calendar day: its first ten characters, so no zone can move it. */
export const calendarDayOf = (date: unknown): string =>
  typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(0, 10) : '';

export const unavailableDays = (entries: readonly { date?: string }[] = []): string[] =>
  entries.map((entry) => calendarDayOf(entry?.date)).filter((day) => day !== '');

/** The last day a profile's calendar reaches: six months from today. */
export const availabilityEnd = (now: Date = new Date()): string =>
  dayjs(now).add(6, 'month').format(DATE_FORMAT);

/** The days a provider is not available, read-only, from today to six months on. */
export default function Availability({ availabilityTime = [] }: { availabilityTime?: { date?: string }[] }) {
  return <SelectableCalendar selectedDates={unavailableDays(availabilityTime)} maxDate={availabilityEnd()} />;
}
