import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AgreementCommonCheckbox from '../../components/AgreementCommonCheckbox';
import BorderedTextInput from '../../components/BorderedTextInput';
import Checkbox from '../../components/Checkbox';
import CommonInputBox from '../../components/CommonInputBox';
import { SmMedium } from '../../components/CommonTexts';
import CustomRadioButton from '../../components/CustomRadioButton';
import EditPhoneNumber from '../../components/EditPhoneNumber';
import ErrorText from '../../components/ErrorText';
import LanguageInput from '../../components/LanguageInput';
import CommonTitle from '../../components/layout/CommonTitle';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import MultiSelectList from '../../components/MultiSelectList';
import ScreenHeader from '../../components/ScreenHeader';
import SelectArea from '../../components/SelectArea';
import SelectCity from '../../components/SelectCity';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import { FilteredOutputNoSpecialCharacters } from '../../components/textFilters';
import { appConfig } from '../../api/config';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { Color } from '../../theme/colors';

/* Development-only page with the kit's inputs and pickers, each owned by this page as a screen would
   own it; the values line at the end shows what the inputs reported. */

const HELP_WITH = [
  { _id: 'h1', name: 'Cooking' },
  { _id: 'h2', name: 'Ironing' },
  { _id: 'h3', name: 'Homework' },
];
const GENDERS = [
  { label: 'Female', value: 'Female' },
  { label: 'Male', value: 'Male' },
];
const YES_NO = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];
// Legal pages are not part of this page: a link says where it would go.
const toastNavigation = { navigate: (route: string) => showToast(`→ ${route}`) };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CommonTitle title={title} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

export default function InputsCatalogue() {
  const [firstName, setFirstName] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [reason, setReason] = useState('');
  const [remember, setRemember] = useState(false);
  const [helpWith, setHelpWith] = useState<string[]>(['Ironing']);
  const [gender, setGender] = useState('Female');
  const [smoker, setSmoker] = useState('no');
  const [languages, setLanguages] = useState<string[]>(['Spanish']);
  const [agreement, setAgreement] = useState(false);
  const [city, setCity] = useState('');
  const [area, setArea] = useState('');
  const [dialCode, setDialCode] = useState<string>(appConfig.DEFAULT_COUNTRY_CODE);
  const [maxDigit, setMaxDigit] = useState(9);
  const [phone, setPhone] = useState('');

  const phoneError = phone.length > maxDigit ? `At most ${maxDigit} digits for ${dialCode}` : '';

  return (
    <ScreenContainer>
      <KeyboardScrollView>
        <ScreenHeader title="Inputs catalogue" />
        <Section title="Text inputs">
          <CommonInputBox
            label="First name"
            placeholder="Your first name"
            value={firstName}
            onChange={(t) => setFirstName(FilteredOutputNoSpecialCharacters(t))}
            TextTp="Letters, blanks, '-' and ''' only"
          />
          <CommonInputBox
            label="Email"
            placeholder="name@example.com"
            value="ana@"
            error={Strings.pleaseEnterValidEmail}
            editable={false}
          />
          <CommonInputBox
            label={Strings.password}
            placeholder={Strings.enterPass}
            value={password}
            onChange={setPassword}
            eyeshow={showPassword}
            toggleEyeShow={() => setShowPassword((s) => !s)}
            showToggleIcon
          />
          <CommonInputBox label="Notes" isOptional multiline numberOfLines={4} placeholder="Anything else" />
          <BorderedTextInput title="Reason" hint="(max 200)" value={reason} onChangeText={setReason} />
          <View style={styles.gap} />
          <Checkbox title="Remember me" value={remember} setValue={() => setRemember((r) => !r)} />
          <ErrorText />
        </Section>
        <Section title="Choice inputs">
          <MultiSelectList
            title="Help with"
            data={HELP_WITH}
            selectedItems={helpWith}
            setSelectedItems={setHelpWith}
          />
          <SingleOptionSelector
            title="Smoker"
            options={YES_NO}
            selectedValue={smoker}
            onSelect={setSmoker}
            isOptional
            helperText="Asked by most families"
          />
          <CustomRadioButton options={GENDERS} selectedOption={gender} onSelect={setGender} />
          <View style={styles.gap} />
          <LanguageInput languages={languages} setLanguages={setLanguages} />
          <View style={styles.gap} />
          <AgreementCommonCheckbox
            agreement={agreement}
            handleCheckboxToggle={() => setAgreement((a) => !a)}
            navigation={toastNavigation}
          />
        </Section>
        <Section title="Places">
          <SelectCity label={Strings.cityLabel} value={city} onValueChange={setCity} isFocused={false} />
          <SelectArea
            label={Strings.areaLabel}
            selectedCity={city}
            value={area}
            onValueChange={setArea}
            isFocused={false}
          />
          <SelectCity label="City (with an error)" error={Strings.cityRequired} isFocused={false} />
        </Section>
        <Section title="Phone">
          <EditPhoneNumber
            title="Mobile number"
            hint={Strings.private}
            description="Providers see it once a booking is confirmed"
            value={phone}
            onChangeText={setPhone}
            countryCode={dialCode}
            onCountryCodeChange={setDialCode}
            onPhoneNumberMaxLengthChange={setMaxDigit}
            error={phoneError}
          />
          {phoneError !== '' && <SmMedium title={phoneError} titleStyle={styles.error} />}
        </Section>
        <Section title="Values">
          <SmMedium
            title={`city=${city}; area=${area}; phone=${dialCode} ${phone}; maxDigit=${maxDigit}; languages=${languages.join(',')}`}
          />
        </Section>
      </KeyboardScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  sectionBody: { paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: 12 },
  error: { color: Color.SecondaryRed, marginTop: 6 },
});
