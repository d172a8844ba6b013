import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStoredItem } from '../../common/deviceStore';
import { Params, ServiceStatus, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep, type NavigationLike } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { useAuth } from '../../common/AuthContext';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { GradientButton } from '../../components/buttons/Buttons';
import Checkbox from '../../components/Checkbox';
import ErrorText from '../../components/ErrorText';
import FailurePanel from '../../components/FailurePanel';
import LanguageInput from '../../components/LanguageInput';
import CommonWrapper from '../../components/layout/CommonWrapper';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import MultiSelectList from '../../components/MultiSelectList';
import CustomCalendar from '../../components/questionnaire/CustomCalendar';
import { optionsList } from '../../components/questionnaire/questionnaireOptions';
import {
  AvailabilityInfo,
  LineSeparatorWithWidth,
  renderHeaderView,
  SECTION_STYLE,
} from '../../components/questionnaire/QuestionnaireSections';
import LabelWithToolTip from '../../components/rates/LabelWithToolTip';
import RateInputItem from '../../components/rates/RateInputItem';
import ToolTipModal from '../../components/rates/ToolTipModal';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import { lastBookableDay, todayText } from '../../components/availability/availabilityRules';
import {
  experienceLabel,
  houseKeeperComplete,
  houseKeeperParts,
  HOUSEKEEPER_OWN_ITEMS,
  optionsOfType,
  type HouseKeeperAnswers,
} from './questionnaireForms';
import { finishRegistration, sendJobDetail, useAvailabilitySetup, usePreDetail } from './questionnaireHooks';
import { useDisableBackHandler } from './questionnaire/useDisableBackHandler';
import { useCompletionPrompt } from './useCompletionPrompt';

