/*
 * Derives the info rows of a job card from a booking item, skipping any row whose data is absent,
 * so the result holds between none and three rows, in the order children, place, start.
 */
import type { ImageSourcePropType } from 'react-native';
import type { BookingItem } from '../../../common/bookingTypes';
import { formatInDeviceZone, wholeYearsSince } from '../../../common/dates';
import { Strings } from '../../../common/strings';
import { Images } from '../../../theme/images';

export interface InfoRow {
  /**
   * Fixed per kind of row, not a position: a job without children starts at '2'. JobInfoList uses
   * it as the React key.
   */
  id: '1' | '2' | '3';
  icon: ImageSourcePropType;
  text: string;
}

export const START_FORMAT = 'MMM DD, YYYY, hh:mm A';

interface SlotHolder {
  availabilityTime?: { startUTCTime?: string }[];
}

/** The rows under a job's title: its children's ages, its place and its start, each when known. */
export function getInfoItems(item: BookingItem): InfoRow[] {
  const rows: InfoRow[] = [];
  const children = Array.isArray(item.childrens) ? (item.childrens as { dateOfBirth?: string }[]) : [];
  if (children.length > 0) {
    // The numeric comparison matters, as the default sort compares text and would put 10 before 9.
    // Ages 10, 2 and 7 become "2 and 7 and 10".
    const ages = children
      .map((child) => wholeYearsSince(child?.dateOfBirth ?? ''))
      .sort((a, b) => a - b)
      .join(' and ');
    rows.push({
      id: '1',
      icon: Images.child_head_icon,
      text: `${children.length} ${Strings.childrenDot} ${ages} ${Strings.yearsOld}`,
    });
  }
  // Empty parts are dropped before joining, so a job with just a city shows no stray comma.
  const place = [item.jobArea, item.jobCity]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
  if (place) rows.push({ id: '2', icon: Images.location_pin, text: place });
  const first = Array.isArray(item.availability) ? (item.availability[0] as SlotHolder | undefined) : undefined;
  const start = first?.availabilityTime?.[0]?.startUTCTime;
  if (start) {
    rows.push({
      id: '3',
      icon: Images.clock_icon,
      text: `${Strings.startDateText} ${formatInDeviceZone(start, START_FORMAT)}`,
    });
  }
  return rows;
}
