/*
 * Builds the pieces of the job form as functions that take current values and callbacks and return
 * elements, mostly a shared input inside standard side padding. Edits go straight to the caller's
 * setters, so a field changes only once the caller passes the new value back in. A tap on a
 * provider option first goes through `pickProviderType`, which either sets the choice or opens a
 * help request. Nothing is validated here; that is left to the form's checks. `jobFormSections` at
 * the end gathers the sections under one name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import AgreementCommonCheckbox from '../../../components/AgreementCommonCheckbox';
import { GradientButton } from '../../../components/buttons/Buttons';
import CommonInputBox from '../../../components/CommonInputBox';
import { SmSemiBold } from '../../../components/CommonTexts';
import CustomRadioButton from '../../../components/CustomRadioButton';
import EditPhoneNumber from '../../../components/EditPhoneNumber';
import LanguageInput from '../../../components/LanguageInput';
import { WhiteSpaceSeparator } from '../../../components/layout/Separators';
import MultiSelectList, { type OptionItem } from '../../../components/MultiSelectList';
import type { Navigator } from '../../../components/navigation';
import SelectArea from '../../../components/SelectArea';
import SelectCity from '../../../components/SelectCity';
import { GlobalStyle } from '../../../theme/styles/GlobalStyle';
import { FALLBACK_DIAL_CODE } from './jobRequestBody';
import { JobAddHelpNote, JobBottomNote, PaymentPreAuthNote } from './jobNotes';
import type { HelpModalState } from './postJobState';
import { helpSubjectOf, providerTypeOptions } from './providerTypeOptions';

/* The sections of the job form, each drawn from what it is given; none keeps state of its own. The
   review screen, the job detail and the hiring screen reuse some of them. */

export const JOB_TITLE_MAX = 75;
/**
 * Both limits act only through the inputs' `maxLength`. `firstFailingCheck` tests for blank text,
 * not for length, so a longer text set by code would pass it.
 */
export const JOB_DESCRIPTION_MAX = 250;

/** A section with the standard side padding; it takes the height of its content. */
const Padded = ({ children }: { children: ReactNode }) => <View style={styles.padded}>{children}</View>;

/**
 * Like the other sections, a plain function. When it is called directly instead of being mounted
 * as a component, any hook added inside would belong to the calling component and must then not be
 * called conditionally.
 */
export function renderHelpNote({
  createJobFor,
  onHelpPress,
  onClose,
}: {
  createJobFor: string;
  onHelpPress: () => void;
  onClose: () => void;
}) {
  return (
    <Padded>
      <JobAddHelpNote createJobFor={createJobFor} onHelpPress={onHelpPress} onClose={onClose} />
      <WhiteSpaceSeparator size={16} />
    </Padded>
  );
}

/** The au-pair and house-manager options open the help request; they never become the choice. */
export function pickProviderType(
  value: string,
  setProviderType: (value: string) => void,
  setModalState: (state: HelpModalState) => void,
) {
  // Only options that stand for a help subject give a value here. In that case the provider type
  // is not touched, so the earlier choice stays selected behind the modal.
  const subject = helpSubjectOf(value);
  if (subject) setModalState({ open: true, for: subject });
  else setProviderType(value);
}

/**
 * `isForSitter` decides which list of options is shown, but `providerType` is not checked against
 * that list, so keeping the two in step is up to the caller. An empty type is refused by
 * `firstFailingCheck` unless the job is a direct booking.
 */
export function renderProvierOptions({
  isForSitter,
  providerType,
  setProviderType,
  setModalState,
}: {
  isForSitter: boolean;
  providerType: string;
  setProviderType: (value: string) => void;
  setModalState: (state: HelpModalState) => void;
}) {
  return (
    <View style={styles.options}>
      <CustomRadioButton<string>
        options={isForSitter ? providerTypeOptions.bsProviderOpts : providerTypeOptions.hkProviderOpts}
        selectedOption={providerType}
        onSelect={(value) => pickProviderType(value, setProviderType, setModalState)}
      />
    </View>
  );
}

