/*
 * Shows the calendar, the slot editor, a child list, a bottom sheet and four modals, with all
 * their state held in one component. A day pressed in the calendar changes the slot list; that
 * list feeds both the calendar's selected dates and the breakdown below it, whose edits come back
 * into the same list. The buttons further down set small pieces of state that decide which sheet
 * or modal is visible. Closing one resets its piece of state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import dayjs from '../../common/dayjs';
import {
  DATE_FORMAT,
  toggleServiceDate,
  updateTimeInServiceData,
  updateTimesForADate,
  type TimeSlot,
} from '../../common/dates';
import { Params } from '../../common/enums';
import { RegularButton } from '../../components/buttons/Buttons';
import SelectableCalendar, { type MarkedDateMap } from '../../components/calendar/SelectableCalendar';
import TitleWithChildList from '../../components/calendar/TitleWithChildList';
import { SmMedium } from '../../components/CommonTexts';
import CommonTitle from '../../components/layout/CommonTitle';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import { WhiteSpaceSeparator } from '../../components/layout/Separators';
import BottomSheetWrapper from '../../components/modals/BottomSheetWrapper';
import JobCancellationModal from '../../components/modals/JobCancellationModal';
import ProviderJobApplicationSuccessModal from '../../components/modals/ProviderJobApplicationSuccessModal';
import SupportTicketRaisedModal from '../../components/modals/SupportTicketRaisedModal';
import VerificationModal, { type OtpMap, type OtpMedium } from '../../components/modals/VerificationModal';
import ScreenHeader from '../../components/ScreenHeader';
import SelectedDatesBreakDown from '../../components/timeSlots/SelectedDatesBreakDown';
import { Color } from '../../theme/colors';

/* Development-only page with the calendars, the time-slot editor, the sheets and the modals, for
   looking at them in the browser and for the end-to-end test. The calendar shows next month. */

const FIRST_DAY = dayjs().add(1, 'month').startOf('month');
/**
 * Kept outside the component, so the list receives the same array on each render.
 */
const CHILDREN = [
  { _id: 'c1', name: 'Lola', age: 1 },
  { _id: 'c2', name: 'Pablo', age: 4 },
];

/**
 * Each name is matched by one `show` comparison and set by one button below; a new modal needs
 * both.
 */
type ModalName = 'cancelled' | 'ticket' | 'confirmed';

/**
 * Local to this page. Its body has padding at the top but none at the bottom, unlike the shared
 * Section of this folder.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CommonTitle title={title} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The overlays come after the scroll view rather than inside it, so they do not scroll with the
 * page. The calendar's month, minDate and maxDate all derive from FIRST_DAY, which is computed
 * once when the module loads, so they stay on the same month while the page is open.
 */
