/*
 * Collects a user's basic profile and sends it with the request that fits the stored role. On
 * mount the sign-up step is recorded, and after a delay the role is read from the device; until
 * then a loading overlay is up and the role is empty. The role then decides which fields are
 * drawn, what validateProfile has to judge and which of three request functions gets the values.
 * Edits clear a field's own message, while submit replaces the whole set. The request functions
 * also receive navigation and setServerError, so submit itself neither navigates nor reads a
 * result.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ProfileApiRequest,
  ProfileBabySitterApiRequest,
  ProfileHouseKeeperApiRequest,
  type FormErrorState,
} from '../../api/accountRequests';
import type { AnyParamList } from '../../app/stack';
import { birthDateBounds, confirmedBirthDate, isOldEnough } from '../../common/birthDate';
import { formatDate } from '../../common/dates';
import dayjs from '../../common/dayjs';
import { getStoredItem, setStoredItem } from '../../common/deviceStore';
import { Params, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep } from '../../common/helpers';
import { captureImage, profileImageHandler } from '../../common/imagePick';
import { LoadingUtil } from '../../common/LoadingUtil';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import Avatars from '../../components/avatars/Avatars';
import { GradientButton } from '../../components/buttons/Buttons';
import CommonDatePicker from '../../components/CommonDatePicker';
import CommonInputBox from '../../components/CommonInputBox';
import ErrorText from '../../components/ErrorText';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { WhiteSpaceSeparator } from '../../components/layout/Separators';
import ImagePickModal from '../../components/modals/ImagePickModal';
import SelectArea from '../../components/SelectArea';
import SelectCity from '../../components/SelectCity';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import { DatePicker } from '../../platform/datePicker';
import type { PickedImage } from '../../platform/imagePicker.types';
import { scaleSize } from '../../theme/scaling';
import { LOOKING_FOR_OPTIONS, NO_PROFILE_ERRORS, validateProfile, type ProfileErrors } from './profileRules';
import { useDisableBackHandler } from './questionnaire/useDisableBackHandler';

/** The role is read this long after mount, under the loading overlay. */
export const ROLE_READ_DELAY_MS = 1000;
/**
 * The input enforces this limit on its own: the about text is not among the values handed to
 * validateProfile.
 */
const ABOUT_MAX_LENGTH = 200;
/**
 * Scaled once when the module loads, then used for both width and height to keep the avatar
 * square.
 */
const AVATAR_SIZE = scaleSize(100);
/**
 * For display alone: with English month names, 5 March 1990 reads "05 March 1990". The requests
 * get the string made by formatDate instead.
 */
const DISPLAY_FORMAT = 'DD MMMM YYYY';

