/*
 * Shows a modal form and turns what is picked in it into one FilterSelection for the parent. On
 * opening, the applied selection is read into `choices`, the sections edit those choices, and
 * showing the results builds a new selection, hands it over and closes. In seeker mode an opening
 * also fetches the option lists, and a failed fetch closes the modal with a toast. Closing drops
 * the choices, so only what went out through `onFilterApply` can return, by way of
 * `initialFilterData`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fetchDataWithToken } from '../../../api/restClient';
import dayjs from '../../../common/dayjs';
import { DATE_FORMAT } from '../../../common/dates';
import { ApiResponse, Params } from '../../../common/enums';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { GradientButton } from '../../../components/buttons/Buttons';
import SelectableCalendar from '../../../components/calendar/SelectableCalendar';
import { Label, SmMedium } from '../../../components/CommonTexts';
import CommonHeader from '../../../components/layout/CommonHeader';
import { LineSeparator } from '../../../components/layout/Separators';
import MultiSelectList from '../../../components/MultiSelectList';
import { noop } from '../../../components/noop';
import SingleOptionSelector from '../../../components/SingleOptionSelector';
import { Color } from '../../../theme/colors';
import { APP_PADDING_ALL } from '../../../theme/spacing';
import {
  buildSelection,
  choicesFromSelection,
  emptyChoices,
  emptyOptionStore,
  optionStoreFromReply,
  toggleDate,
  type FilterChoices,
  type ManagementAnswer,
  type OptionStore,
} from '../filterRules';
import { FilterKey, type FilterSelection } from '../filterSelection';
import AgeRangeSlider from './AgeRangeSlider';

export interface FilterProps {
  visible: boolean;
  onClose: () => void;
  /** "BabySitter", "HouseKeeper", or anything else for no type. */
  lookingFor?: string | null;
  onFilterApply: (selection: FilterSelection) => void;
  /**
   * Compared by reference: a parent that passes a fresh but equal object on a re-render while the
   * modal is open puts the lists back to the applied selection and loses unsaved taps.
   */
  initialFilterData?: FilterSelection;
  /** Seeker mode fetches the options and shows every section; provider mode shows the calendar only. */
  isSeeker?: boolean;
}

const MANAGEMENT_OPTIONS: { label: string; value: 'yes' | 'no' }[] = [
  { label: Strings.yes, value: 'yes' },
  { label: Strings.no, value: 'no' },
];

/**
 * Provider mode passes '' here and so gets the line about jobs.
 */
function calendarLine(type: unknown): string {
  if (type === Params.BABYSITTER) return Strings.selectDatesForBabysitting;
  if (type === Params.HOUSEKEEPER) return Strings.selectDatesForHousekeeping;
  return Strings.selectMultipleDatesForJobs;
}

/**
 * One shared object, because a `{}` written as the parameter's default would be new on every
 * render; the reference check below would then never settle and the render would loop.
 */
const EMPTY_SELECTION: FilterSelection = {};

