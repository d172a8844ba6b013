import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getStoredItem } from '../../common/deviceStore';
import { Params, ServiceStatus, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep, type NavigationLike } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { useAuth } from '../../common/AuthContext';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import FailurePanel from '../../components/FailurePanel';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import MultiSelectList from '../../components/MultiSelectList';
import {
  LineSeparatorWithWidth,
  renderHeaderView,
} from '../../components/questionnaire/QuestionnaireSections';
import RateQuestion from '../../components/rates/RateQuestion';
import ToolTipModal from '../../components/rates/ToolTipModal';
import { todayText } from '../../components/availability/availabilityRules';
import {
  houseKeeperComplete,
  houseKeeperParts,
  HOUSEKEEPER_OWN_ITEMS,
  optionsOfType,
  type HouseKeeperAnswers,
} from './questionnaireForms';
import { finishRegistration, sendJobDetail, useAvailabilitySetup, usePreDetail } from './questionnaireHooks';
import {
  AvailabilitySection,
  ExperienceQuestion,
  LanguagesQuestion,
  QuestionnaireFooter,
  QuestionnaireSection,
  YesNoQuestion,
} from './questionnaire/QuestionnaireBlocks';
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
            <QuestionnaireSection>
              <ExperienceQuestion
                title={Strings.housekeepingExperienceQuestion}
                ranges={preDetail.experience}
                selectedId={experienceId}
                onSelect={setExperienceId}
              />
            </QuestionnaireSection>
            <QuestionnaireSection>
              <LanguagesQuestion languages={languages} setLanguages={setLanguages} />
            </QuestionnaireSection>
            {[
              [Strings.iAmAvailableFor, availableFor, availableForChosen, setAvailableForChosen] as const,
              [
                Strings.iAmHappyToHelpWith,
                interestedFor,
                interestedForChosen,
                setInterestedForChosen,
              ] as const,
              [Strings.iHaveMyOwn, HOUSEKEEPER_OWN_ITEMS, ownItems, setOwnItems] as const,
            ].map(([title, data, selected, setSelected]) => (
              <QuestionnaireSection key={title}>
                <MultiSelectList
                  title={title}
                  data={data}
                  selectedItems={selected}
                  setSelectedItems={setSelected}
                />
              </QuestionnaireSection>
            ))}
            <QuestionnaireSection>
              <YesNoQuestion
                title={Strings.houseManagementExperienceQuestion}
                value={houseManagement}
                onSelect={setHouseManagement}
              />
            </QuestionnaireSection>
            <QuestionnaireSection>
              <RateQuestion
                prompt={Strings.tellUsYourHrlyRate}
                label={Strings.myRate}
                rate={rate}
                onRateChange={setRate}
                onTips={() => setTipsShown(true)}
              />
            </QuestionnaireSection>
            <AvailabilitySection
              availabilitySet={availability.availabilitySet}
              today={today}
              marks={availability.marks}
              onDayPress={availability.openSheet}
              notify={notify}
              setNotify={setNotify}
            />
          </>
        )}
        <QuestionnaireFooter
          error={error}
          type={Params.HOUSEKEEPER}
          title={availability.availabilitySet ? Strings.continue : Strings.setAvailability}
          onPress={() => void onMainButton()}
        />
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
});
