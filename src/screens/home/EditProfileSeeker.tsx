/*
 * Lets a seeker edit their questionnaire answers. The form starts from the user record already in
 * memory, while a request made on opening brings the option groups that the needs list is drawn
 * from. Inputs write into one form object through small setters, and the requirement read from the
 * record decides whether the children and housekeeping sections are drawn. Saving first asks the
 * rule helpers for a problem, then posts the body they build, reloads the user record and pops
 * back to the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { actionWithToken, fetchDataWithToken } from '../../api/restClient';
import { appConfig } from '../../api/config';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import { useApp } from '../../common/AppContext';
import { RegularButton } from '../../components/buttons/Buttons';
import Checkbox from '../../components/Checkbox';
import CommonInputBox from '../../components/CommonInputBox';
import { Title4SemiBold } from '../../components/CommonTexts';
import LanguageInput from '../../components/LanguageInput';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import { LineSeparator } from '../../components/layout/Separators';
import MultiSelectList from '../../components/MultiSelectList';
import { optionsList } from '../../components/questionnaire/questionnaireOptions';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import { showAlert } from '../../platform/alert';
import { Color } from '../../theme/colors';
import { scaleSize } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import Accordian from '../account/seekerInfo/Accordian';
import SelectionButton from '../account/seekerInfo/SelectionButton';
import { showsChildren, showsHousekeeping } from '../account/seekerInfo/seekerInfoRules';
import {
  childrenForCount,
  optionMapOf,
  seekerBody,
  seekerFormOf,
  seekerProblem,
  seekerRequirementOf,
  type OptionMap,
  type SeekerForm,
} from './editProfileRules';
import { AboutYourselfInput } from './editorParts';

/**
 * Just the two navigation calls used here. The result of useNavigation is cast to this through
 * unknown, so the compiler does not check that the real navigator offers them.
 */
interface EditorNavigation {
  goBack(): void;
  popTo(name: string, params?: object): void;
}

/**
 * Room left above the description box when it scrolls into view on focus. If this came to 100, a
 * box at y 900 would scroll the page to 800, and one at y 60 would scroll to 0, because the result
 * is clamped at the top.
 */
const DESCRIPTION_OFFSET = scaleSize(100);

/**
 * The page content has its own padding, so the line is asked for without a horizontal one.
 */
function Separator() {
  return <LineSeparator size={12} paddingHorizontal={false} />;
}

