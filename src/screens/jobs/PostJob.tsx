/*
 * Draws the seeker's job form for three cases: posting a job, editing one, and booking one
 * provider directly. usePostJobForm owns the form's state and handlers, and useDirectBooking
 * builds on that form to supply the price, the payment sheet data and the sending of a booking.
 * The traits say which optional sections a case shows, so the layout has few mode checks of its
 * own. Field changes go back through set or a form handler, and the bottom buttons pass the result
 * to form.handleRequest or booking.sendRequest.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import dayjs from '../../common/dayjs';
import { DATE_FORMAT } from '../../common/dates';
import { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import SelectableCalendar from '../../components/calendar/SelectableCalendar';
import SelectChildrens from '../../components/SelectChildrens';
import CommonTitle from '../../components/layout/CommonTitle';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import { WhiteSpaceSeparator } from '../../components/layout/Separators';
import AppModal from '../../components/modals/AppModal';
import PostJobSuccessModal from '../../components/modals/PostJobSuccessModal';
import ScreenHeader from '../../components/ScreenHeader';
import SelectedDatesBreakDown from '../../components/timeSlots/SelectedDatesBreakDown';
import { PaymentMethod } from '../../components/payment';
import PricingBreakdown from '../../components/pricing/PricingBreakdown';
import { createPricingData } from '../../common/pricing';
import { PAYMENT_PROCESS } from '../../common/payments';
import { Color } from '../../theme/colors';
import { jobFormSections as sections } from './postJob/jobFormSections';
import JobModal from './postJob/JobModal';
import type { PostJobParams } from './postJob/postJobModes';
import { useDirectBooking } from './postJob/useDirectBooking';
import { usePostJobForm, type PostJobForm } from './postJob/usePostJobForm';

/** How far ahead a job can be scheduled. */
const BOOKING_WINDOW_MONTHS = 2;

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Draws the calendar with the time slots of the chosen dates below it, both fed from the same form
 * state. Selectable days run from today to two months ahead; dayjs clamps to the month's end, so
 * from 31 December the last day is the end of February. The today string is parsed again here, so
 * DATE_FORMAT must remain a format dayjs can read. It is called as a plain function, not rendered
 * as a component, so it must not use hooks.
 */
function renderCalendarAndTimeSelection(form: PostJobForm, today: string) {
  const { state } = form;
  return (
    <View style={styles.padded}>
      <SelectableCalendar
        markedDates={state.markedDates}
        selectedDates={state.selectedDates}
        minDate={today}
        maxDate={dayjs(today).add(BOOKING_WINDOW_MONTHS, 'month').format(DATE_FORMAT)}
        setMarkedDates={form.markDate}
      />
      <SelectedDatesBreakDown
        timeSlotDetails={state.timeSlotDetails}
        updateTimeInServiceData={form.handleTimeUpdate}
        updateTimesForADate={form.handleTimesUpdate}
      />
    </View>
  );
}

/**
 * Drawn only for a sitter job. The list and the ticked children are separate pieces of form state:
 * ticking goes through tickChild, and a child saved from within the selector goes through
 * addChild.
 */
function renderChildrenSelection(form: PostJobForm) {
  return (
    <View style={styles.padded}>
      <SelectChildrens
        childrens={form.state.childList}
        selectedChildrens={form.state.selectedChildrens}
        onValueChange={form.tickChild}
        afterSaveHandler={form.addChild}
        paddingHorizontal={false}
        messageFor="jobPosting"
        tempAdd
      />
      <WhiteSpaceSeparator size={16} />
    </View>
  );
}

/**
 * Draws the help modal for the need stored in modalState. Opening it is left to whoever calls
 * setModalState, such as the provider options.
 */
function renderKeloHelpModal(form: PostJobForm, navigation: StackNavigation) {
  // Resets the need together with the open flag, so an old need is not kept for the next opening.
  // The modal frame and its content share this function, so both ways of closing leave the same
  // state.
  const close = () => form.setModalState({ open: false, for: '' });
  return (
    <AppModal show={form.state.modalState.open} hide={close} wide>
      <JobModal
        close={close}
        navigation={navigation}
        forNeed={form.state.modalState.for}
        afterRaised={form.openAccountAfterHelpRequest}
      />
    </AppModal>
  );
}

