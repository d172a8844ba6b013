import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import Ionicons from '../icons/Ionicons';
import { CALENDAR_THEME } from '../../api/config';
import dayjs from '../../common/dayjs';
import { DATE_FORMAT } from '../../common/dates';
import { Color } from '../../theme/colors';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { noop } from '../noop';
import CalendarDate from './CalendarDate';
import { useToday } from './useToday';

export type MarkedDateMap = MarkedDates;

export interface SelectableCalendarProps {
  markedDates?: MarkedDateMap;
  selectedDates?: string[];
  setMarkedDates?: (marked: MarkedDateMap, day: DateData) => void;
  /** A date of the month shown first, "YYYY-MM-DD". */
  month?: string;
  minDate?: string;
  maxDate?: string;
  handleMonthNextPrev?: (month: { dateString: string }) => void;
}

/** The month arrows are `${CALENDAR_TEST_ID}.header.leftArrow` and `.rightArrow`. */
export const CALENDAR_TEST_ID = 'selectableCalendar';

const SELECTED_DAY_MARKING = {
  customStyles: {
    container: { backgroundColor: Color.PrimarySalmon, borderRadius: 17 },
    text: { color: Color.white },
  },
};

const theme = {
  ...CALENDAR_THEME,
  monthTextColor: Color.PrimarySalmon,
  todayTextColor: Color.PrimaryBlue,
  'stylesheet.day.basic': {
    base: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  },
};

const dayOf = (date: string) => date.slice(0, DATE_FORMAT.length);
const monthOf = (date: string) => date.slice(0, 'YYYY-MM'.length);

/** Every selected date that is not marked gets a filled circle; a marked date keeps its own marking. */
export function mergeMarkings(marked: MarkedDateMap, selected: readonly string[]): MarkedDateMap {
  const merged: MarkedDateMap = { ...marked };
  for (const date of selected) {
    if (!(date in merged)) merged[date] = SELECTED_DAY_MARKING;
  }
  return merged;
}

/** The marked-date map after a tap: a marked day loses its marking, any other day gains one. */
export function toggleMarking(marked: MarkedDateMap, dateString: string): MarkedDateMap {
  const next: MarkedDateMap = { ...marked };
  if (dateString in next) delete next[dateString];
  else next[dateString] = { customStyles: GlobalStyle.selectedDateStyle };
  return next;
}

/** A month calendar on which several days are picked; the owner keeps the marked-date map. */
export default function SelectableCalendar({
  markedDates = {},
  selectedDates = [],
  setMarkedDates = noop,
  month,
  minDate,
  maxDate,
  handleMonthNextPrev = noop,
}: SelectableCalendarProps) {
  const today = useToday();
  // The date whose month is shown: `month` at first, then the date each month change reports.
  const [reference, setReference] = useState(() => month ?? today);
  const firstDay = dayOf(minDate ?? today);
  const lastDay = dayOf(maxDate ?? dayjs(today).add(1, 'month').format(DATE_FORMAT));

  // Only the range and the shown month disable a day, so today stays selectable after paging back.
  const isDisabled = (dateString: string) =>
    dateString < firstDay || dateString > lastDay || monthOf(dateString) !== monthOf(reference);

  const onDayPress = (day: DateData) => {
    Keyboard.dismiss();
    setMarkedDates(toggleMarking(markedDates, day.dateString), day);
  };

  return (
    <Calendar
      testID={CALENDAR_TEST_ID}
      firstDay={1}
      current={reference}
      minDate={firstDay}
      maxDate={lastDay}
      markingType="custom"
      markedDates={mergeMarkings(markedDates, selectedDates)}
      theme={theme}
      renderArrow={(direction) => (
        <Ionicons
          name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
          size={22}
          color={Color.PrimaryGreyBlue}
        />
      )}
      onMonthChange={(changed: DateData) => {
        setReference(changed.dateString);
        handleMonthNextPrev({ dateString: changed.dateString });
      }}
      dayComponent={({ date }: { date?: DateData }) => {
        if (!date) return null;
        const { dateString } = date;
        return (
          <CalendarDate
            date={date.day}
            accessibilityLabel={dayjs(dateString).format('MMMM D, YYYY')}
            isSelected={selectedDates.includes(dateString)}
            isMarked={dateString in markedDates}
            isDisabled={isDisabled(dateString)}
            onPress={() => onDayPress(date)}
          />
        );
      }}
    />
  );
}
