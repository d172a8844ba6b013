/*
 * Shows a provider's unavailable days on a month calendar and lets a tap open the sheet that edits
 * them. The selection starts from the given days, then changes through month replies and through
 * the sheet, which receives both the list and its setter. Moving to another month fetches that
 * month and replaces only its days. New given days reset the selection.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { actionWithToken } from '../../api/restClient';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { noop } from '../noop';
import CustomCalendar from '../questionnaire/CustomCalendar';
import {
  daysOfAvailability,
  daysOfEntries,
  lastBookableDay,
  marksOf,
  monthOfDay,
  replaceMonthDays,
  todayText,
  type AvailabilityGroup,
  type UnavailableDay,
} from './availabilityRules';
import DateAndTimeSelection, { monthQueryUrl } from './DateAndTimeSelection';

export const AVAILABILITY_PREVIEW_TEST_ID = 'availabilityPreview';

export interface AvailabilityPreviewProps {
  /** The provider's days, flat or in groups as the profile carries them. */
  availabilityTime?: readonly (UnavailableDay | AvailabilityGroup)[];
  profile?: string;
  updateAvailability?: () => void;
}

/** A month calendar of the provider's marked days; a tap opens the availability sheet on that day. */
export default function AvailabilityPreview({
  availabilityTime = [],
  profile = Params.HOUSEKEEPER,
  updateAvailability = noop,
}: AvailabilityPreviewProps) {
  // Fixed at mount, so the calendar's range does not move while the component stays.
  const [today] = useState(todayText);
  // Derived again when the given days change, not on every new list holding the same days.
  const givenDays = daysOfAvailability(availabilityTime).join(',');
  const [derivedFrom, setDerivedFrom] = useState(givenDays);
  // Splitting an empty text gives one empty entry, hence the check that yields an empty list
  // instead.
  const [selection, setSelection] = useState<string[]>(() => (givenDays ? givenDays.split(',') : []));
  // Runs during render, so React starts over with the new selection before showing the old one;
  // storing givenDays ends the loop.
  if (derivedFrom !== givenDays) {
    setDerivedFrom(givenDays);
    setSelection(givenDays ? givenDays.split(',') : []);
  }
  const marks = useMemo(() => marksOf(selection), [selection]);
  const [showSheet, setShowSheet] = useState(false);
  const [initialDate, setInitialDate] = useState<string | null>(null);
  // A ref, because a handler waiting on its reply must read the newest month, not the one from its
  // own render.
  const shownMonth = useRef(monthOfDay(today));
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onMonthChange = async (day: DateData) => {
    const month = monthOfDay(day.dateString);
    shownMonth.current = month;
    const result = await actionWithToken(
      monthQueryUrl(day.dateString),
      API_TYPE.GET,
      'Availability',
      null,
      true,
    );
    // Only the month still shown takes its reply.
    if (!mounted.current || shownMonth.current !== month) return;
    const list = (result.data as { availability?: unknown } | undefined)?.availability;
    // A failed or malformed reply leaves the selection as it was.
    if (result.message !== ApiResponse.SUCCESS || !Array.isArray(list)) return;
    const fetched = daysOfEntries(list);
    // With 2025-05-03 and 2025-06-10 selected, a June reply of 2025-06-12 leaves 2025-05-03 and
    // 2025-06-12.
    setSelection((current) => replaceMonthDays(current, month, fetched));
    setInitialDate(day.dateString);
  };

  // The sheet is mounted only while shown, so every opening seeds it afresh from the current
  // selection and the initial day.
  return (
    <>
      <CustomCalendar
        testID={AVAILABILITY_PREVIEW_TEST_ID}
        freeHeight
        markedDates={marks}
        minDate={today}
        maxDate={lastBookableDay(today)}
        handleMonthNextPrev={(day) => void onMonthChange(day)}
        onDayPress={(day) => {
          Keyboard.dismiss();
          setInitialDate(day.dateString);
          setShowSheet(true);
        }}
      />
      {showSheet ? (
        <DateAndTimeSelection
          show
          profile={profile}
          selectedDates={selection}
          setSelectedDates={setSelection}
          initialDate={initialDate}
          setInitialDate={setInitialDate}
          updateAvailability={updateAvailability}
          closeModal={() => setShowSheet(false)}
          onDone={() => setShowSheet(false)}
        />
      ) : null}
    </>
  );
}
