import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarkedDates } from '../../../common/availability';
import { lastBookableDay } from '../../../components/availability/availabilityRules';
import { GradientButton } from '../../../components/buttons/Buttons';
import Checkbox from '../../../components/Checkbox';
import ErrorText from '../../../components/ErrorText';
import LanguageInput from '../../../components/LanguageInput';
import CommonWrapper from '../../../components/layout/CommonWrapper';
import { WhiteSpaceAccordingToHeight } from '../../../components/layout/Separators';
import CustomCalendar from '../../../components/questionnaire/CustomCalendar';
import { optionsList } from '../../../components/questionnaire/questionnaireOptions';
import {
  AvailabilityInfo,
  LineSeparatorWithWidth,
  SECTION_STYLE,
} from '../../../components/questionnaire/QuestionnaireSections';
import SingleOptionSelector from '../../../components/SingleOptionSelector';
import { Strings } from '../../../common/strings';
import { experienceLabel, type ExperienceRange } from '../questionnaireForms';

/* The blocks the three questionnaires share: a section with its line under it, and the questions, the
   availability calendar and the footer that more than one of them asks (the rate question is the kit's
   `RateQuestion`). */

/**
 * One section of a questionnaire page: its box, then the line under it unless `line` is false, then a
 * small gap where the page spaces its sections (`gap`).
 */
export function QuestionnaireSection({
  children,
  line = true,
  gap = false,
}: {
  children: ReactNode;
  line?: boolean;
  gap?: boolean;
}) {
  return (
    <>
      <CommonWrapper style={SECTION_STYLE}>{children}</CommonWrapper>
      {line ? <LineSeparatorWithWidth /> : null}
      {gap ? <WhiteSpaceAccordingToHeight size={0.2} /> : null}
    </>
  );
}

/** The experience question: one chip a range of the role's pre-detail. */
export function ExperienceQuestion({
  title,
  ranges,
  selectedId,
  onSelect,
}: {
  title: string;
  ranges: readonly ExperienceRange[];
  selectedId: string | null;
  onSelect: (id: string) => void;
}) {
  return (
    <SingleOptionSelector
      title={title}
      options={ranges.map((range) => ({ label: experienceLabel(range), value: range._id }))}
      selectedValue={selectedId ?? ''}
      onSelect={onSelect}
    />
  );
}

/** The spoken languages, asked of every role. */
export function LanguagesQuestion({
  languages,
  setLanguages,
}: {
  languages: string[];
  setLanguages: (languages: string[]) => void;
}) {
  return (
    <LanguageInput
      label={Strings.spokenLanguages}
      languages={languages}
      setLanguages={setLanguages}
      isOptional={false}
    />
  );
}

/** A yes-or-no question. */
export function YesNoQuestion({
  title,
  value,
  onSelect,
}: {
  title: string;
  value: boolean;
  onSelect: (value: boolean) => void;
}) {
  return (
    <SingleOptionSelector title={title} options={optionsList} selectedValue={value} onSelect={onSelect} />
  );
}

/** The provider's availability: its heading, and once set the calendar of bookable days and the notify box. */
export function AvailabilitySection({
  availabilitySet,
  today,
  marks,
  onDayPress,
  notify,
  setNotify,
}: {
  availabilitySet: boolean;
  today: string;
  marks: MarkedDates;
  onDayPress: (date: string) => void;
  notify: boolean;
  setNotify: (update: (on: boolean) => boolean) => void;
}) {
  return (
    <>
      <AvailabilityInfo />
      {availabilitySet ? (
        <CommonWrapper style={SECTION_STYLE}>
          <CustomCalendar
            freeHeight
            enableSwipeMonths={false}
            minDate={today}
            maxDate={lastBookableDay(today)}
            markedDates={marks}
            onDayPress={(day) => onDayPress(day.dateString)}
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
  );
}

/** The error of the last try (an empty one reads as the generic text) and the main button. */
export function QuestionnaireFooter({
  error,
  type,
  title,
  onPress,
}: {
  error: string | null;
  type: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <>
      {error !== null ? <ErrorText errorMessage={error || Strings.validOptionMessage} /> : null}
      <View style={styles.button}>
        <GradientButton type={type} title={title} actionHandler={onPress} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  notify: { marginTop: 16 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
