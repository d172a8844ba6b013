import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import Ionicons from '../icons/Ionicons';
import { CALENDAR_THEME } from '../../api/config';
import { Strings } from '../../common/strings';
import dayjs from '../../common/dayjs';
import { Color } from '../../theme/colors';
import CalendarDate from '../calendar/CalendarDate';
import { todayText } from '../availability/availabilityRules';

/** The month arrows are `${CUSTOM_CALENDAR_TEST_ID}.header.leftArrow` and `.rightArrow`. */
export const CUSTOM_CALENDAR_TEST_ID = 'customCalendar';

export interface CustomCalendarProps extends Omit<
  CalendarProps,
  'dayComponent' | 'onDayPress' | 'markedDates'
> {
  /** The days drawn filled, by "YYYY-MM-DD". */
  markedDates?: Readonly<Record<string, unknown>>;
  onDayPress?: (day: DateData) => void;
  /** Called with the date the calendar reports for each month change. */
  handleMonthNextPrev?: (day: DateData) => void;
  /** Take the natural height instead of the fixed 320. */
  freeHeight?: boolean;
}

export const chevronArrow = (direction: 'left' | 'right') => (
  <Ionicons
    name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
    size={22}
    color={Color.PrimaryGreyBlue}
    accessibilityLabel={direction === 'left' ? Strings.previousMonth : Strings.nextMonth}
  />
);

/** The questionnaires' month calendar: weeks from Monday, the caller's marks filled. */
export default function CustomCalendar({
  markedDates = {},
  onDayPress,
  handleMonthNextPrev,
  freeHeight = false,
  ...calendarSettings
}: CustomCalendarProps) {
  const [today] = useState(todayText);
  // The date the calendar last reported for the shown month; today's until the month changes.
  const [reported, setReported] = useState(today);

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Calendar
        testID={CUSTOM_CALENDAR_TEST_ID}
        firstDay={1}
        current={today}
        monthFormat="MMMM yyyy"
        theme={CALENDAR_THEME}
        style={freeHeight ? undefined : styles.fixed}
        renderArrow={chevronArrow}
        onMonthChange={(day: DateData) => {
          setReported(day.dateString);
          handleMonthNextPrev?.(day);
        }}
        {...calendarSettings}
        dayComponent={({ date, state }: { date?: DateData; state?: string }) => {
          if (!date) return null;
          const disabled = state === 'disabled' || (date.dateString === today && reported !== today);
          return (
            <CalendarDate
              date={date.day}
              accessibilityLabel={dayjs.utc(date.dateString).format('MMMM D, YYYY')}
              isSelected={date.dateString in markedDates}
              isDisabled={disabled}
              onPress={() => {
                Keyboard.dismiss();
                onDayPress?.(date);
              }}
            />
          );
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fixed: { height: 320 },
});
