import { DIRECT_URL } from '../api/endpoints';
import { actionWithToken } from '../api/restClient';
import { Color, THEME } from '../theme/colors';
import type { ScheduleEntry } from './bookingTypes';
import { sixMonthKeys } from './dates';
import { showDEVError } from './diagnostics';
import { API_TYPE, ApiResponse } from './enums';

/** How a calendar marks a day on which the provider is available. */
export const AVAILABLE_DAY_MARK = {
  customStyles: {
    container: { backgroundColor: Color.PrimarySalmon, justifyContent: 'center', alignItems: 'center' },
    text: { color: THEME.TEXT.white },
  },
} as const;

const AVAILABILITY_LABEL = 'Availability';

export type MarkedDates = Record<string, typeof AVAILABLE_DAY_MARK>;

/**
 * Marks the days of this month and the six after it on which the provider is available. A failed or
 * unexpected reply leaves the marks as they were.
 */
export async function getSixMonthAvailability({
  dateString,
  setMarkedDates,
}: {
  dateString: string;
  setMarkedDates: (marks: MarkedDates) => void;
}): Promise<void> {
  const months = sixMonthKeys(dateString);
  const query = months.map((m) => `month=${encodeURIComponent(m)}`).join('&');
  try {
    const result = await actionWithToken(
      `${DIRECT_URL.houseKeeperFindAvailability}?${query}`,
      API_TYPE.GET,
      AVAILABILITY_LABEL,
      null,
      true,
    );
    if (result.message !== ApiResponse.SUCCESS) {
      showDEVError(result, AVAILABILITY_LABEL);
      return;
    }
    if (!Array.isArray(result.data)) {
      showDEVError(result, `${AVAILABILITY_LABEL}: unexpected reply`);
      return;
    }
    const marks: MarkedDates = {};
    for (const month of result.data as { availability?: ScheduleEntry[] }[]) {
      for (const entry of Array.isArray(month?.availability) ? month.availability : []) {
        const day = typeof entry?.date === 'string' ? entry.date.slice(0, 10) : '';
        if (/^\d{4}-\d{2}-\d{2}$/.test(day)) marks[day] = AVAILABLE_DAY_MARK;
      }
    }
    setMarkedDates(marks);
  } catch (error) {
    // The calendar keeps what it showed.
    showDEVError(error, AVAILABILITY_LABEL);
  }
}
