/*
 * Edits the signed-in user's details in a local form and pushes accepted changes into the cached
 * user record. A save builds a request body from the form and the record, and that body decides
 * whether the change is finished or must wait for one or two codes. When codes are needed, the
 * body is parked in a ref, the code modal opens, and the record is updated only after the codes
 * are accepted. Saving, resending and confirming go through one shared guard, and their requests
 * share one loading overlay.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { actionWithToken } from '../../api/restClient';
import { birthDateBounds, isOldEnough } from '../../common/birthDate';
import { formatDate } from '../../common/dates';
import dayjs from '../../common/dayjs';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import { GradientButton } from '../../components/buttons/Buttons';
import CommonDatePicker from '../../components/CommonDatePicker';
import CommonInputBox from '../../components/CommonInputBox';
import EditPhoneNumber from '../../components/EditPhoneNumber';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import DeleteAccountConfirmationModal from '../../components/modals/DeleteAccountConfirmationModal';
import VerificationModal, { type OtpMedium } from '../../components/modals/VerificationModal';
import SelectArea from '../../components/SelectArea';
import SelectCity from '../../components/SelectCity';
import { useOneAtATime } from '../../components/useOneAtATime';
import { DatePicker } from '../../platform/datePicker';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { LogoutButton } from './accountTab/AccountPieces';
import {
  acceptedChange,
  canSave,
  codeStepOf,
  initialForm,
  MAX_PASSWORD,
  saveBody,
  saveProblem,
  typedNumber,
  verifyBody,
  type CodeStep,
  type SettingsForm,
} from './accountSettings/accountSettingsRules';

/**
 * The form keeps the birth date in this shape: the picker's answer is written with it and localDay
 * parses with it. The input box shows the same day differently, so "2001-03-09" appears as "09
 * March 2001".
 */
const DAY = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" day as that local calendar day; today when there is none. */
const localDay = (day: string) => (day ? dayjs(day, DAY).toDate() : new Date());