/** The basic-profile step (route "ProfileRegister"): photo, names, birth date, about, city and area. */
export default function ProfileRegister() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyParamList>>();
  // Empty until the stored role has been read. An empty role hides the seeker fields and matches
  // no branch in submit, so nothing could be sent with it.
  const [role, setRole] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The accepted date as text, or '' when there is none. pickerDate holds the matching Date for
  // the picker, which needs a value even before a birth date has been accepted.
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [about, setAbout] = useState('');
  // Null means not chosen. The area is picked within a city, so its selector is drawn only once a
  // city is set.
  const [city, setCity] = useState<string | null>(null);
  const [area, setArea] = useState<string | null>(null);
  const [location, setLocation] = useState('');
  const [lookingFor, setLookingFor] = useState('');
  // The preview is what the avatar draws and the photo is what the requests send. The image
  // helpers receive both setters, so the two belong to the same pick.
  const [preview, setPreview] = useState<string | null>(null);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [errors, setErrors] = useState<ProfileErrors>(NO_PROFILE_ERRORS);
  const [serverError, setServerError] = useState<FormErrorState>({
    errorStatus: false,
    responseErrorMessage: '',
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  // Read when the picker answers, which may come in the same moment as the last turn of the wheel.
  const wheelMoved = useRef(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Worked out once per mount, so the picker's limits stay the same across renders.
  const bounds = useMemo(() => birthDateBounds(), []);
  useDisableBackHandler();

  useEffect(() => {
    void storeSignupStep(SignUpRedirectScreen.PROFILE_SCREEN);
    LoadingUtil.showLoading();
    // Set by the cleanup, so that a role read still under way at unmount changes nothing when it
    // ends.
    let gone = false;
    const timer = setTimeout(() => {
      // A failed read is turned into null before the next step. The chain therefore still reaches
      // the default role and the overlay is taken down.
      getStoredItem(LocalStorageKey.ROLE)
        .catch(() => null)
        .then((stored) => {
          if (gone) return;
          // Every way into this step stores the role; without one the form is a seeker's.
          setRole(stored || Params.SEEKER);
          LoadingUtil.dismissLoading();
        });
    }, ROLE_READ_DELAY_MS);
    // Clearing the timer stops a read that has not begun, and the flag silences one that has. In
    // both cases the callback above no longer dismisses the overlay, so it has to be done here.
    return () => {
      gone = true;
      clearTimeout(timer);
      LoadingUtil.dismissLoading();
    };
  }, []);

  const seeker = role === Params.SEEKER;
  // Builds on the current errors rather than those of the render, so two calls in a row for
  // different fields both take effect.
  const setError = (field: keyof ProfileErrors, text: string) =>
    setErrors((current) => ({ ...current, [field]: text }));

  const openPicker = () => {
    // Each opening starts as untouched; otherwise a turn of the wheel from an earlier opening
    // would count for this one.
    wheelMoved.current = false;
    setPickerOpen(true);
  };

  // Handles both ways the picker can close. A dismissal leaves the earlier date as it was. A set
  // date goes through confirmedBirthDate together with the wheel flag, and the result must pass
  // isOldEnough before it is stored.
  const answerPicker = (answer: { type: 'set'; date: Date } | { type: 'dismissed' }) => {
    // Copied before the reset on the next line, since confirmedBirthDate still needs the old value
    // further down.
    const moved = wheelMoved.current;
    wheelMoved.current = false;
    setPickerOpen(false);
    if (answer.type === 'dismissed') return;
    const candidate = confirmedBirthDate(answer.date, moved);
    if (!isOldEnough(candidate)) {
      showToast(Strings.invalidDate);
      // A refused date also drops one accepted before. If 1 May 1990 was accepted and a too recent
      // date follows, the field becomes empty, while pickerDate stays at 1 May 1990 and the picker
      // opens there again.
      setDateOfBirth('');
      return;
    }
    // The picker's Date and the submitted text are set from the same candidate, so the next
    // opening starts at the date shown in the field.
    setPickerDate(candidate);
    setDateOfBirth(formatDate(candidate));
    setError('dateError', '');
  };

  // Validates, stores the city, reads the role-switch value and then calls the request for the
  // role. A failure in either storage step is swallowed, so it cannot keep the profile from being
  // sent.
  const submit = async () => {
    const checked = validateProfile(
      { role, firstName, lastName, dateOfBirth, city, area, location, lookingFor },
      errors,
    );
    // Set on success too, so the messages on screen match the latest check.
    setErrors(checked.errors);
    if (!checked.valid) return;
    try {
      await setStoredItem(LocalStorageKey.CITY, city ?? '');
    } catch {
      // Only a default for later screens.
    }
    // Stays null when the read fails, and is passed on to whichever request runs.
    let switched: string | null = null;
    try {
      switched = await getStoredItem(LocalStorageKey.ROLE_SWITCHED);
    } catch {
      // Read as no switch.
    }
    // The three requests take their arguments by position and in different orders: the seeker's
    // has location and lookingFor after the birth date, the housekeeper's has about before photo,
    // and the babysitter's has the birth date after photo. Check the order of each one when adding
    // a value.
    if (role === Params.SEEKER) {
      await ProfileApiRequest(
        firstName,
        lastName,
        dateOfBirth,
        location,
        lookingFor,
        photo,
        about,
        navigation,
        city,
        area,
        setServerError,
        switched,
      );
    } else if (role === Params.HOUSEKEEPER) {
      await ProfileHouseKeeperApiRequest(
        firstName,
        lastName,
        dateOfBirth,
        about,
        photo,
        navigation,
        city,
        area,
        setServerError,
        switched,
      );
    } else if (role === Params.BABYSITTER) {
      await ProfileBabySitterApiRequest(
        firstName,
        lastName,
        about,
        photo,
        dateOfBirth,
        navigation,
        city,
        area,
        setServerError,
        switched,
      );
    }
  };

  // The server message shows while errorStatus is set, with a general text when the response
  // brought none. The date picker and the image chooser sit outside the scroll view and are
  // steered by their own open flags.
  return (
    <ScreenContainer>
      <KeyboardScrollView contentContainerStyle={styles.content} extraScrollHeight={50}>
        <View style={styles.avatar}>
          <Avatars
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            source={preview}
            profileType={role}
            onPress={() => setChooserOpen(true)}
          />
        </View>
        <WhiteSpaceSeparator size={3} />
        <CommonInputBox
          label={Strings.firstName}
          placeholder={Strings.enterYourFirstName}
          value={firstName}
          error={errors.firstNameError}
          onChange={(text) => {
            setFirstName(text);
            // Emptying the field leaves its message as it is; a message goes away once there is
            // some text.
            if (text) setError('firstNameError', '');
          }}
        />
        <CommonInputBox
          label={Strings.lastName}
          placeholder={Strings.enterYourLastName}
          value={lastName}
          error={errors.lastNameError}
          onChange={(text) => {
            setLastName(text);
            if (text) setError('lastNameError', '');
          }}
        />
        <CommonDatePicker
          label={Strings.dateOfBirth}
          placeholder={Strings.selectDate}
          value={dayjs(dateOfBirth || null).format(DISPLAY_FORMAT)}
          error={errors.dateError}
          isFocused={pickerOpen}
          onPress={openPicker}
        />
        <CommonInputBox
          label={Strings.tellUsAboutYourself}
          isOptional
          placeholder={Strings.enterAboutYourSelf}
          value={about}
          onChange={setAbout}
          multiline
          numberOfLines={4}
          maxLength={ABOUT_MAX_LENGTH}
        />
        <SelectCity
          label={Strings.cityLabel}
          isFocused={false}
          value={city ?? undefined}
          error={errors.cityError}
          onValueChange={(picked) => {
            setError('cityError', '');
            setCity(picked);
            // The old area belongs to the city chosen before, so a new choice of city always asks
            // for the area again.
            setArea(null);
          }}
        />
        {city ? (
          <SelectArea
            label={Strings.areaLabel}
            isFocused={false}
            selectedCity={city}
            value={area ?? ''}
            showAreaNote={seeker}
            error={errors.areaError}
            onValueChange={(picked) => {
              setError('areaError', '');
              // An empty choice is stored as null, the same value as "no area chosen yet".
              setArea(picked || null);
            }}
          />
        ) : null}
        {seeker ? (
          <>
            <CommonInputBox
              label={Strings.location}
              placeholder={Strings.enterLocation}
              value={location}
              TextTp={Strings.privateAddressNote}
              error={errors.locationError}
              onChange={(text) => {
                setLocation(text);
                // Spaces alone do not clear the message, though they are kept in the field: "  "
                // leaves it standing, "  a" removes it.
                if (text.trim()) setError('locationError', '');
              }}
            />
            <SingleOptionSelector
              title={Strings.searchingFor}
              options={LOOKING_FOR_OPTIONS}
              selectedValue={lookingFor}
              errorMessage={errors.lookingForError}
              onSelect={(value) => {
                setLookingFor(value);
                setError('lookingForError', '');
              }}
            />
          </>
        ) : null}
        {serverError.errorStatus ? (
          <ErrorText errorMessage={serverError.responseErrorMessage || Strings.validOptionMessage} />
        ) : null}
        <WhiteSpaceSeparator size={2} />
        <GradientButton title={Strings.continue} type={Params.SEEKER} actionHandler={() => void submit()} />
      </KeyboardScrollView>
      <DatePicker
        visible={pickerOpen}
        value={pickerDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onValueChange={() => {
          // A ref rather than state, so that answerPicker sees the change at once without waiting
          // for a render.
          wheelMoved.current = true;
        }}
        onAnswer={answerPicker}
      />
      <ImagePickModal
        modalVisible={chooserOpen}
        setModalVisible={setChooserOpen}
        captureImage={() => void captureImage(setPreview, setPhoto, setChooserOpen)}
        profileImageHandler={() => void profileImageHandler(setPreview, setPhoto, setChooserOpen)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 32 },
  avatar: { alignItems: 'center' },
});