export function renderJobTitle({
  jobTitle,
  setJobTitle,
}: {
  /**
   * A title made of spaces alone can be typed, but `firstFailingCheck` trims it and treats it as
   * missing.
   */
  jobTitle: string;
  setJobTitle: (t: string) => void;
}) {
  return (
    <Padded>
      <CommonInputBox
        label={Strings.jobTitle}
        placeholder={Strings.enterJobTitle}
        value={jobTitle}
        onChange={setJobTitle}
        maxLength={JOB_TITLE_MAX}
      />
    </Padded>
  );
}

export function renderJobDes({
  jobDescription,
  setJobDescription,
}: {
  jobDescription: string;
  setJobDescription: (t: string) => void;
}) {
  return (
    <Padded>
      <CommonInputBox
        label={Strings.jobDescription}
        placeholder={Strings.enterJobDes}
        value={jobDescription}
        onChange={setJobDescription}
        maxLength={JOB_DESCRIPTION_MAX}
        multiline
        numberOfLines={4}
      />
    </Padded>
  );
}

/**
 * The same city also goes to `renderArea`. Neither section clears the area when the city changes,
 * so `selectCity` has to take care of an area that no longer fits.
 */
export function renderCity({
  userCity,
  selectCity,
}: {
  userCity?: string;
  selectCity: (city: string) => void;
}) {
  return (
    <Padded>
      <SelectCity label={Strings.cityLabel} value={userCity} onValueChange={selectCity} isFocused={false} />
    </Padded>
  );
}

export function renderArea({
  userCity,
  userArea,
  selectArea,
}: {
  userCity?: string;
  /**
   * May be undefined while nothing is chosen; `firstFailingCheck` then stops with its area
   * message.
   */
  userArea?: string;
  selectArea: (area: string) => void;
}) {
  return (
    <Padded>
      <SelectArea
        label={Strings.areaLabel}
        selectedCity={userCity}
        value={userArea}
        onValueChange={selectArea}
        showAreaNote={false}
        isFocused={false}
      />
    </Padded>
  );
}

export function renderLocation({
  location,
  setLocation,
}: {
  /**
   * An undefined address is passed on as an empty string, which keeps the input controlled. The
   * address is not part of `JobFormCheckInput`, so leaving it empty blocks nothing there.
   */
  location?: string;
  setLocation: (t: string) => void;
}) {
  return (
    <Padded>
      <CommonInputBox
        label={Strings.location}
        placeholder={Strings.enterLocation}
        value={location ?? ''}
        onChange={setLocation}
        TextTp={Strings.privateAddressNote}
      />
    </Padded>
  );
}

export function renderHelpWithSelection({
  selected,
  setSelected,
  options,
}: {
  selected: string[];
  /**
   * Takes the complete list of names, not a single tick, so the caller replaces its old list with
   * it. An empty list fails the form's check.
   */
  setSelected: (names: string[]) => void;
  options: readonly OptionItem[];
}) {
  return (
    <Padded>
      <MultiSelectList
        title={Strings.helpWith}
        data={options}
        selectedItems={selected}
        setSelectedItems={setSelected}
      />
    </Padded>
  );
}

/**
 * The languages are not among the values `firstFailingCheck` reads, so an empty list is no
 * obstacle to sending.
 */
export function renderLangSelect({
  languages,
  setLanguages,
}: {
  languages: string[];
  setLanguages: (languages: string[]) => void;
}) {
  return (
    <Padded>
      <LanguageInput languages={languages} setLanguages={setLanguages} />
      <WhiteSpaceSeparator size={16} />
    </Padded>
  );
}

export function renderContactNo({
  contactNo,
  setContactNo,
  dialCode,
  setPhoneNumberMaxLength,
  setDialCode,
}: {
  contactNo: string;
  setContactNo: (t: string) => void;
  /**
   * An empty string falls back to `FALLBACK_DIAL_CODE` as well, which `??` would not do. The
   * fallback is only passed to the input; this section does not write it into the form.
   */
  dialCode: string;
  /**
   * Receives the number of digits, since it is a length and not the number itself that the input
   * reports here.
   */
  setPhoneNumberMaxLength: (digits: number) => void;
  setDialCode: (code: string) => void;
}) {
  return (
    <Padded>
      <EditPhoneNumber
        title={Strings.primaryContactNum}
        isOptional
        value={contactNo}
        onChangeText={setContactNo}
        countryCode={dialCode || FALLBACK_DIAL_CODE}
        onPhoneNumberMaxLengthChange={setPhoneNumberMaxLength}
        onCountryCodeChange={setDialCode}
      />
    </Padded>
  );
}

