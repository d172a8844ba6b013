/*
 * Lets a babysitter or housekeeper edit their job profile in one form whose sections depend on the
 * role. The form is filled from the user record on the first render, then a request brings the
 * option groups and two flags, and until it succeeds a blank page stands in for the fields. Every
 * field writes into the same form object through one setter factory. Saving checks that form,
 * sends it as multipart data, refreshes the user record and only then returns to the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EndpointKeys, providerExtraDataUrl } from '../../api/endpoints';
import { actionWithTokenAndFormData, buildForm, fetchDataWithToken } from '../../api/restClient';
import { appConfig } from '../../api/config';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import AvailabilityPreview from '../../components/availability/AvailabilityPreview';
import type { AvailabilityGroup, UnavailableDay } from '../../components/availability/availabilityRules';
import { GradientButton } from '../../components/buttons/Buttons';
import Checkbox from '../../components/Checkbox';
import { SmRegular, SmSemiBold, Title4SemiBold } from '../../components/CommonTexts';
import LanguageInput from '../../components/LanguageInput';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import { LineSeparator } from '../../components/layout/Separators';
import MultiSelectList from '../../components/MultiSelectList';
import { childrenOptions, optionsList } from '../../components/questionnaire/questionnaireOptions';
import HourlyRateInput from '../../components/rates/HourlyRateInput';
import RateQuestion from '../../components/rates/RateQuestion';
import ToolTipModal from '../../components/rates/ToolTipModal';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import { showAlert } from '../../platform/alert';
import { Color, THEME } from '../../theme/colors';
import { APP_PADDING_ALL } from '../../theme/spacing';
import { experienceLabel } from '../account/questionnaireForms';
import {
  experienceRanges,
  optionMapOf,
  providerFormOf,
  providerLists,
  providerParts,
  providerProblem,
  providerRoleOf,
  type OptionMap,
  type ProviderForm,
  type ProviderRole,
} from './editProfileRules';
import { AboutYourselfInput } from './editorParts';
import { OWN_PROFILE_ID } from './profileRules';

interface EditorNavigation {
  goBack(): void;
  popTo(name: string, params?: object): void;
}

/** The unavailable days of the record's `availabilityTime`, all groups joined; none when it is no list. */
function unavailableDaysOf(availabilityTime: unknown): (UnavailableDay | AvailabilityGroup)[] {
  // Only the outer array is tested; its entries go on to the preview as they came.
  return Array.isArray(availabilityTime) ? (availabilityTime as AvailabilityGroup[]) : [];
}

/**
 * These names are also fields of ProviderForm, which lets one loop read form[key] and write
 * through set(key) for every list.
 */
type ListKey = 'iHave' | 'availableFor' | 'interestedFor' | 'speciality' | 'ownItems';
type RateKey = 'rate' | 'overnightRate';

// The choice lists after the languages, in the order each role's editor shows them.
const SITTER_LISTS: { key: ListKey; title: string }[] = [
  { key: 'iHave', title: Strings.iHave },
  { key: 'availableFor', title: Strings.iAmAvailableFor },
  { key: 'interestedFor', title: Strings.iAmHappyToHelpWith },
  { key: 'speciality', title: Strings.mySpecialtiesAre },
];
const KEEPER_LISTS: { key: ListKey; title: string }[] = [
  { key: 'availableFor', title: Strings.iAmAvailableFor },
  { key: 'interestedFor', title: Strings.iAmHappyToHelpWith },
  { key: 'ownItems', title: Strings.iHaveMyOwn },
];

// The single rates of each role, each with its prompt; a babysitter's per-children rates come before.
const RATE_QUESTIONS: Record<ProviderRole, { key: RateKey; prompt: string; label: string }[]> = {
  [Params.BABYSITTER]: [
    { key: 'overnightRate', prompt: Strings.overnightRatePrompt, label: Strings.overnightRate },
  ],
  [Params.HOUSEKEEPER]: [{ key: 'rate', prompt: Strings.tellUsYourHrlyRate, label: Strings.myRate }],
};