/** The account settings screen: the account's details, re-verified contact changes, and deactivation. */
export default function AccountSettings() {
  const { user, userActions } = useUser();
  const record = user.data;
  const seeker = record.storedUserRole === Params.SEEKER;
  // The initializer runs on the first render only, so a later change to the cached record does not
  // overwrite what is being typed.
  const [form, setForm] = useState<SettingsForm>(() => initialForm(record));
  // Starts as the length of the stored number, so a stored 9-digit number gives 9 and a missing
  // one gives 0. The phone field then replaces it through onPhoneNumberMaxLengthChange, and
  // saveProblem judges the typed number with it.
  const [expectedDigits, setExpectedDigits] = useState(() => String(record.mobileNo ?? '').length);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // Keyed by medium, so an email code and a mobile code can be held side by side; a medium nobody
  // has typed for has no entry.
  const [codes, setCodes] = useState<Partial<Record<OtpMedium, string>>>({});
  const [codeStep, setCodeStep] = useState<CodeStep>({ kind: 'none' });
  const [codeModal, setCodeModal] = useState(false);
  const [current, setCurrent] = useState<OtpMedium | ''>('emailOtp');
  const [codeError, setCodeError] = useState('');
  const [deleteShown, setDeleteShown] = useState(false);
  // The body whose codes are being asked: what the cached record takes once they are accepted.
  const sentBody = useRef<Record<string, string>>({});
  // The overlay lies under the code modal: its buttons stay live while a request is on its way.
  const oneAtATime = useOneAtATime();

  // Updating from the previous form lets several sets in one event add up; spreading the rendered
  // form instead would make the last one undo the others.
  const set = <K extends keyof SettingsForm>(key: K, value: SettingsForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // The role picks a pair of request keys: one sends the changes, the other confirms their codes.
  // Both must come from the same role.
  const saveKey = seeker ? 'update_account_settings' : 'provider_update_account_settings';
  const verifyKey = seeker ? 'verify_account_settings' : 'provider_verify_account_settings';

  const send = async (key: string, label: string, body: Record<string, string>) => {
    LoadingUtil.showLoading();
    try {
      // The await matters: returning the bare promise would run the finally block at once and take
      // the overlay down while the request is still on its way.
      return await actionWithToken(key, API_TYPE.POST, label, body);
    } finally {
      LoadingUtil.dismissLoading();
    }
  };

  // Runs for the Save button and for the modal's resend alike, so a resend validates and sends the
  // form again and replaces the parked body when codes are still needed.
  const save = () =>
    oneAtATime(async () => {
      setCodeStep({ kind: 'none' });
      setCodeError('');
      const problem = saveProblem(form, expectedDigits);
      if (problem) {
        showToast(problem);
        return;
      }
      const body = saveBody(form, record);
      const result = await send(saveKey, Strings.accountSettings, body);
      // A refused save leaves both the form and the cached record as they were, so the user can
      // correct the input and try again.
      if (result.message !== ApiResponse.SUCCESS) {
        showToast(result.error || Strings.somethinWrongMsg);
        return;
      }
      // An accepted password is wiped from the input. The state change shows up in the next
      // render, so the form handed to acceptedChange below is still the one the body was built
      // from.
      if (body.password !== undefined) set('password', '');
      // The step is derived from what was actually sent, not from the form, so fields left out of
      // the body cannot ask for a code.
      const step = codeStepOf(body);
      if (step.kind === 'none') {
        showToast(Strings.profileUpdateSuccess);
        userActions.setData(acceptedChange(body, form));
        return;
      }
      // The new address or number only counts once its code is confirmed.
      showToast(Strings.verificationCodeSent);
      // A ref keeps this body across renders without causing one; confirmCodes reads it after the
      // modal has been open for a while.
      sentBody.current = body;
      setCodeStep(step);
      // With two codes the modal starts at the email one, even if an earlier failed check left it
      // at the mobile one.
      if (step.kind === 'two') setCurrent('emailOtp');
      setCodeModal(true);
    });

  // Giving up leaves the cached record untouched. The step and the parked body stay behind until a
  // later save changes them.
  const closeCodes = () => {
    setCodes({});
    setCodeError('');
    setCodeModal(false);
  };

  const confirmCodes = () =>
    oneAtATime(async () => {
      setCodeError('');
      const result = await send(verifyKey, Strings.verification, verifyBody(codeStep, codes));
      if (result.message !== ApiResponse.SUCCESS) {
        // The modal stays with the code typed, so a mistyped digit can be mended.
        setCodeError(result.error || Strings.somethinWrongMsg);
        // After a failed check of two codes the modal turns to the mobile one, whichever was
        // showing; both typed codes are kept.
        if (codeStep.kind === 'two') setCurrent('mobileOtp');
        return;
      }
      setCodes({});
      setCodeModal(false);
      // Uses the body that was sent for these codes, because the cached record must take the
      // values the server has just confirmed.
      userActions.setData(acceptedChange(sentBody.current, form));
      showToast(Strings.profileUpdateSuccess);
    });

  const answerPicker = (answer: { type: 'set'; date: Date } | { type: 'dismissed' }) => {
    if (answer.type === 'dismissed') {
      setPickerOpen(false);
      return;
    }
    // The picker already gets minimum and maximum dates, but the answer is tested again before it
    // is stored. A refused date empties the field and leaves the picker open for another choice.
    if (!isOldEnough(answer.date)) {
      showToast(Strings.invalidDate);
      set('dateOfBirth', '');
      return;
    }
    set('dateOfBirth', formatDate(answer.date, DAY));
    setPickerOpen(false);
  };

  const bounds = birthDateBounds();
  const enabled = canSave(form, record);
  // The record's dial code is passed to typedNumber only when it is a string; any other value
  // counts as no dial code.
  const recordDialCode = typeof record.dialCode === 'string' ? record.dialCode : undefined;

  return (
    <View style={styles.screen}>
      <KeyboardScrollView contentContainerStyle={styles.page}>
        <CommonInputBox
          label={Strings.firstName}
          placeholder={Strings.enterYourFirstName}
          value={form.firstName}
          onChange={(v) => set('firstName', v)}
        />
        <CommonInputBox
          label={Strings.lastName}
          placeholder={Strings.enterYourLastName}
          value={form.lastName}
          onChange={(v) => set('lastName', v)}
        />
        <CommonInputBox
          label={Strings.email}
          isOptional
          optionalLabel={Strings.private}
          placeholder={Strings.pleaseEnterEmail}
          value={form.email}
          autoCapitalize="none"
          onChange={(v) => set('email', v)}
        />
        <EditPhoneNumber
          title={Strings.phoneNumberText}
          hint={Strings.private}
          value={form.mobileNo}
          onChangeText={(v) => set('mobileNo', typedNumber(v, recordDialCode))}
          countryCode={form.dialCode}
          onCountryCodeChange={(code) => set('dialCode', code)}
          onPhoneNumberMaxLengthChange={setExpectedDigits}
        />
        <CommonDatePicker
          label={Strings.dateOfBirth}
          placeholder={Strings.selectDate}
          value={form.dateOfBirth ? dayjs(form.dateOfBirth, DAY).format('DD MMMM YYYY') : ''}
          onPress={() => setPickerOpen(true)}
        />
        <SelectCity
          label={Strings.cityLabel}
          value={form.city}
          onValueChange={(city) => setForm((f) => (f.city === city ? f : { ...f, city, area: '' }))}
          isFocused={false}
        />
        <SelectArea
          label={Strings.areaLabel}
          showAreaNote={false}
          selectedCity={form.city}
          value={form.area}
          onValueChange={(area) => set('area', area)}
          isFocused={false}
        />
        {seeker ? (
          <CommonInputBox
            label={Strings.location}
            placeholder={Strings.enterLocation}
            TextTp={Strings.privateAddressNote}
            value={form.address}
            onChange={(v) => set('address', v)}
          />
        ) : null}
        <CommonInputBox
          label={Strings.password}
          isOptional
          optionalLabel={Strings.private}
          placeholder={Strings.passwordPlaceHolder}
          value={form.password}
          onChange={(v) => set('password', v)}
          maxLength={MAX_PASSWORD}
          secureTextEntry
          showToggleIcon
          eyeshow={showPassword}
          toggleEyeShow={() => setShowPassword((s) => !s)}
          autoCapitalize="none"
        />
        <GradientButton
          type={record.storedUserRole ?? Params.SEEKER}
          title={Strings.save}
          disabled={!enabled}
          actionHandler={() => void save()}
        />
        <LogoutButton
          imageIcon={Images.delete_icon}
          title={Strings.deleteAccount}
          onPress={() => setDeleteShown(true)}
        />
      </KeyboardScrollView>
      <DatePicker
        visible={pickerOpen}
        value={localDay(form.dateOfBirth)}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onAnswer={answerPicker}
      />
      <VerificationModal
        visible={codeModal}
        otp={codes}
        otpHandler={(medium, code) => {
          // Typing removes the old error at once. The new code is merged in under its medium, so
          // the code for the other medium survives.
          setCodeError('');
          setCodes((c) => ({ ...c, [medium]: code }));
        }}
        medium={codeStep.kind === 'one' ? codeStep.medium : undefined}
        multiple={codeStep.kind === 'two'}
        current={current}
        setCurrent={setCurrent}
        actionHandler={() => void confirmCodes()}
        closeHandler={closeCodes}
        reSendOtp={() => void save()}
        errorMessage={codeError}
      />
      <DeleteAccountConfirmationModal show={deleteShown} hide={() => setDeleteShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { padding: 20, paddingBottom: 40 },
});