/**
 * Needs the navigator only because the note's link opens the terms screen.
 */
export function noteView({ navigation }: { navigation: Navigator }) {
  return (
    <Padded>
      <JobBottomNote navigation={navigation} />
    </Padded>
  );
}

export function paymentPreNote() {
  return (
    <Padded>
      <PaymentPreAuthNote />
    </Padded>
  );
}

export function termConditionsCheckBox({
  agreement,
  setAgreement,
  navigation,
}: {
  agreement: boolean;
  /**
   * Gets the new value itself, worked out from the `agreement` of this render, so the caller
   * stores it as it is and must not flip it again. An unticked box is the last thing
   * `firstFailingCheck` reports, after every other message.
   */
  setAgreement: (ticked: boolean) => void;
  navigation: Navigator;
}) {
  return (
    <Padded>
      <AgreementCommonCheckbox
        agreement={agreement}
        handleCheckboxToggle={() => setAgreement(!agreement)}
        navigation={navigation}
      />
    </Padded>
  );
}

/**
 * Takes positional arguments, unlike the sections above, and leaves the title to the caller.
 * `renderNextBtn` goes through it, so a change of margins or button type here shows there too.
 */
export function renderPrimaryButton(title: string, actionHandler: () => void, disabled = false) {
  return (
    <View style={styles.wideButton}>
      <GradientButton type="Seeker" title={title} actionHandler={actionHandler} disabled={disabled} />
    </View>
  );
}

export function renderNextBtn({
  actionHandler,
  isDirectBooking,
  isEditing,
  disabled = false,
}: {
  actionHandler: () => void;
  isDirectBooking: boolean;
  isEditing: boolean;
  /** A direct booking without a current price has nothing to send. */
  disabled?: boolean;
}) {
  // Editing is tested first, so an edit of a direct booking reads as an update and not as a new
  // request.
  const title = isEditing
    ? Strings.updateJobDetails
    : isDirectBooking
      ? Strings.sendRequest
      : Strings.postThisJob;
  return renderPrimaryButton(title, actionHandler, disabled);
}

/**
 * The shared text link of the review and the edit-or-decline buttons. The title doubles as the
 * accessibility label, so screen readers announce the visible words.
 */
function LinkText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={styles.centred}>
      <SmSemiBold title={title} titleStyle={GlobalStyle.linkText} />
    </Pressable>
  );
}

export function renderReviewBtn({
  actionHandler,
  isDirectBooking,
}: {
  actionHandler: () => void;
  /**
   * Changes only the wording of the link; the press runs the same `actionHandler` either way.
   */
  isDirectBooking: boolean;
}) {
  return (
    <Padded>
      <LinkText
        title={isDirectBooking ? Strings.reviewDetails : Strings.reviewJobDetails}
        onPress={actionHandler}
      />
    </Padded>
  );
}

/**
 * Not wrapped in `Padded`, as the link centres itself. The spacing is uneven on purpose of layout:
 * 12 above and 24 below.
 */
export function renderEditJobOrDeclineButton(title: string, actionHandler: () => void) {
  return (
    <View>
      <WhiteSpaceSeparator size={12} />
      <LinkText title={title} onPress={actionHandler} />
      <WhiteSpaceSeparator size={24} />
    </View>
  );
}

/**
 * Holds the same functions as the named exports. A new section has to be added here as well to be
 * reachable through the object, and renaming a key breaks callers that use it. `pickProviderType`
 * is left out because it draws nothing.
 */
export const jobFormSections = {
  renderHelpNote,
  renderProvierOptions,
  renderJobTitle,
  renderJobDes,
  renderCity,
  renderArea,
  renderLocation,
  renderHelpWithSelection,
  renderLangSelect,
  renderContactNo,
  noteView,
  paymentPreNote,
  termConditionsCheckBox,
  renderNextBtn,
  renderReviewBtn,
  renderPrimaryButton,
  renderEditJobOrDeclineButton,
};

/**
 * `centred` is set on the `Pressable` itself, so its vertical padding adds to the area that reacts
 * to a tap.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  options: { marginVertical: 16 },
  wideButton: { marginHorizontal: 32, marginVertical: 12 },
  centred: { alignItems: 'center', paddingVertical: 8 },
});
