/*
 * Lets a provider mark unavailable days month by month in a bottom sheet and posts the whole set.
 * The sheet works on its own copy of the marks, seeded from the owner's selection when it opens,
 * and compares it with a baseline to enable Reset and Done. Taps change that copy and the owner's
 * initial day, not the owner's selection. Month replies and the save reply go to the owner through
 * writeOwner. A successful save then calls updateAvailability and onDone, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { CALENDAR_THEME } from '../../api/config';
import { DIRECT_URL } from '../../api/endpoints';
import { actionWithToken } from '../../api/restClient';
import type { MarkedDates } from '../../common/availability';
import dayjs from '../../common/dayjs';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { showAlert } from '../../platform/alert';
import { Color } from '../../theme/colors';
import { FontName } from '../../theme/fonts';
import { GradientButton } from '../buttons/Buttons';
import LinkButton from '../buttons/LinkButton';
import CalendarDate from '../calendar/CalendarDate';
import { Title4SemiBold, commonTextsStyles } from '../CommonTexts';
import BottomSheetWrapper from '../modals/BottomSheetWrapper';
import { noop } from '../noop';
import { chevronArrow } from '../questionnaire/CustomCalendar';
import {
  dayOfText,
  daysOfEntries,
  daysOfGroups,
  hasChanged,
  isWholeRangeMarked,
  lastBookableDay,
  markedDays,
  marksOf,
  monthOfDay,
  replaceMonthDays,
  shiftMonth,
  todayText,
  toggleDay,
} from './availabilityRules';

export const AVAILABILITY_SHEET_TEST_ID = 'availabilitySheet';

const AVAILABILITY_LABEL = 'Availability';

export interface DateAndTimeSelectionProps {
  show?: boolean;
  /** "HouseKeeper" saves to the housekeeper's address, every other role to the babysitter's. */
  profile?: string;
  /**
   * Read once when the sheet's content mounts; later changes to it do not reach an open sheet.
   */
  selectedDates?: readonly string[];
  setSelectedDates?: (days: string[]) => void;
  setMarkedDates?: (marks: MarkedDates) => void;
  /**
   * Toggled as the sheet opens, and its month is the first one shown; without it the sheet starts
   * at today.
   */
  initialDate?: string | null;
  setInitialDate?: (day: string) => void;
  /**
   * Runs when the sheet asks to close; a successful save calls onDone instead.
   */
  closeModal?: () => void;
  updateAvailability?: () => void;
  onDone?: () => void;
}

/** The month query of one day's month (the housekeeper's address serves both roles). */
export const monthQueryUrl = (day: string) =>
  `${DIRECT_URL.houseKeeperFindAvailability}?month=${encodeURIComponent(day)}`;

export const saveEndpoint = (profile: string) =>
  profile === Params.HOUSEKEEPER ? 'house_keeper_availability' : 'baby_sitter_availability';

