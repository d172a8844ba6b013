import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../common/AuthContext';
import { Params, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep, type NavigationLike } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { lastBookableDay, todayText } from '../../components/availability/availabilityRules';
import { GradientButton } from '../../components/buttons/Buttons';
import Checkbox from '../../components/Checkbox';
import ErrorText from '../../components/ErrorText';
import FailurePanel from '../../components/FailurePanel';
import LanguageInput from '../../components/LanguageInput';
import CommonWrapper from '../../components/layout/CommonWrapper';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { WhiteSpaceAccordingToHeight } from '../../components/layout/Separators';
import MultiSelectList from '../../components/MultiSelectList';
import CustomCalendar from '../../components/questionnaire/CustomCalendar';
import { childrenOptions, type ChildrenCount } from '../../components/questionnaire/questionnaireOptions';
import {
  AvailabilityInfo,
  LineSeparatorWithWidth,
  renderHeaderView,
  SECTION_STYLE,
} from '../../components/questionnaire/QuestionnaireSections';
import HourlyRateInput from '../../components/rates/HourlyRateInput';
import LabelWithToolTip from '../../components/rates/LabelWithToolTip';
import RateInputItem from '../../components/rates/RateInputItem';
import ToolTipModal from '../../components/rates/ToolTipModal';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import {
  BABYSITTER_LISTS,
  babySitterComplete,
  babySitterParts,
  experienceLabel,
  optionsOfType,
  type BabySitterAnswers,
  type BabySitterListKey,
  type OptionItem,
} from './questionnaireForms';
import { finishRegistration, sendJobDetail, useAvailabilitySetup, usePreDetail } from './questionnaireHooks';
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

function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <CommonWrapper style={SECTION_STYLE}>{children}</CommonWrapper>
      <LineSeparatorWithWidth />
      <WhiteSpaceAccordingToHeight size={0.2} />
    </>
  );
}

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
            <Section>
              <SingleOptionSelector
                title={Strings.experienceQuestion}
                options={preDetail.experience.map((range) => ({
                  label: experienceLabel(range),
                  value: range._id,
                }))}
                selectedValue={experienceId ?? ''}
                onSelect={setExperienceId}
              />
            </Section>
            <Section>
              <MultiSelectList
                title={LIST_TITLES.childRange}
                data={options.childRange}
                selectedItems={chosen.childRange}
                setSelectedItems={(names) => setChosen((c) => ({ ...c, childRange: names }))}
              />
            </Section>
            <Section>
              <LanguageInput
                label={Strings.spokenLanguages}
                languages={languages}
                setLanguages={setLanguages}
                isOptional={false}
              />
            </Section>
            {BABYSITTER_LISTS.filter(({ key }) => key !== 'childRange').map(({ key }) => (
              <Section key={key}>
                <MultiSelectList
                  title={LIST_TITLES[key]}
                  data={options[key]}
                  selectedItems={chosen[key]}
                  setSelectedItems={(names) => setChosen((c) => ({ ...c, [key]: names }))}
                />
              </Section>
            ))}
            <Section>
              <SingleOptionSelector
                title={Strings.childrenSelectionTitle}
                options={childrenOptions}
                selectedValue={count}
                onSelect={setCount}
                extraStyle={styles.countChip}
              />
            </Section>
            <HourlyRateInput
              rates={rateRows}
              onPress={() => setTipsShown(true)}
              onRateChange={(index, value) => (index === 0 ? setRateOneOrTwo(value) : setRateThree(value))}
            />
            <LineSeparatorWithWidth />
            <WhiteSpaceAccordingToHeight size={0.2} />
            <Section>
              <LabelWithToolTip title={Strings.overnightRatePrompt} onPress={() => setTipsShown(true)} />
              <RateInputItem
                label={Strings.overnightRate}
                rate={overnightRate}
                onRateChange={setOvernightRate}
              />
            </Section>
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
            type={Params.BABYSITTER}
            title={availability.availabilitySet ? Strings.continue : Strings.setAvailability}
            actionHandler={() => void onMainButton()}
          />
        </View>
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
  notify: { marginTop: 16 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