/** The seeker's job form: a new job, an edit, or a direct booking of one provider. */
export default function PostJob() {
  // The hooks below run in every mode, including the direct booking one, because React does not
  // allow them to be called conditionally.
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute().params as PostJobParams | undefined;
  // Must come before useDirectBooking, which takes the finished form as its input.
  const form = usePostJobForm({ params, navigation });
  // Called for ordinary posts and edits too, where its handlers and payment sheet are not
  // connected to the page. Only the price section, when the traits show it, reads booking.price
  // whatever the mode.
  const booking = useDirectBooking({ form, params, navigation });
  const { state, set, traits } = form;
  // The initializer runs once, so the calendar's limits stay fixed while the form is open, even
  // past midnight. Calling dayjs on each render could move the first selectable day under dates
  // already picked.
  const [today] = useState(() => dayjs().format(DATE_FORMAT));

  // A null title, from the traits or from missing params, leaves the navigator's existing header
  // alone. Running before paint avoids showing the old title first.
  useLayoutEffect(() => {
    const title = params ? traits.headerTitle(params) : null;
    if (title !== null) navigation.setOptions({ headerTitle: () => <ScreenHeader title={title} /> });
  }, [navigation, params, traits]);

  // Keeps a blank page until the form's starting values are in place, so fields never appear empty
  // and then fill in. It stays below the hooks for the sake of their order.
  if (!state.formReady) return <View style={styles.screen} />;

  // The next button depends on the mode: a direct booking sends its request, and anything else
  // calls handleRequest(true). Only a direct booking can disable it, when there is no price yet or
  // once the booking is made, which prevents a second request. The payment sheet is likewise
  // mounted only for a direct booking, whereas the posted and updated modals are always mounted
  // and wait for their flags.
  return (
    <View style={styles.screen}>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <WhiteSpaceSeparator size={16} />
        {traits.showHelpNote &&
          state.helpNoteShown &&
          sections.renderHelpNote({
            createJobFor: form.createJobFor,
            // The keyboard is dismissed before navigating, so it does not stay open over the help
            // screen.
            onHelpPress: () => {
              Keyboard.dismiss();
              navigation.navigate(AccountTabScreens.helpAndSupport, { type: null });
            },
            // Hides the note through form state; it appears only while both this flag and the
            // traits allow it.
            onClose: () => set({ helpNoteShown: false }),
          })}
        {traits.showProviderType && (
          <>
            <CommonTitle title={Strings.providerType} />
            {sections.renderProvierOptions({
              isForSitter: form.isForSitter,
              providerType: state.myNeed,
              // The chosen provider type is stored as myNeed, which is also the value handed back
              // to the options as the current selection.
              setProviderType: (myNeed) => set({ myNeed }),
              setModalState: form.setModalState,
            })}
          </>
        )}
        <CommonTitle title={Strings.dateAndTime} />
        {renderCalendarAndTimeSelection(form, today)}
        <CommonTitle title={Strings.jobDetails} />
        <WhiteSpaceSeparator size={16} />
        {sections.renderJobTitle({ jobTitle: state.jobTitle, setJobTitle: (jobTitle) => set({ jobTitle }) })}
        {sections.renderJobDes({
          jobDescription: state.jobDescription,
          setJobDescription: (jobDescription) => set({ jobDescription }),
        })}
        {sections.renderCity({ userCity: state.userCity, selectCity: form.selectCity })}
        {sections.renderArea({
          userCity: state.userCity,
          userArea: state.userArea,
          // The area is written straight to state, whereas a city goes through form.selectCity.
          // The area picker also receives the current city, so the two fields are drawn from the
          // same state.
          selectArea: (userArea) => set({ userArea }),
        })}
        {sections.renderLocation({ location: state.location, setLocation: (location) => set({ location }) })}
        {form.isForSitter && renderChildrenSelection(form)}
        <CommonTitle title={Strings.otherDetails} />
        <WhiteSpaceSeparator size={16} />
        {sections.renderHelpWithSelection({
          selected: state.helpWith,
          setSelected: (helpWith) => set({ helpWith }),
          options: form.helpOptions,
        })}
        {sections.renderLangSelect({
          languages: state.languages,
          setLanguages: (languages) => set({ languages }),
        })}
        {sections.renderContactNo({
          contactNo: state.contactNo,
          setContactNo: (contactNo) => set({ contactNo }),
          dialCode: state.dialCode,
          // The phone field reports the expected length, which is kept in form state beside the
          // number and the dial code.
          setPhoneNumberMaxLength: (expectedContactLength) => set({ expectedContactLength }),
          setDialCode: (dialCode) => set({ dialCode }),
        })}
        {traits.showPrice && (
          <>
            <CommonTitle title={Strings.priceDetails} />
            <View style={styles.padded}>
              <PricingBreakdown pricingData={createPricingData(booking.price, form.isForSitter)} />
            </View>
          </>
        )}
        <WhiteSpaceSeparator size={16} />
        {sections.noteView({ navigation })}
        <WhiteSpaceSeparator size={16} />
        {sections.termConditionsCheckBox({
          agreement: state.agreement,
          // The box only records consent here; the page itself does not block the buttons on it.
          setAgreement: (agreement) => set({ agreement }),
          navigation,
        })}
        {sections.renderNextBtn({
          actionHandler: form.isDirectBooking ? booking.sendRequest : () => form.handleRequest(true),
          isDirectBooking: form.isDirectBooking,
          isEditing: form.isEditing,
          disabled: form.isDirectBooking && (!booking.hasPrice || booking.booked),
        })}
        {sections.renderReviewBtn({
          // The review button uses the same handler as the ordinary next button, but with false
          // instead of true. It gets no disabled flag and is told about direct booking so that it
          // can adapt to that mode.
          actionHandler: () => form.handleRequest(false),
          isDirectBooking: form.isDirectBooking,
        })}
        <WhiteSpaceSeparator size={32} />
      </KeyboardScrollView>
      {renderKeloHelpModal(form, navigation)}
      {form.isDirectBooking && (
        <PaymentMethod
          show={state.paymentSheetShown}
          process={PAYMENT_PROCESS.BOOKING_REQUEST}
          extraData={booking.extraData}
          onCancel={booking.closeSheet}
          onResponse={booking.onSheetResponse}
        />
      )}
      <PostJobSuccessModal
        show={state.postedModalShown}
        hide={form.onCloseModal}
        afterAction={form.showJobDetails}
        typeOfUser={form.createJobFor}
      />
      <PostJobSuccessModal
        show={state.updatedModalShown}
        hide={form.onCloseModal}
        typeOfUser={form.createJobFor}
        title={Strings.jobEditSuccess}
        isEdit
      />
    </View>
  );
}

/**
 * flexGrow lets short content still fill the scroll area, while longer content grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { flexGrow: 1 },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
});