/** What the sheet shows while open: its month, its marks and the marks it opened with. */
function SheetContent({
  profile,
  selectedDates,
  setSelectedDates,
  setMarkedDates,
  initialDate,
  setInitialDate,
  updateAvailability,
  onDone,
}: Required<Omit<DateAndTimeSelectionProps, 'show' | 'closeModal' | 'initialDate'>> & {
  initialDate?: string | null;
}) {
  const [today] = useState(todayText);
  const lastDay = lastBookableDay(today);
  // The baseline leaves out the toggle of the opening day, so a sheet opened by a tap already
  // counts as changed. With 2025-05-01 selected, opening on 2025-05-02 marks both days; opening on
  // 2025-05-01 marks none.
  const [opened] = useState(() => {
    const seeded = marksOf(selectedDates.map(dayOfText));
    const start = dayOfText(initialDate);
    return { baseline: seeded, marks: start ? toggleDay(seeded, start) : seeded, start };
  });
  const [shown, setShown] = useState(() => opened.start || today);
  const [marks, setMarks] = useState<MarkedDates>(opened.marks);
  const [baseline, setBaseline] = useState<MarkedDates>(opened.baseline);
  // The month a fetch may still apply to; a reply for a month no longer shown is dropped.
  const shownMonth = useRef(monthOfDay(shown));
  // The owner's selection as last written, so a month reply merges into the newest one.
  const selection = useRef<string[]>([...selectedDates]);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The ref is updated along with the owner because the open sheet does not read the owner's new
  // list; it lets successive month replies build on each other.
  const writeOwner = (days: string[]) => {
    selection.current = days;
    setSelectedDates(days);
    setMarkedDates(marksOf(days));
  };

  const onDayPress = (day: string) => {
    Keyboard.dismiss();
    // Once the owner passes this day back, Reset and Done depend on the marks differing from the
    // baseline, even in a sheet opened without a day.
    setInitialDate(day);
    setMarks((current) => toggleDay(current, day));
  };

  const changeMonth = async (months: number) => {
    // Steps from the day shown, so a shortened day is kept: 2025-01-31 goes to 2025-02-28 and then
    // to 2025-03-28.
    const next = shiftMonth(shown, months);
    const month = monthOfDay(next);
    setShown(next);
    // Set before the request, so when the user steps on quickly, a reply for the month left behind
    // is recognised.
    shownMonth.current = month;
    LoadingUtil.showLoading();
    const result = await actionWithToken(monthQueryUrl(next), API_TYPE.GET, AVAILABILITY_LABEL, null, true);
    // Comes before the checks below, so a dropped or unsuccessful reply also takes the loading
    // indicator down.
    LoadingUtil.dismissLoading();
    if (!mounted.current || shownMonth.current !== month) return;
    const list = (result.data as { availability?: unknown } | undefined)?.availability;
    if (result.message !== ApiResponse.SUCCESS || !Array.isArray(list)) return;
    writeOwner(replaceMonthDays(selection.current, month, daysOfEntries(list)));
  };

  const onSave = async () => {
    const days = markedDays(marks);
    // Every day marked leaves none to work on; no day marked means available every day.
    if (isWholeRangeMarked(marks, today, lastDay)) {
      showAlert(Strings.warning, Strings.selectDatesPrompt);
      return;
    }
    // Sends the complete set in date order, not only what changed; 2025-05-01 goes out as { date:
    // '2025-05-01' }.
    const result = await actionWithToken(saveEndpoint(profile), API_TYPE.POST, AVAILABILITY_LABEL, {
      dates: days.map((date) => ({ date })),
      timeFormat: 24,
    });
    // A refusal keeps the sheet open with its marks, so the user can press Done again.
    if (result.message !== ApiResponse.SUCCESS) {
      showToast(result.message || ApiResponse.FAILED);
      return;
    }
    const groups = (result.data as { availability?: unknown } | undefined)?.availability;
    if (Array.isArray(groups)) {
      // Takes the days in the reply as the whole selection, even if the sheet has closed
      // meanwhile; only the sheet's own baseline depends on mounted.
      writeOwner(daysOfGroups(groups));
      // marks is the set as it was when Done was pressed, so a tap made during the request still
      // counts as a change.
      if (mounted.current) setBaseline({ ...marks });
    }
    updateAvailability();
    onDone();
  };

  const changed = hasChanged(initialDate, marks, baseline);
  const shownMonthText = monthOfDay(shown);

  // The calendar is keyed by month, so each step mounts a fresh one opened on the day shown. Reset
  // copies the baseline back, which also undoes the toggle of the opening day.
  return (
    <View style={styles.content} testID={AVAILABILITY_SHEET_TEST_ID}>
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Title4SemiBold title={Strings.setAvailability} containerStyle={styles.title} />
        <View style={[styles.side, styles.right]}>
          <LinkButton title={Strings.reset} disabled={!changed} onPress={() => setMarks({ ...baseline })} />
        </View>
      </View>
      <Text allowFontScaling={false} style={styles.notice}>
        {`${Strings.pleaseIndicateDays} `}
        <Text style={styles.noticeStrong}>{Strings.NOT}</Text>
        {` ${Strings.youWantReceiveBooking}`}
      </Text>
      <Calendar
        key={shownMonthText}
        testID={`${AVAILABILITY_SHEET_TEST_ID}.calendar`}
        current={shown}
        firstDay={1}
        enableSwipeMonths={false}
        theme={CALENDAR_THEME}
        renderArrow={chevronArrow}
        renderHeader={() => (
          <Title4SemiBold title={dayjs.utc(shown).format('MMMM YYYY')} titleStyle={styles.month} />
        )}
        onPressArrowLeft={() => void changeMonth(-1)}
        onPressArrowRight={() => void changeMonth(1)}
        dayComponent={({ date }: { date?: DateData }) => {
          if (!date) return null;
          const day = date.dateString;
          // Day texts in YYYY-MM-DD form sort by date when compared as text. Days of neighbouring
          // months in the grid are disabled too: 2025-05-31 cannot be pressed while June is shown.
          const enabled = day >= today && day <= lastDay && monthOfDay(day) === shownMonthText;
          return (
            <CalendarDate
              date={date.day}
              accessibilityLabel={dayjs.utc(day).format('MMMM D, YYYY')}
              isSelected={day in marks}
              isDisabled={!enabled}
              onPress={() => onDayPress(day)}
            />
          );
        }}
      />
      <View style={styles.gap} />
      <GradientButton
        type={profile}
        title={Strings.done}
        disabled={!changed}
        actionHandler={() => void onSave()}
      />
    </View>
  );
}

/** The "Set availability" sheet: the provider marks the days they are NOT available and saves the set. */
export default function DateAndTimeSelection({
  show = false,
  profile = Params.BABYSITTER,
  selectedDates = [],
  setSelectedDates = noop,
  setMarkedDates = noop,
  initialDate = null,
  setInitialDate = noop,
  closeModal = noop,
  updateAvailability = noop,
  onDone = noop,
}: DateAndTimeSelectionProps) {
  // Hiding unmounts the content and discards unsaved marks, so the next opening starts from the
  // owner's current selection.
  return (
    <BottomSheetWrapper visible={show} onClose={closeModal}>
      {show ? (
        <SheetContent
          profile={profile}
          selectedDates={selectedDates}
          setSelectedDates={setSelectedDates}
          setMarkedDates={setMarkedDates}
          initialDate={initialDate}
          setInitialDate={setInitialDate}
          updateAvailability={updateAvailability}
          onDone={onDone}
        />
      ) : null}
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { flex: 2, alignItems: 'center' },
  notice: {
    ...commonTextsStyles.SmRegular,
    ...commonTextsStyles.fontColor,
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 8,
  },
  noticeStrong: { fontFamily: FontName.MontserratSemiBold },
  month: { color: Color.PrimaryGreyBlue },
  gap: { height: 16 },
});
