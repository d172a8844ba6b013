import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENDPOINT } from '../../../api/endpoints';
import { ApiRequestwithToken, firstError } from '../../../api/restClient';
import { useAuth } from '../../../common/AuthContext';
import { API_TYPE, Params, SignUpRedirectScreen } from '../../../common/enums';
import { storeSignupStep } from '../../../common/helpers';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { syncChildrenNameList } from '../../../common/recordBuilders';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import Checkbox from '../../../components/Checkbox';
import CommonInputBox from '../../../components/CommonInputBox';
import FailurePanel from '../../../components/FailurePanel';
import KeyboardScrollView from '../../../components/layout/KeyboardScrollView';
import MultiSelectList from '../../../components/MultiSelectList';
import { renderHeaderView } from '../../../components/questionnaire/QuestionnaireSections';
import {
  LanguagesQuestion,
  QuestionnaireFooter,
  QuestionnaireSection,
  YesNoQuestion,
} from '../questionnaire/QuestionnaireBlocks';
import { finishRegistration, usePreDetail } from '../questionnaireHooks';
import ChildrenInfoSection from './ChildrenInfoSection';
import {
  childrenList,
  firstProblem,
  seekerBody,
  showsChildren,
  showsHousekeeping,
  type ChildRow,
  type DateEntries,
  type NameEntries,
  type NeedOption,
  type Requirement,
} from './seekerInfoRules';

const MAX_DESCRIPTION = 200;

/** The seeker's answers for the requirement: children, needs, languages and the notify flag. */
export default function SeekerBoth({ requirement }: { requirement: Requirement | null }) {
  const { registrationSuccess } = useAuth();
  useEffect(() => {
    void storeSignupStep(SignUpRedirectScreen.MORE_INFO_SCREEN);
  }, []);
  // The seeker's pre-detail holds the needs as one flat list.
  const preDetail = usePreDetail('pre_detail_seeker');
  const needs = preDetail.groups as unknown as NeedOption[];
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  if (!firstLoadEnded && preDetail.ended) setFirstLoadEnded(true);

  const [chosenCount, setChosenCount] = useState(1);
  const [children, setChildrenRows] = useState<ChildRow[]>(() => childrenList(1));
  const names = useRef<NameEntries>({});
  const dates = useRef<DateEntries>({});
  const [description, setDescription] = useState('');
  const [chosenNeeds, setChosenNeeds] = useState<string[]>([]);
  const [languages, setLanguages] = useState<string[]>([]);
  const [cleaningProducts, setCleaningProducts] = useState(true);
  const [cleaningEquipments, setCleaningEquipments] = useState(true);
  const [notify, setNotify] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const setChildren = useCallback((rows: ChildRow[]) => {
    syncChildrenNameList(rows, names.current);
    setChildrenRows(rows);
  }, []);

  const onChildSelect = useCallback((date: string | undefined, name: string, index: number) => {
    names.current[String(index)] = { name };
    dates.current[String(index)] = { date };
  }, []);

  const onContinue = async () => {
    setError(null);
    const answers = {
      requirement: requirement ?? Params.BOTH,
      children,
      names: names.current,
      dates: dates.current,
      description,
      needs,
      chosenNeeds,
      languages,
      cleaningProducts,
      cleaningEquipments,
      notify,
    };
    const problem = firstProblem(answers);
    if (problem) {
      showToast(problem);
      return;
    }
    LoadingUtil.showLoading();
    try {
      const envelope = await ApiRequestwithToken(
        ENDPOINT.complete_profile,
        API_TYPE.POST,
        undefined,
        JSON.stringify(seekerBody(answers)),
      );
      LoadingUtil.dismissLoading();
      if (envelope?.status === Params.API_SUCCESS) {
        await finishRegistration(registrationSuccess);
        return;
      }
      setError(envelope ? (firstError(envelope) ?? '') : '');
    } catch {
      LoadingUtil.dismissLoading();
      setError('');
    }
  };

  // Nothing shows until the first pre-detail has answered and the requirement is known; a retry later
  // keeps the form (and the children's cards with what they hold) on screen.
  if (!requirement || !firstLoadEnded) {
    return <View style={styles.empty} />;
  }
  const withChildren = showsChildren(requirement);
  const withHousekeeping = showsHousekeeping(requirement);

  return (
    <KeyboardScrollView extraScrollHeight={50} contentContainerStyle={styles.page}>
      {renderHeaderView()}
      {withChildren ? (
        <>
          <QuestionnaireSection>
            <CommonInputBox
              label={Strings.tellUsAboutChild}
              isOptional
              placeholder={Strings.writeHereText}
              value={description}
              onChange={setDescription}
              multiline
              numberOfLines={4}
              maxLength={MAX_DESCRIPTION}
            />
          </QuestionnaireSection>
          <ChildrenInfoSection
            childRows={children}
            setChildren={setChildren}
            chosen={chosenCount}
            setChosen={setChosenCount}
            onChildSelect={onChildSelect}
          />
        </>
      ) : null}
      {withHousekeeping ? (
        preDetail.failure !== null ? (
          <FailurePanel message={preDetail.failure} onRetry={preDetail.retry} type={Params.SEEKER} />
        ) : (
          <>
            <QuestionnaireSection>
              <MultiSelectList
                title={Strings.tellUsAboutUrNeed}
                data={needs}
                selectedItems={chosenNeeds}
                setSelectedItems={setChosenNeeds}
              />
            </QuestionnaireSection>
          </>
        )
      ) : null}
      <QuestionnaireSection>
        <LanguagesQuestion languages={languages} setLanguages={setLanguages} />
      </QuestionnaireSection>
      {withHousekeeping ? (
        <>
          <QuestionnaireSection>
            <YesNoQuestion
              title={Strings.doYouProviderCleaningProducts}
              value={cleaningProducts}
              onSelect={setCleaningProducts}
            />
          </QuestionnaireSection>
          <QuestionnaireSection line={false}>
            <YesNoQuestion
              title={Strings.doYouProviderCleaningEqui}
              value={cleaningEquipments}
              onSelect={setCleaningEquipments}
            />
          </QuestionnaireSection>
        </>
      ) : null}
      <QuestionnaireSection line={false}>
        <Checkbox
          value={notify}
          setValue={() => setNotify((on) => !on)}
          title={Strings.notifYMeWhenSomeoneApply}
        />
      </QuestionnaireSection>
      <QuestionnaireFooter
        error={error}
        type={Params.SEEKER}
        title={Strings.continue}
        onPress={() => void onContinue()}
      />
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { paddingBottom: 32 },
});
