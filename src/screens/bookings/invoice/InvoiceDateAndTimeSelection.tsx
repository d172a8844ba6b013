/*
 * Shows a full-screen editor in which the worked days and hours of an invoice are picked again.
 * Two states describe the same selection: the marked days for the calendar and the time slots for
 * the breakdown. Opening fills both from the schedule, a calendar tap changes both, and the
 * breakdown edits the slots alone. Save checks the slots against the marks and hands them to the
 * caller, which does the pricing and the closing.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { ScheduleEntry } from '../../../common/bookingTypes';
import {
  DATE_FORMAT,
  scheduleEntryDays,
  toggleServiceDate,
  updateTimeInServiceData,
  updateTimesForADate,
  type TimeSlot,
} from '../../../common/dates';
import dayjs from '../../../common/dayjs';
import {
  setAvailabilityData,
  slotsDiffer,
  slotsOf,
  validateInvoiceSlots,
  type InvoiceRecord,
} from '../../../common/invoice';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { GradientButton } from '../../../components/buttons/Buttons';
import SelectableCalendar, { type MarkedDateMap } from '../../../components/calendar/SelectableCalendar';
import { JobNoAndStatus } from '../../../components/jobDetail';
import CommonHeader from '../../../components/layout/CommonHeader';
import ScreenContainer from '../../../components/layout/ScreenContainer';
import SelectedDatesBreakDown from '../../../components/timeSlots/SelectedDatesBreakDown';
import { Color } from '../../../theme/colors';
import { GlobalStyle } from '../../../theme/styles/GlobalStyle';

export const INVOICE_EDITOR_TEST_ID = 'invoiceScheduleEditor';

export interface InvoiceDateAndTimeSelectionProps {
  visible: boolean;
  availability: readonly ScheduleEntry[];
  /** The first day of the schedule; today when absent. */
  initialDate?: string;
  /**
   * Read for the number and date in the header; the days and times come from availability instead.
   */
  invoiceDetails: InvoiceRecord;
  onClose: () => void;
  /**
   * Receives slots that passed validateInvoiceSlots. The editor does not close itself afterwards.
   */
  onSave: (slots: TimeSlot[]) => void;
  /** The last pricing of this schedule failed: saving it again is the way to retry. */
  priceFailed?: boolean;
  /** The business type of the buttons' gradient. */
  type?: string;
}

/**
 * Keeps the day keys and replaces whatever value each one had with the same selected style.
 */
const markingOf = (marks: Record<string, unknown>): MarkedDateMap =>
  Object.fromEntries(Object.keys(marks).map((day) => [day, { customStyles: GlobalStyle.selectedDateStyle }]));

/** The provider corrects the worked dates and times of an invoice. */
export default function InvoiceDateAndTimeSelection({
  visible,
  availability,
  initialDate,
  invoiceDetails,
  onClose,
  onSave,
  priceFailed = false,
  type,
}: InvoiceDateAndTimeSelectionProps) {
  const [marks, setMarks] = useState<MarkedDateMap>({});
  const [slots, setSlots] = useState<TimeSlot[]>([]);

  // Rebuilt from the invoice's schedule at every opening and whenever that schedule changes.
  useEffect(() => {
    // Nothing is reset on closing. Edits left unsaved are overwritten by the next opening.
    if (!visible) return;
    setAvailabilityData(availability, (m) => setMarks(markingOf(m)), setSlots);
  }, [visible, availability]);

  const today = dayjs().format(DATE_FORMAT);
  // Compared as text, so DATE_FORMAT must sort in date order. With today at 2026-05-20, a first
  // day of 2026-05-04 is kept, while 2026-05-25 gives way to today, so minDate cannot pass
  // maxDate.
  const firstDay = initialDate && initialDate <= today ? initialDate : today;
  // Measured against the schedule passed in, so once the caller passes the saved schedule back
  // there is no change left to save.
  const changed = slotsDiffer(slots, slotsOf(availability));
  // Sending waits for a current price, so an unpriced schedule must stay savable even unchanged.
  const savable = changed || priceFailed;
  // The calendar opens on the earliest marked day. With no marks this is undefined and firstDay
  // takes its place.
  const firstMarked = Object.keys(marks).sort()[0];

  const save = () => {
    // A refusal is the text to show. The editor then stays open with the edits in place.
    const refusal = validateInvoiceSlots(slots, marks);
    if (refusal) {
      showToast(refusal);
      return;
    }
    onSave(slots);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <ScreenContainer backgroundColor={Color.white} testID={INVOICE_EDITOR_TEST_ID}>
          <CommonHeader title={Strings.editDateAndTime} onBackPress={onClose} showReset={false} />
          <ScrollView contentContainerStyle={styles.content}>
            <JobNoAndStatus
              title={`${Strings.invoice} #`}
              numberText={invoiceDetails.invoiceNo}
              showStatus={false}
              createdAt={invoiceDetails.updatedAt}
            />
            <View style={styles.body}>
              <SelectableCalendar
                markedDates={marks}
                month={firstMarked ?? firstDay}
                minDate={firstDay}
                maxDate={today}
                setMarkedDates={(next, day) => {
                  setMarks(next);
                  // Must accompany setMarks: the breakdown draws from the slots, so a tap that
                  // changed the marks alone would leave the two apart.
                  setSlots((current) => toggleServiceDate(day.dateString, current));
                }}
              />
              <SelectedDatesBreakDown
                timeSlotDetails={slots}
                updateTimeInServiceData={(value, field, startDate) =>
                  setSlots((current) => updateTimeInServiceData(current, value, field, startDate))
                }
                updateTimesForADate={(startDate, startTime, endTime) =>
                  setSlots((current) => updateTimesForADate(current, startDate, startTime, endTime))
                }
              />
              <View style={styles.gap} />
              <GradientButton type={type} title={Strings.save} disabled={!savable} actionHandler={save} />
            </View>
          </ScrollView>
        </ScreenContainer>
      ) : null}
    </Modal>
  );
}

/** The first day of a schedule, as the editor's range starts. */
export const initialDateOf = (schedule: readonly ScheduleEntry[] | null | undefined): string | undefined =>
  Array.isArray(schedule) && schedule.length > 0
    ? scheduleEntryDays(schedule[0]).startDate || undefined
    : undefined;

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
