import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAuth } from '../../common/AuthContext';
import { Params, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep, type NavigationLike } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { todayText } from '../../components/availability/availabilityRules';
import FailurePanel from '../../components/FailurePanel';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { WhiteSpaceAccordingToHeight } from '../../components/layout/Separators';
import MultiSelectList from '../../components/MultiSelectList';
import { childrenOptions, type ChildrenCount } from '../../components/questionnaire/questionnaireOptions';
import {
  LineSeparatorWithWidth,
  renderHeaderView,
} from '../../components/questionnaire/QuestionnaireSections';
import HourlyRateInput from '../../components/rates/HourlyRateInput';
import RateQuestion from '../../components/rates/RateQuestion';
import ToolTipModal from '../../components/rates/ToolTipModal';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import {
  BABYSITTER_LISTS,
  babySitterComplete,
  babySitterParts,
  optionsOfType,
  type BabySitterAnswers,
  type BabySitterListKey,
  type OptionItem,
} from './questionnaireForms';
import { finishRegistration, sendJobDetail, useAvailabilitySetup, usePreDetail } from './questionnaireHooks';
import {
  AvailabilitySection,
  ExperienceQuestion,
  LanguagesQuestion,
  QuestionnaireFooter,
  QuestionnaireSection,
} from './questionnaire/QuestionnaireBlocks';
import { useDisableBackHandler } from './questionnaire/useDisableBackHandler';
import { useCompletionPrompt } from './useCompletionPrompt';

const LIST_TITLES: Record<BabySitterListKey, string> = {
  childRange: Strings.babysittingExperience,
  iHave: Strings.iHave,
  availableFor: Strings.availableForTitle,
  interestedFor: Strings.iAmHappyToHelpWith,
  speciality: Strings.mySpeciality,
};

const NO_CHOICES: Record<BabySitterListKey, string[]> = {
  childRange: [],
  iHave: [],
  availableFor: [],
  interestedFor: [],
  speciality: [],
};

/** The babysitter's questionnaire (route "MoreInfoBabySitter"), the last step of a babysitter's registration. */
export default function MoreInfoBabySitter() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { registrationSuccess } = useAuth();
  useDisableBackHandler();
  const preDetail = usePreDetail('preuser_detail_sitter');
  useEffect(() => {
    void storeSignupStep(SignUpRedirectScreen.MORE_INFO_SCREEN);
  }, []);
  // The role is read at once; the prompt follows two seconds later.
  const { modals } = useCompletionPrompt(navigation, { firstReadDelayMs: 0 });
  const availability = useAvailabilitySetup(Params.BABYSITTER);

  const [experienceId, setExperienceId] = useState<string | null>(null);
  const [languages, setLanguages] = useState<string[]>([]);
  const [chosen, setChosen] = useState<Record<BabySitterListKey, string[]>>(NO_CHOICES);
  const [count, setCount] = useState<ChildrenCount>('1');
  const [rateOneOrTwo, setRateOneOrTwo] = useState('');
  const [rateThree, setRateThree] = useState('');
  const [overnightRate, setOvernightRate] = useState('');
  const [notify, setNotify] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [tipsShown, setTipsShown] = useState(false);
  const [today] = useState(todayText);

  const options = useMemo(
    () =>
      Object.fromEntries(
        BABYSITTER_LISTS.map(({ key, type }) => [key, optionsOfType(preDetail.groups, type)]),
      ) as Record<BabySitterListKey, OptionItem[]>,
    [preDetail.groups],
  );

  const rateRows = [
    { label: Strings.oneToTwoChildren, value: rateOneOrTwo },
    ...(count === '3' ? [{ label: Strings.threeChildren, value: rateThree }] : []),
  ];

  const onMainButton = async () => {
    setError(null);
    if (!availability.availabilitySet) {
      availability.openSheet();
      return;
    }
    const answers: BabySitterAnswers = {
      experienceId,
      languages,
      options,
      chosen,
      count,
      rateOneOrTwo,
      rateThree,
      overnightRate,
      notify,
    };
    if (!babySitterComplete(answers)) {
      setError(Strings.selectAllRequiredFields);
      return;
    }
    LoadingUtil.showLoading();
    const outcome = await sendJobDetail(
      'job_detail_sitter',
      babySitterParts(answers),
      'BabySitter job detail',
    );
    LoadingUtil.dismissLoading();
    if (outcome.kind === 'sent') {
      await finishRegistration(registrationSuccess);
      return;
    }
    if (outcome.kind === 'failed') showToast(Strings.requestFailedTitle);
    setError(outcome.kind === 'noToken' ? Strings.somethingWrongTryLater : outcome.message);
  };

  return (
    <ScreenContainer>
      <KeyboardScrollView extraScrollHeight={50} contentContainerStyle={styles.page}>
        {renderHeaderView()}
        <LineSeparatorWithWidth />
        <WhiteSpaceAccordingToHeight size={0.2} />
        {preDetail.failure !== null ? (
          <FailurePanel message={preDetail.failure} onRetry={preDetail.retry} type={Params.BABYSITTER} />
        ) : (
          <>
            <QuestionnaireSection gap>
              <ExperienceQuestion
                title={Strings.experienceQuestion}
                ranges={preDetail.experience}
                selectedId={experienceId}
                onSelect={setExperienceId}
              />
            </QuestionnaireSection>
            <QuestionnaireSection gap>
              <MultiSelectList
                title={LIST_TITLES.childRange}
                data={options.childRange}
                selectedItems={chosen.childRange}
                setSelectedItems={(names) => setChosen((c) => ({ ...c, childRange: names }))}
              />
            </QuestionnaireSection>
            <QuestionnaireSection gap>
              <LanguagesQuestion languages={languages} setLanguages={setLanguages} />
            </QuestionnaireSection>
            {BABYSITTER_LISTS.filter(({ key }) => key !== 'childRange').map(({ key }) => (
              <QuestionnaireSection key={key} gap>
                <MultiSelectList
                  title={LIST_TITLES[key]}
                  data={options[key]}
                  selectedItems={chosen[key]}
                  setSelectedItems={(names) => setChosen((c) => ({ ...c, [key]: names }))}
                />
              </QuestionnaireSection>
            ))}
            <QuestionnaireSection gap>
              <SingleOptionSelector
                title={Strings.childrenSelectionTitle}
                options={childrenOptions}
                selectedValue={count}
                onSelect={setCount}
                extraStyle={styles.countChip}
              />
            </QuestionnaireSection>
            <HourlyRateInput
              rates={rateRows}
              onPress={() => setTipsShown(true)}
              onRateChange={(index, value) => (index === 0 ? setRateOneOrTwo(value) : setRateThree(value))}
            />
            <LineSeparatorWithWidth />
            <WhiteSpaceAccordingToHeight size={0.2} />
            <QuestionnaireSection gap>
              <RateQuestion
                prompt={Strings.overnightRatePrompt}
                label={Strings.overnightRate}
                rate={overnightRate}
                onRateChange={setOvernightRate}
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
          type={Params.BABYSITTER}
          title={availability.availabilitySet ? Strings.continue : Strings.setAvailability}
          onPress={() => void onMainButton()}
        />
      </KeyboardScrollView>
      {modals}
      {availability.sheet}
      <ToolTipModal visible={tipsShown} onClose={() => setTipsShown(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  countChip: { width: 70 },
});