/**
 * Wraps a block with padding and a separator beneath it. The checkbox and the save button at the
 * end use the bare padding style instead, so no line follows them.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.section}>{children}</View>
      <LineSeparator size={12} paddingHorizontal={false} />
    </>
  );
}

/** The signed-in provider's editor of their job profile (route "EditProfileProvider"). */
export default function EditProfileProvider() {
  const navigation = useNavigation() as unknown as EditorNavigation;
  const { user, userActions } = useUser();
  const record = user.data;
  // Fixed for the life of the screen, like the form below: a record refreshed while editing cannot
  // switch the role under a form built for the other one.
  const [role] = useState<ProviderRole | null>(() => providerRoleOf(record));
  // Taken once: the refreshed record does not refill the form.
  const [form, setForm] = useState<ProviderForm | null>(() =>
    role ? providerFormOf(record as Record<string, unknown>, role) : null,
  );
  // Starts true and is cleared only by a successful load; a failed one leaves the screen instead.
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<OptionMap>({});
  // Shared by the per-children rates and the single rates, which all open the same tips modal.
  const [tipsShown, setTipsShown] = useState(false);
  // Tells the async load whether the screen is still there. It is checked after each await, so a
  // late reply neither sets state nor navigates back from a screen the user has already left.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // Without a role there is nothing to request, and the render below shows the error text
    // instead of the editor.
    if (!role) return undefined;
    LoadingUtil.showLoading();
    const kind = role === Params.BABYSITTER ? EndpointKeys.BABY_SITTER : EndpointKeys.HOUSE_KEEPER;
    void (async () => {
      const result = await fetchDataWithToken(providerExtraDataUrl(kind), 'Edit Profile', true);
      if (!alive.current) return;
      const data = result.data as { moreInfo?: unknown; user?: unknown } | undefined;
      // A successful reply must also carry the moreInfo key, because the choices in the form are
      // built from it.
      if (result.message !== ApiResponse.SUCCESS || !data || !('moreInfo' in data)) {
        LoadingUtil.dismissLoading();
        // The failure is told before the editor closes.
        showToast(result.errorMessage || Strings.somethingWrongTryLater);
        navigation.goBack();
        return;
      }
      // Awaited while the page is still blank, so sections that read the live record, such as the
      // availability preview, first appear with fresh data.
      await userActions.setSilentUserData();
      if (!alive.current) return;
      // The reply's user is a list, and its first entry is used; a missing or empty list leaves
      // first undefined, and both flags below become false.
      const first = (Array.isArray(data.user) ? data.user[0] : undefined) as
        { notifyForNewJob?: unknown; profile?: { havingHouseManagementExperience?: unknown } } | undefined;
      // These two flags come from this reply and override what the form was first given. Only a
      // real true counts: the text "true", 1 or a missing value all read as false. The other
      // fields keep their values.
      setForm(
        (f) =>
          f && {
            ...f,
            notify: first?.notifyForNewJob === true,
            houseManagement: first?.profile?.havingHouseManagementExperience === true,
          },
      );
      // Set before loading is cleared, so the fields never appear without their options.
      setGroups(optionMapOf(data.moreInfo));
      setLoading(false);
      LoadingUtil.dismissLoading();
    })();
    // Leaving during the load also takes down the overlay, since the pending reply returns early
    // and would not do it.
    return () => {
      alive.current = false;
      LoadingUtil.dismissLoading();
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both early returns stand after the last hook. A hook added below them would run on some
  // renders and not on others, which React does not allow.
  if (!role || !form) {
    return (
      <View style={styles.page}>
        <SmRegular title={Strings.somethingWrongTryLater} containerStyle={styles.section} />
      </View>
    );
  }
  // Keeping the fields hidden also protects input: the load overwrites the notify and house
  // management values, and an edit made earlier would be lost.
  if (loading) return <View style={styles.page} testID="edit-profile-loading" />;

  const sitter = role === Params.BABYSITTER;
  const lists = providerLists(role, groups);
  // set('aboutMe') returns a setter typed for that field. It updates from the latest form, so two
  // changes before a render are both kept, and a null form stays null.
  const set =
    <K extends keyof ProviderForm>(key: K) =>
    (value: ProviderForm[K]) =>
      setForm((f) => f && { ...f, [key]: value });
  const chips = experienceRanges(groups).map((r) => ({ label: experienceLabel(r), value: r._id }));
  // The stored experience may be a range's id or its label, so both are compared; a newly picked
  // chip stores the id. With no match, no chip is selected.
  const chosenChip = chips.find((c) => c.value === form.experience || c.label === form.experience);
  // Row order matters, because the rate input reports changes by index: 0 writes rateOneOrTwo and
  // anything else rateThree. The second row exists only while the count is '3'; choosing another
  // count hides it but leaves rateThree in the form.
  const rateRows = [
    { label: Strings.oneToTwoChildren, value: form.rateOneOrTwo },
    ...(form.count === '3' ? [{ label: Strings.threeChildren, value: form.rateThree }] : []),
  ];
  // The own-items choices come from the app's configuration; the other lists come from the loaded
  // groups.
  const listRows = (sitter ? SITTER_LISTS : KEEPER_LISTS).map(({ key, title }) => ({
    key,
    title,
    data: key === 'ownItems' ? appConfig.HOUSEKEEPER_HAVE : lists[key],
  }));
  const primary = sitter ? THEME.BABYSITTER.primary : THEME.HOUSE_KEEPING.primary;
  // A record without a text city gives the tips modal an empty name.
  const city = typeof record.city === 'string' ? record.city : '';

  const save = async () => {
    // The returned problem is itself the message to show. Nothing has been sent at this point, and
    // the overlay is not up yet.
    const problem = providerProblem(form, role, groups);
    if (problem) {
      showToast(problem);
      return;
    }
    LoadingUtil.showLoading();
    // The form parts are built and awaited first, from the same form, role and groups that were
    // just checked. The role also picks which of the two profile endpoints receives the PUT.
    const result = await actionWithTokenAndFormData(
      sitter ? 'provider_profile_data_babysitter' : 'provider_profile_data_housekeeper',
      API_TYPE.PUT,
      'Edit profile',
      await buildForm(providerParts(form, role, groups)),
    );
    if (result.message === ApiResponse.SUCCESS) {
      showToast(result.responseMessage || Strings.profileUpdateSuccess);
      // Awaited under the overlay, so the shared user record is refreshed before the profile
      // screen comes back.
      await userActions.setSilentUserData();
      // popTo returns to the profile already in the stack rather than pushing a second one. The
      // time in reloadAt gives the route a new value for each save, even when the other parameters
      // are the same.
      LoadingUtil.dismissLoading();
      // Back to the profile that opened the editor, which loads the refreshed record.
      navigation.popTo(AccountTabScreens.userProfileProvider, {
        _id: OWN_PROFILE_ID,
        _refetch: true,
        profile: role,
        currentUserProfile: record,
        reloadAt: Date.now(),
      });
      return;
    }
    // The overlay is taken down before the alert appears. The editor stays open with the form
    // untouched, so the user can correct it and save again.
    LoadingUtil.dismissLoading();
    showAlert(Strings.kelo, result.error || undefined);
  };

  // One layout serves both roles. A babysitter also gets child age ranges, the number of children
  // and the rates by children, while a housekeeper gets the house management question. The lists
  // and single rates are drawn from the tables at the top, so their order is changed there.
  return (
    <View style={styles.page}>
      <KeyboardScrollView contentContainerStyle={styles.content} extraScrollHeight={50}>
        <Section>
          <AboutYourselfInput value={form.aboutMe} onChange={set('aboutMe')} />
        </Section>
        <Section>
          <SingleOptionSelector
            title={`${Strings.yearsOfExperience}${sitter ? Strings.babysitting : Strings.housekeeping}?`}
            options={chips}
            selectedValue={chosenChip?.value ?? ''}
            onSelect={set('experience')}
          />
        </Section>
        {sitter ? (
          <Section>
            <MultiSelectList
              title={Strings.babysittingExperience}
              data={lists.childRange}
              selectedItems={form.childRange}
              setSelectedItems={set('childRange')}
            />
          </Section>
        ) : null}
        <Section>
          <LanguageInput
            label={Strings.spokenLanguages}
            languages={form.languages}
            setLanguages={set('languages')}
            isOptional={false}
          />
        </Section>
        {listRows.map(({ key, title, data }) => (
          <Section key={key}>
            <MultiSelectList
              title={title}
              data={data}
              selectedItems={form[key]}
              setSelectedItems={set(key)}
            />
          </Section>
        ))}
        {sitter ? null : (
          <Section>
            <SingleOptionSelector
              title={Strings.houseManagementExperienceQuestion}
              options={optionsList}
              selectedValue={form.houseManagement}
              onSelect={set('houseManagement')}
            />
          </Section>
        )}
        {sitter ? (
          <Section>
            <SingleOptionSelector
              title={Strings.comfortableBabysittingChildren}
              options={childrenOptions}
              selectedValue={form.count}
              onSelect={set('count')}
              extraStyle={styles.countChip}
            />
            <HourlyRateInput
              rates={rateRows}
              paddingHorizontal={0}
              onPress={() => setTipsShown(true)}
              onRateChange={(index, value) => set(index === 0 ? 'rateOneOrTwo' : 'rateThree')(value)}
            />
          </Section>
        ) : null}
        {RATE_QUESTIONS[role].map(({ key, prompt, label }) => (
          <Section key={key}>
            <RateQuestion
              prompt={prompt}
              label={label}
              rate={form[key]}
              onRateChange={set(key)}
              onTips={() => setTipsShown(true)}
            />
          </Section>
        ))}
        <Section>
          <Title4SemiBold title={Strings.setAvailability} titleStyle={{ color: primary }} />
          <SmRegular title={Strings.availabilityNotice} titleStyle={styles.notice} />
          <AvailabilityPreview
            availabilityTime={unavailableDaysOf(record.availabilityTime)}
            profile={role}
            updateAvailability={() => void userActions.setSilentUserData()}
          />
          <SmSemiBold
            title={` ${Strings.modifyAvailability} `}
            titleStyle={[styles.centred, { color: primary }]}
          />
        </Section>
        <View style={styles.section}>
          <Checkbox
            value={form.notify}
            setValue={() => set('notify')(!form.notify)}
            title={Strings.notifyNewJobOffers}
          />
        </View>
        <View style={styles.section}>
          <GradientButton type={role} title={Strings.saveChanges} actionHandler={() => void save()} />
        </View>
      </KeyboardScrollView>
      <ToolTipModal
        visible={tipsShown}
        cityName={city}
        isHouseKeeper={!sitter}
        onClose={() => setTipsShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: APP_PADDING_ALL, paddingVertical: 12 },
  countChip: { width: 70 },
  notice: { color: Color.SecondaryLightGray, marginVertical: 8 },
  centred: { textAlign: 'center', marginTop: 8 },
});
