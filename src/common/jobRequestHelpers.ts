import { DATE_FORMAT, localDateTime } from './dates';

/* Schedules as jobs send them and as the detail blocks read them back, and the option records of
   read-only chip lists. */

/** One time range of a job day as sent: local "HH:mm" times; "24:00" ends the day. */
export interface JobScheduleTime {
  startTime: string;
  endTime: string;
  [key: string]: unknown;
}

/** One job day as sent: local "YYYY-MM-DD" days and exactly one range. */
export interface JobScheduleEntry {
  startDate: string;
  endDate: string;
  availabilityTime: JobScheduleTime[];
}

/** A range of the display copy: everything it had, plus its UTC instants. */
export interface DisplayScheduleTime extends JobScheduleTime {
  startUTCTime: string;
  endUTCTime: string;
}

/** A job day of the display copy: the days as the UTC instants at which they begin locally. */
export interface DisplayScheduleEntry {
  startDate: string;
  endDate: string;
  availabilityTime: DisplayScheduleTime[];
  [key: string]: unknown;
}

/** Option record of a read-only chip list: `_id` is the position counted from 1, as text. */
export interface DisplayOption {
  name: string;
  _id: string;
}

const dayStart = (day: string) => localDateTime(day.slice(0, DATE_FORMAT.length), '00:00').toISOString();

/**
 * The local schedule with the instants it stands for in the device's zone, each date at the offset in
 * force on it. The input is left unchanged.
 */
export function transformAvailability(entries: readonly JobScheduleEntry[]): DisplayScheduleEntry[] {
  return entries.map((entry) => ({
    startDate: dayStart(entry.startDate),
    endDate: dayStart(entry.endDate),
    availabilityTime: (entry.availabilityTime ?? []).map((range) => ({
      ...range,
      startUTCTime: localDateTime(entry.startDate, range.startTime).toISOString(),
      endUTCTime: localDateTime(entry.endDate, range.endTime).toISOString(),
    })),
  }));
}

export function convertArrayForDisplay(names: readonly string[] | null | undefined): DisplayOption[] {
  return (names ?? []).map((name, i) => ({ name, _id: String(i + 1) }));
}