export default function ModalsCatalogue() {
  // The calendar's own marking map, stored as the calendar hands it back; this page does not read
  // its entries.
  const [marked, setMarked] = useState<MarkedDateMap>({});
  // The one source for the chosen days: `selectedDates` is mapped from it on each render, so the
  // calendar and the breakdown work from the same list.
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [sheet, setSheet] = useState(false);
  // One value drives two props: null hides the modal, 'one' shows it with `multiple` false, and
  // 'two' shows it with `multiple` true.
  const [verifying, setVerifying] = useState<'one' | 'two' | null>(null);
  // Codes keyed by medium. The handler spreads the old map first, so entering mobileOtp after
  // emailOtp keeps both.
  const [otp, setOtp] = useState<OtpMap>({});
  // Owned here but driven by the modal, which gets both the value and its setter.
  const [step, setStep] = useState<OtpMedium | ''>('');
  const [verified, setVerified] = useState('');
  // A single value instead of three flags, so at most one of these modals is shown: setting
  // 'ticket' while 'cancelled' is up swaps them.
  const [modal, setModal] = useState<ModalName | null>(null);
  // Shared by closing and by a finished verification. The `verified` text is left alone, so the
  // result stays on the page after the modal has gone.
  const closeVerification = () => {
    // Without this the codes of the last attempt would still be filled in at the next opening.
    setOtp({});
    setVerifying(null);
  };
  const hide = () => setModal(null);

  return (
    <SafeAreaProvider>
      <KeyboardScrollView style={styles.page}>
        <ScreenHeader title="Modals catalogue" />
        <Section title="Calendar and time slots">
          <SelectableCalendar
            markedDates={marked}
            selectedDates={slots.map((slot) => slot.startDate)}
            month={FIRST_DAY.format(DATE_FORMAT)}
            minDate={FIRST_DAY.format(DATE_FORMAT)}
            maxDate={FIRST_DAY.endOf('month').format(DATE_FORMAT)}
            setMarkedDates={(next, day) => {
              setMarked(next);
              // The updater form works on the latest list, so quick presses build on one another.
              // The day comes first here, while the two time helpers below take the list first.
              setSlots((list) => toggleServiceDate(day, list));
            }}
          />
          <WhiteSpaceSeparator size={8} />
          <SelectedDatesBreakDown
            timeSlotDetails={slots}
            updateTimeInServiceData={(value, type, startDate) =>
              setSlots((list) => updateTimeInServiceData(list, value, type, startDate))
            }
            updateTimesForADate={(startDate, start, end) =>
              setSlots((list) => updateTimesForADate(list, startDate, start, end))
            }
          />
        </Section>
        <Section title="Children">
          <TitleWithChildList title="Children" childrenArray={CHILDREN} />
        </Section>
        <Section title="Sheets and modals">
          <RegularButton title="Open bottom sheet" actionHandler={() => setSheet(true)} />
          <WhiteSpaceSeparator size={4} />
          <RegularButton title="Verify e-mail code" actionHandler={() => setVerifying('one')} />
          <WhiteSpaceSeparator size={4} />
          <RegularButton title="Verify both codes" actionHandler={() => setVerifying('two')} />
          {verified ? <SmMedium title={verified} /> : null}
          <WhiteSpaceSeparator size={4} />
          <View style={styles.row}>
            <RegularButton title="Job cancelled" compact actionHandler={() => setModal('cancelled')} />
            <RegularButton title="Ticket raised" compact actionHandler={() => setModal('ticket')} />
          </View>
          <RegularButton title="Booking confirmed" compact actionHandler={() => setModal('confirmed')} />
        </Section>
      </KeyboardScrollView>

      <BottomSheetWrapper visible={sheet} onClose={() => setSheet(false)}>
        <Text style={styles.sheetText}>Bottom sheet content</Text>
        <RegularButton title="Done" type={Params.HOUSEKEEPER} actionHandler={() => setSheet(false)} />
      </BottomSheetWrapper>
      <VerificationModal
        visible={verifying !== null}
        multiple={verifying === 'two'}
        medium="emailOtp"
        otp={otp}
        otpHandler={(medium, code) => setOtp((o) => ({ ...o, [medium]: code }))}
        current={step}
        setCurrent={setStep}
        actionHandler={() => {
          // `otp` is the map of the current render, so the text keeps the codes although the close
          // handler clears them. With emailOtp '1234' alone it reads "Verified: 1234"; with
          // mobileOtp '5678' as well, "Verified: 1234 and 5678".
          setVerified(`Verified: ${otp.emailOtp ?? ''}${otp.mobileOtp ? ` and ${otp.mobileOtp}` : ''}`);
          closeVerification();
        }}
        closeHandler={closeVerification}
      />
      <JobCancellationModal show={modal === 'cancelled'} hide={hide} />
      <SupportTicketRaisedModal show={modal === 'ticket'} hide={hide} supportNo="#4021" />
      <ProviderJobApplicationSuccessModal
        show={modal === 'confirmed'}
        hide={hide}
        customerName="Lucía"
        onViewDetails={hide}
      />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  section: { marginBottom: 16 },
  sectionBody: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  sheetText: { marginVertical: 24, textAlign: 'center', color: Color.PrimaryGreyBlue },
});