/** The full-screen filter of both homes; it hands back one filter selection. */
export default function Filter({
  visible,
  onClose,
  lookingFor,
  onFilterApply,
  initialFilterData = EMPTY_SELECTION,
  isSeeker = true,
}: FilterProps) {
  const [choices, setChoices] = useState<FilterChoices>(() =>
    visible ? choicesFromSelection(initialFilterData, emptyChoices()) : emptyChoices(),
  );
  // Every opening (and every new selection handed while open) starts from the applied selection; every
  // closing drops the choices. Adjusted during render, so no frame shows the previous choices.
  const [seen, setSeen] = useState({ visible, initialFilterData });
  // `seen` is updated in the same pass, so the repeated render finds both values equal and stops.
  // Age and management fall back to the current choices when the selection lacks them: a new
  // selection handed while open keeps them, whereas an opening after a close finds them already
  // emptied.
  if (seen.visible !== visible || seen.initialFilterData !== initialFilterData) {
    setSeen({ visible, initialFilterData });
    setChoices(visible ? choicesFromSelection(initialFilterData, choices) : emptyChoices());
  }
  const [store, setStore] = useState<OptionStore>(emptyOptionStore);
  // Fixed at mount, so both calendar bounds hold still however often the component renders.
  const [today] = useState(() => dayjs().format(DATE_FORMAT));
  // Day.js clamps to the end of a shorter month: from 31 December the last day is 28 February, or
  // 29 in a leap year.
  const lastDay = dayjs(today).add(2, 'month').format(DATE_FORMAT);
  // Only the newest option request of a shown modal may change anything.
  const fetchId = useRef(0);
  // Holds the newest `onClose` so the fetch effect can call it without listing it as a dependency;
  // otherwise a parent passing an inline function would start a new request on each of its
  // renders.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  const isSitter = lookingFor === Params.BABYSITTER;
  const isKeeper = lookingFor === Params.HOUSEKEEPER;

  useEffect(() => {
    if (!visible || !isSeeker) return undefined;
    // The first request gets 1; cleaning up moves the counter to 2, so that reply no longer
    // matches, and the next request gets 3.
    const id = ++fetchId.current;
    const type = lookingFor;
    void (async () => {
      LoadingUtil.showLoading();
      const result = await fetchDataWithToken(
        type === Params.HOUSEKEEPER ? 'seeker_housekeeper_filters' : 'seeker_babysitter_filters',
        Strings.filters,
      );
      // Comes before the check for an outdated reply, so a request overtaken by a close or a type
      // change still takes down the loading it put up.
      LoadingUtil.dismissLoading();
      if (id !== fetchId.current) return;
      if (result.message !== ApiResponse.SUCCESS) {
        showToast(result.errorMessage || Strings.requestFail);
        onCloseRef.current();
        return;
      }
      // Any other type leaves the store as it was, since optionStoreFromReply would read the reply
      // as a babysitter's.
      if (type !== Params.HOUSEKEEPER && type !== Params.BABYSITTER) return;
      const next = optionStoreFromReply(type, result.data);
      if (!next) {
        showToast(Strings.somethinWrongMsg);
        onCloseRef.current();
        return;
      }
      // The store outlives a close, so a reopened modal shows the previous lists until the new
      // reply arrives.
      setStore(next);
    })();
    return () => {
      // Closed or gone before the reply: it must change nothing.
      if (fetchId.current === id) fetchId.current += 1;
    };
  }, [visible, isSeeker, lookingFor]);

  // set('rates') gives a setter that replaces that one field, with the value typed to match the
  // key. The updater form builds on the latest choices, so two changes made before a render both
  // survive.
  const set =
    <K extends keyof FilterChoices>(key: K) =>
    (value: FilterChoices[K]) =>
      setChoices((current) => ({ ...current, [key]: value }));

  // Applies an empty selection at once and leaves the modal open. The choices must be emptied here
  // as well: reading `{}` back through choicesFromSelection would clear the lists but keep the
  // current age range and management answer.
  const reset = () => {
    setChoices(emptyChoices());
    onFilterApply({});
  };

  const showResults = () => {
    // The '' of provider mode keeps the looked-for type out of the selection even if the prop is
    // set. Choices at their defaults are left out too: with only 2030-05-03 and then 2030-05-01
    // tapped, the result holds just the availability list, sorted to start with 2030-05-01.
    onFilterApply(buildSelection(isSeeker ? lookingFor : '', choices));
    onClose();
  };

  // Before the first reply, or for a group the reply did not contain, the section gets an empty
  // list.
  const group = (type: string) => store.groups[type] ?? [];

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="filter-modal">
        <CommonHeader title={Strings.filters} onBackPress={onClose} onResetPress={reset} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Label title={FilterKey.availability} titleStyle={styles.accent} />
          <SmMedium title={calendarLine(isSeeker ? lookingFor : '')} containerStyle={styles.line} />
          <SelectableCalendar
            markedDates={{}}
            selectedDates={choices.dates}
            minDate={today}
            maxDate={lastDay}
            handleMonthNextPrev={noop}
            setMarkedDates={(_marks, day) =>
              setChoices((current) => ({ ...current, dates: toggleDate(current.dates, day.dateString) }))
            }
          />
          <LineSeparator size={16} paddingHorizontal={false} />
          {isSeeker ? (
            <>
              <MultiSelectList
                title={FilterKey.iNeed}
                data={group(isKeeper ? 'availableForHouseKeeper' : 'availableForBabyCare')}
                selectedItems={choices.iNeed}
                setSelectedItems={set('iNeed')}
              />
              <LineSeparator size={12} paddingHorizontal={false} />
            </>
          ) : null}
          {isSitter ? (
            <>
              <MultiSelectList
                title={FilterKey.experienceWith}
                data={group('childRangeExperience')}
                selectedItems={choices.experienceWith}
                setSelectedItems={set('experienceWith')}
              />
              <LineSeparator size={12} paddingHorizontal={false} />
              <MultiSelectList
                title={FilterKey.shouldHave}
                data={group('IHaveForBabyCare')}
                selectedItems={choices.shouldHave}
                setSelectedItems={set('shouldHave')}
              />
              <LineSeparator size={12} paddingHorizontal={false} />
            </>
          ) : null}
          {isSeeker && (isSitter || isKeeper) ? (
            <>
              <MultiSelectList
                title={FilterKey.hourlyRate}
                data={store.rates}
                rate={` ${Strings.euro}`}
                selectedItems={choices.rates}
                setSelectedItems={set('rates')}
              />
              <LineSeparator size={12} paddingHorizontal={false} />
            </>
          ) : null}
          {isSitter ? (
            <>
              <AgeRangeSlider values={choices.ageRange} onValuesChangeFinish={set('ageRange')} />
              <LineSeparator size={12} paddingHorizontal={false} />
              <MultiSelectList
                title={FilterKey.shouldSpeak}
                data={store.languages}
                selectedItems={choices.languages}
                setSelectedItems={set('languages')}
              />
              <LineSeparator size={12} paddingHorizontal={false} />
            </>
          ) : null}
          {isKeeper ? (
            <>
              <SingleOptionSelector<'yes' | 'no'>
                title={FilterKey.management}
                options={MANAGEMENT_OPTIONS}
                selectedValue={choices.management ?? ''}
                onSelect={(value) => set('management')(value as ManagementAnswer)}
              />
              <LineSeparator size={4} paddingHorizontal={false} />
            </>
          ) : null}
          {isSeeker ? (
            <>
              <MultiSelectList
                title={FilterKey.willingToHelpWith}
                data={group(isKeeper ? 'interestedForHouseKeeper' : 'interestedForBabyCare')}
                selectedItems={choices.willingToHelpWith}
                setSelectedItems={set('willingToHelpWith')}
              />
              <LineSeparator size={12} paddingHorizontal={false} />
            </>
          ) : null}
          <View style={styles.button}>
            <GradientButton title={Strings.showResults} actionHandler={showResults} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { paddingHorizontal: APP_PADDING_ALL, paddingBottom: APP_PADDING_ALL * 2 },
  accent: { color: Color.PrimarySalmon, marginTop: 8 },
  line: { marginTop: 4, marginBottom: 8 },
  button: { marginTop: 12 },
});