/** The housekeeper's questionnaire (route "MoreInfo"), the last step of a housekeeper's registration. */
export default function MoreInfo() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { registrationSuccess } = useAuth();
  useDisableBackHandler();
  const { modals } = useCompletionPrompt(navigation, { firstReadDelayMs: 1000 });
  const preDetail = usePreDetail('preuser_detail_keeper');
  const availability = useAvailabilitySetup(Params.HOUSEKEEPER);

  const [experienceId, setExperienceId] = useState<string | null>(null);
  const [languages, setLanguages] = useState<string[]>([]);
  const [availableForChosen, setAvailableForChosen] = useState<string[]>([]);
  const [interestedForChosen, setInterestedForChosen] = useState<string[]>([]);
  const [ownItems, setOwnItems] = useState<string[]>([]);
  const [houseManagement, setHouseManagement] = useState(false);
  const [rate, setRate] = useState('');
  const [notify, setNotify] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [tipsShown, setTipsShown] = useState(false);
  const [cityName, setCityName] = useState('');
  const [today] = useState(todayText);

  const availableFor = useMemo(
    () => optionsOfType(preDetail.groups, ServiceStatus.AVAILABLE_FOR_HOUSEKEEPER),
    [preDetail.groups],
  );
  const interestedFor = useMemo(
    () => optionsOfType(preDetail.groups, ServiceStatus.INTERESTED_FOR_HOUSEKEEPER),
    [preDetail.groups],
  );

  useEffect(() => {
    let live = true;
    // The overlay flashes while the screen settles; the role read follows after a second.
    LoadingUtil.showLoading();
    LoadingUtil.dismissLoading();
    void storeSignupStep(SignUpRedirectScreen.MORE_INFO_SCREEN);
    getStoredItem(LocalStorageKey.CITY)
      .then((city) => {
        if (live && city) setCityName(city);
      })
      .catch(() => {
        // Without a stored city the tips name none.
      });
    return () => {
      live = false;
    };
  }, []);

  const onMainButton = async () => {
    setError(null);
    if (!availability.availabilitySet) {
      availability.openSheet();
      return;
    }
    const answers: HouseKeeperAnswers = {
      experienceId,
      languages,
      availableFor,
      availableForChosen,
      interestedFor,
      interestedForChosen,
      ownItems,
      houseManagement,
      rate,
      notify,
    };
    if (!houseKeeperComplete(answers)) {
      setError(Strings.selectAllRequiredFields);
      return;
    }
    LoadingUtil.showLoading();
    const outcome = await sendJobDetail(
      'job_detail_keeper',
      houseKeeperParts(answers),
      'HouseKeeper job detail',
    );
    LoadingUtil.dismissLoading();
    if (outcome.kind === 'sent') {
      await finishRegistration(registrationSuccess);
      return;
    }
    setError(outcome.kind === 'noToken' ? Strings.somethingWrongTryLater : outcome.message);
  };

  return (
    <ScreenContainer>
      <KeyboardScrollView extraScrollHeight={50} contentContainerStyle={styles.page}>
        {renderHeaderView()}
        <LineSeparatorWithWidth />
        {preDetail.failure !== null ? (
          <FailurePanel message={preDetail.failure} onRetry={preDetail.retry} type={Params.HOUSEKEEPER} />
        ) : (
          <>
            <CommonWrapper style={SECTION_STYLE}>
              <SingleOptionSelector
                title={Strings.housekeepingExperienceQuestion}
                options={preDetail.experience.map((range) => ({
                  label: experienceLabel(range),
                  value: range._id,
                }))}
                selectedValue={experienceId ?? ''}
                onSelect={setExperienceId}
              />
            </CommonWrapper>
            <LineSeparatorWithWidth />
            <CommonWrapper style={SECTION_STYLE}>
              <LanguageInput
                label={Strings.spokenLanguages}
                languages={languages}
                setLanguages={setLanguages}
                isOptional={false}
              />
            </CommonWrapper>
            <LineSeparatorWithWidth />
            <CommonWrapper style={SECTION_STYLE}>
              <MultiSelectList
                title={Strings.iAmAvailableFor}
                data={availableFor}
                selectedItems={availableForChosen}
                setSelectedItems={setAvailableForChosen}
              />
            </CommonWrapper>
            <LineSeparatorWithWidth />
            <CommonWrapper style={SECTION_STYLE}>
              <MultiSelectList
                title={Strings.iAmHappyToHelpWith}
                data={interestedFor}
                selectedItems={interestedForChosen}
                setSelectedItems={setInterestedForChosen}
              />
            </CommonWrapper>
            <LineSeparatorWithWidth />
            <CommonWrapper style={SECTION_STYLE}>
              <MultiSelectList
                title={Strings.iHaveMyOwn}
                data={HOUSEKEEPER_OWN_ITEMS}
                selectedItems={ownItems}
                setSelectedItems={setOwnItems}
              />
            </CommonWrapper>
            <LineSeparatorWithWidth />
            <CommonWrapper style={SECTION_STYLE}>
              <SingleOptionSelector
                title={Strings.houseManagementExperienceQuestion}
                options={optionsList}
                selectedValue={houseManagement}
                onSelect={setHouseManagement}
              />
            </CommonWrapper>
            <LineSeparatorWithWidth />
            <CommonWrapper style={SECTION_STYLE}>
              <LabelWithToolTip title={Strings.tellUsYourHrlyRate} onPress={() => setTipsShown(true)} />
              <RateInputItem label={Strings.myRate} rate={rate} onRateChange={setRate} />
            </CommonWrapper>
            <LineSeparatorWithWidth />
            <AvailabilityInfo />
            {availability.availabilitySet ? (
              <CommonWrapper style={SECTION_STYLE}>
                <CustomCalendar
                  freeHeight
                  enableSwipeMonths={false}
                  minDate={today}
                  maxDate={lastBookableDay(today)}
                  markedDates={availability.marks}
                  onDayPress={(day) => availability.openSheet(day.dateString)}
                />
                <Checkbox
                  value={notify}
                  setValue={() => setNotify((on) => !on)}
                  title={Strings.notifyMeWhenSomeOne}
                  containerStyle={styles.notify}
                />
              </CommonWrapper>
            ) : null}
          </>
        )}
        {error !== null ? <ErrorText errorMessage={error || Strings.validOptionMessage} /> : null}
        <View style={styles.button}>
          <GradientButton
            type={Params.HOUSEKEEPER}
            title={availability.availabilitySet ? Strings.continue : Strings.setAvailability}
            actionHandler={() => void onMainButton()}
          />
        </View>
      </KeyboardScrollView>
      {modals}
      {availability.sheet}
      <ToolTipModal
        visible={tipsShown}
        isHouseKeeper
        cityName={cityName}
        onClose={() => setTipsShown(false)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  notify: { marginTop: 16 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