/** The signed-in seeker's editor of their questionnaire answers (route "EditProfile"). */
export default function EditProfileSeeker() {
  const navigation = useNavigation() as unknown as EditorNavigation;
  const { user, userActions } = useUser();
  const { appActions } = useApp();
  const record = user.data as Record<string, unknown>;
  // Worked out once, on the first render. A later change of the user record, such as the reload
  // after a save, neither switches sections nor overwrites what has been typed in the form.
  const [requirement] = useState(() => seekerRequirementOf(record.lookingFor));
  const [form, setForm] = useState<SeekerForm>(() => seekerFormOf(record));
  // Stays an empty map until the options arrive, so lookups in it need a fallback.
  const [groups, setGroups] = useState<OptionMap>({});
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because a layout change only has to be remembered for the next focus and needs
  // no new render.
  const descriptionTop = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    LoadingUtil.showLoading();
    void fetchDataWithToken('seeker_profile_data', 'Edit Profile').then((result) => {
      // If the screen closed before the reply, the cleanup has already dismissed the overlay.
      // Going on would show a toast and call goBack from whatever screen the user is on by then.
      if (!alive.current) return;
      LoadingUtil.dismissLoading();
      const data = result.data as { moreInfo?: unknown } | undefined;
      // A successful reply also has to carry the moreInfo key. Only its presence is tested here;
      // its value goes unchecked to optionMapOf.
      if (result.message !== ApiResponse.SUCCESS || !data || !('moreInfo' in data)) {
        showToast(result.errorMessage || Strings.somethingWrongTryLater);
        // Without the option groups the form cannot be completed, so a failed load leaves the
        // editor instead of showing it half filled.
        navigation.goBack();
        return;
      }
      setGroups(optionMapOf(data.moreInfo));
    });
    // The overlay is global and not part of this screen's tree, so leaving during the load has to
    // dismiss it by hand.
    return () => {
      alive.current = false;
      LoadingUtil.dismissLoading();
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same list feeds the needs selector, the check and the request body, so a need is judged
  // against what was on offer.
  const offered = groups.seekerNeeds ?? [];
  // A null requirement hides both the children and the housekeeping sections.
  const withChildren = requirement !== null && showsChildren(requirement);
  const withHousekeeping = requirement !== null && showsHousekeeping(requirement);
  // Builds the change handler of one field: set('aboutMe') returns a function that stores its
  // argument under aboutMe. The type parameter ties the value's type to the key, and the
  // functional update lets two changes made before a render both survive.
  const set =
    <K extends keyof SeekerForm>(key: K) =>
    (value: SeekerForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  // Stores the chip and resizes the child list in one update, so the selected count and the rows
  // drawn cannot drift apart. Pressing the chip with id '2' stores count '2' as text and passes
  // the number 2 to childrenForCount with the current children.
  const onCount = (id: string) =>
    setForm((f) => ({ ...f, count: id, children: childrenForCount(f.children, Number(id)) }));

  // Replaces only the child at the given place and keeps the other objects as they are. A call
  // with (undefined, ' Mia ', 1) gives the second child the name 'Mia' and an empty dateOfBirth.
  const onChild = (date: string | undefined, name: string, index: number) =>
    setForm((f) => ({
      ...f,
      children: f.children.map((c, i) =>
        i === index ? { ...c, name: (name ?? '').trim(), dateOfBirth: date ?? '' } : c,
      ),
    }));

  const save = async () => {
    // Checked before the overlay goes up, so a rejected form returns at once with nothing to
    // dismiss and no request sent.
    const problem = seekerProblem(form, requirement, offered);
    if (problem) {
      appActions.showSnackBar(problem);
      return;
    }
    LoadingUtil.showLoading();
    const result = await actionWithToken(
      'seeker_update_profile_info',
      API_TYPE.POST,
      'Edit profile',
      seekerBody(form, requirement, offered),
    );
    if (result.message === ApiResponse.SUCCESS) {
      showToast(Strings.profileUpdateSuccess);
      // Awaited while the overlay is still up, so the record reload has finished before the
      // profile comes back into view.
      await userActions.setSilentUserData();
      LoadingUtil.dismissLoading();
      // Back to the profile that opened the editor, told to load again.
      navigation.popTo(AccountTabScreens.userProfile, { reloadAt: Date.now() });
      return;
    }
    // A refused save stays on this screen with the form untouched, so the user can correct it or
    // try again. The overlay goes first so that it does not cover the alert.
    LoadingUtil.dismissLoading();
    showAlert(Strings.kelo, result.error || ApiResponse.FAILED);
  };

  // Child rows are keyed by their place, the same index that onChild writes to. The y reported by
  // onLayout is relative to the parent view, so wrapping the description block in another view
  // would change where the focus scroll lands.
  return (
    <KeyboardScrollView scrollRef={scroll} style={styles.page} contentContainerStyle={styles.content}>
      <AboutYourselfInput value={form.aboutMe} onChange={set('aboutMe')} />
      <Separator />
      {withChildren ? (
        <>
          <Title4SemiBold title={Strings.howManyChildrens} titleStyle={styles.salmon} />
          <View style={styles.gap4} />
          <View style={styles.chips}>
            {appConfig.CHILD_COUNT.map((chip) => {
              // Strict comparison: the count in the form must be text, exactly like the chip's id,
              // for a chip to show as selected.
              const selected = chip._id === form.count;
              return (
                <SelectionButton
                  key={chip._id}
                  ButtonName={chip.name}
                  selected={selected}
                  onPress={() => onCount(chip._id)}
                  buttonStyle={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                />
              );
            })}
          </View>
          <Separator />
          {form.children.map((child, index) => (
            <View key={`child-${index}`}>
              <Accordian
                headerText={`${Strings.child} ${index + 1}`}
                index={index}
                item={child}
                updated
                onChildSelect={onChild}
              />
              <Separator />
            </View>
          ))}
          <View onLayout={(e) => (descriptionTop.current = e.nativeEvent.layout.y)}>
            <CommonInputBox
              label={Strings.tellUsAboutChild}
              isOptional
              multiline
              numberOfLines={4}
              maxLength={200}
              placeholder={Strings.writeHereText}
              value={form.description}
              onChange={set('description')}
              onFocus={() =>
                scroll.current?.scrollTo({
                  y: Math.max(0, descriptionTop.current - DESCRIPTION_OFFSET),
                  animated: true,
                })
              }
            />
          </View>
          <Separator />
        </>
      ) : null}
      {withHousekeeping ? (
        <>
          <MultiSelectList
            title={Strings.tellUsAboutUrNeed}
            data={offered}
            selectedItems={form.needs}
            setSelectedItems={set('needs')}
          />
          <SingleOptionSelector
            title={Strings.doYouProviderCleaningProducts}
            options={optionsList}
            selectedValue={form.cleaningProducts}
            onSelect={set('cleaningProducts')}
          />
          <Separator />
          <SingleOptionSelector
            title={Strings.doYouProviderCleaningEqui}
            options={optionsList}
            selectedValue={form.cleaningEquipments}
            onSelect={set('cleaningEquipments')}
          />
        </>
      ) : null}
      <Separator />
      <LanguageInput
        label={Strings.spokenLanguages}
        languages={form.languages}
        setLanguages={set('languages')}
        isOptional={false}
      />
      <Separator />
      <View style={styles.gap10} />
      <Checkbox
        value={form.notify}
        setValue={() => set('notify')(!form.notify)}
        title={Strings.notifYMeWhenSomeoneApply}
        containerStyle={styles.centred}
      />
      <View style={styles.gap10} />
      <RegularButton
        type={typeof record.storedUserRole === 'string' ? record.storedUserRole : Params.BABYSITTER}
        title={Strings.saveChanges}
        actionHandler={() => void save()}
      />
      <View style={styles.gap40} />
    </KeyboardScrollView>
  );
}

/**
 * The chip style fixes size and border width, while chipOn and chipOff change colours only, so
 * selecting a chip does not move its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { padding: APP_PADDING_ALL },
  salmon: { color: Color.PrimarySalmon },
  gap4: { height: 4 },
  gap10: { height: 10 },
  gap40: { height: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { width: 50, height: 34, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  chipOn: { backgroundColor: Color.PrimaryGreyBlue08, borderColor: Color.PrimaryGreyBlue },
  chipOff: { backgroundColor: Color.white, borderColor: Color.PrimaryGreyBlue15 },
  centred: { alignSelf: 'center' },
});
