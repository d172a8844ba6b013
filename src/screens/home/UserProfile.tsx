/*
 * Loads a seeker's record, the own one or another's by id, and lays it out in sections. The load
 * waits until the device reports a connection, and a changed reloadAt runs it again while the old
 * record stays on show. Whether a record is held is judged by its first name, which also decides
 * between the blank page and the profile. seekerSections then settles which optional sections
 * appear. The status bar is clear while the screen is mounted and solid afterwards.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ENDPOINT } from '../../api/endpoints';
import { fetchDataWithToken } from '../../api/restClient';
import { ApiResponse } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames, { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { GradientButton } from '../../components/buttons/Buttons';
import { SmMedium } from '../../components/CommonTexts';
import { ChildItem } from '../../components/calendar/TitleWithChildList';
import {
  LineSeparator,
  WhiteSpaceAccordingToHeight,
  WhiteSpaceSeparator,
} from '../../components/layout/Separators';
import { statusBar } from '../../platform/statusBar';
import { useIsConnected } from '../../platform/useConnectivity';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { scaleSize } from '../../theme/scaling';
import type { ChildRecord } from '../../common/recordBuilders';
import {
  AboutSection,
  CommonTitleSection,
  Introduction,
  LabelListWithIcon,
  ProviderBasicInfo,
  Reviews,
  type OptionItem,
} from './profileBlocks';
import {
  childAge,
  fullNameOf,
  innerList,
  seekerRoleKind,
  seekerSections,
  type SeekerProfile,
} from './profileRules';

/**
 * seekerId picks whose profile is loaded, while providerView only changes the controls: it swaps
 * the edit button for the options menu. The two are independent, so a caller opening another
 * seeker's profile has to pass both.
 */
export interface SeekerProfileParams {
  providerView?: boolean;
  seekerId?: string | null;
  comeFromChat?: boolean;
  /** Set anew by the editor after a save: the profile loads again. */
  reloadAt?: number;
}

/** The profile's address: the own one, or another seeker's by id. */
export const seekerProfileAddress = (seekerId?: string | null): string =>
  seekerId
    ? `${ENDPOINT.seeker_profile_data}?seekerId=${encodeURIComponent(seekerId)}`
    : ENDPOINT.seeker_profile_data;

/** The children section: each child with its age in whole years, then the words about them. */
export function Childrens({
  childrens = [],
  childrensDiscription = '',
}: {
  /**
   * The empty defaults cover undefined only; a null list would fail at map, so the caller turns
   * its value into a list first.
   */
  childrens?: ChildRecord[];
  childrensDiscription?: string;
}) {
  // A child without an id is keyed by name and position, so two children called Ada become "Ada-0"
  // and "Ada-1" and do not clash. The heading is drawn even for an empty list; hiding the whole
  // section is left to the caller.
  return (
    <View style={styles.section}>
      <CommonTitleSection iconSource={Images.childrens_icon} title={Strings.children} />
      <WhiteSpaceAccordingToHeight size={0.3} />
      {childrens.map((child, index) => (
        <ChildItem
          key={child._id ?? `${child.name}-${index}`}
          id={child._id ?? undefined}
          index={index}
          name={child.name ?? ''}
          age={childAge(child.dateOfBirth)}
          showIcon
        />
      ))}
      {childrensDiscription ? (
        <SmMedium title={childrensDiscription} containerStyle={styles.description} titleStyle={styles.grey} />
      ) : null}
    </View>
  );
}

/**
 * Each optional section brings its own separator with it, so a hidden section never leaves two
 * lines in a row.
 */
function Separator() {
  return <LineSeparator size={16} />;
}

/** A seeker's profile: the seeker's own, or one a provider opens. */
export default function UserProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // With no parameters at all the screen shows the own profile with its edit button.
  const {
    providerView = false,
    seekerId = null,
    comeFromChat = false,
    reloadAt = 0,
  } = (route.params ?? {}) as SeekerProfileParams;
  const isConnected = useIsConnected();
  const [record, setRecord] = useState<SeekerProfile>({});
  const alive = useRef(true);
  // Derived from the record instead of stored, so the two cannot disagree. A record with an empty
  // first name counts as not loaded.
  const loaded = Boolean(record.firstName);
  // Starts at the first reloadAt, so that value alone does not ask for a reload; the first load
  // happens because nothing is held yet.
  const loadedFor = useRef(reloadAt);

  // Runs its cleanup only on unmount. alive is set again in the setup because the ref keeps its
  // false value if the effects are torn down and run anew.
  useEffect(() => {
    alive.current = true;
    statusBar.show('clear');
    return () => {
      alive.current = false;
      statusBar.show('solid');
      // A reply after leaving no longer closes the overlay.
      LoadingUtil.dismissLoading();
    };
  }, []);

  // Loads when connected and either nothing is held or reloadAt has moved. With reloadAt 0 the
  // first connection loads; losing and regaining the connection afterwards does nothing; a save
  // that sets reloadAt to 5 differs from the stored 0 and loads again. If the first load failed,
  // the next return of the connection tries once more. Comparing with true makes any value other
  // than a confirmed connection wait.
  useEffect(() => {
    if (isConnected !== true || (loaded && loadedFor.current === reloadAt)) return;
    // Noted before the request goes out, so with a record on show a change of connection during
    // the wait does not send the same reload twice.
    loadedFor.current = reloadAt;
    LoadingUtil.showLoading();
    void fetchDataWithToken(seekerProfileAddress(seekerId), 'seeker profile', true).then((result) => {
      // Checked first because the cleanup has already taken the overlay down; dismissing again
      // could close one that another screen has raised since.
      if (!alive.current) return;
      LoadingUtil.dismissLoading();
      // Every step is optional, so a failed reply without data, or an empty userData list, gives
      // undefined instead of throwing.
      const first = (result.data as { userData?: SeekerProfile[] } | undefined)?.userData?.[0];
      // A success without a record goes to the toast as well. The new record replaces the old one
      // whole, so fields cleared in the editor do not linger, and after a failure the held record
      // stays on show.
      if (result.message === ApiResponse.SUCCESS && first) setRecord(first);
      else showToast(result.errorMessage || result.message);
    });
    // Loads when connectivity reports connected while nothing is held, and again after an edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, reloadAt]);

  // Placed after the hooks, whose number and order must not vary. It also holds back the sections
  // below until there is a record to read.
  if (!loaded) return <View style={styles.page} testID="seeker-profile-empty" />;

  const name = fullNameOf(record);
  // sections says which optional parts appear, while needs and languages are the lists to draw.
  // Languages are shown regardless, so they have no flag here.
  const sections = seekerSections(record);
  const needs = innerList<OptionItem>(record.needs);
  const languages = innerList<string>(record.languages);
  // Coming from the chat, the button returns to it; navigating forward instead could put a second
  // chat on top of the first.
  const openChat = () => {
    if (comeFromChat) navigation.goBack();
    else navigation.navigate(ScreenNames.chat, { userId: record._id, name });
  };

  // A missing review list, or one that is not an array, is passed on as an empty list, so the
  // reviews section is drawn in any case. The chat icon needs chatEnabled to be exactly true, so
  // an absent flag hides it.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="seeker-profile">
      <Introduction
        id={record._id}
        profile={seekerRoleKind(record.storedUserRole)}
        username={name}
        profilePicture={record.profilePicture ?? null}
        showFavorite={false}
        showChatIcon={record.chatEnabled === true}
        onChatPress={openChat}
        showMoreOptions={providerView}
      />
      <WhiteSpaceAccordingToHeight size={1} />
      <View style={styles.section}>
        <ProviderBasicInfo name={name} reviews={record.review} />
      </View>
      <WhiteSpaceAccordingToHeight size={1} />
      {record.aboutMe !== '' ? (
        <>
          <View style={styles.section}>
            <AboutSection aboutText={record.aboutMe ?? ''} />
          </View>
          <Separator />
        </>
      ) : null}
      {sections.children ? (
        <>
          <Childrens
            childrens={innerList<ChildRecord>(record.childrens)}
            childrensDiscription={record.childrensDiscription ?? ''}
          />
          <Separator />
        </>
      ) : null}
      {sections.needs ? (
        <>
          <View style={styles.section}>
            <CommonTitleSection iconSource={Images.what_need_icon} title={Strings.whatINeed} />
            <WhiteSpaceAccordingToHeight size={0.5} />
            <LabelListWithIcon data={needs} />
          </View>
          <Separator />
        </>
      ) : null}
      <View style={styles.section}>
        <CommonTitleSection iconSource={Images.language_icon} title={Strings.languages} />
        <WhiteSpaceAccordingToHeight size={0.5} />
        <LabelListWithIcon data={languages} />
      </View>
      <Separator />
      {sections.cleaning.length > 0 ? (
        <>
          <View style={styles.section}>
            <CommonTitleSection iconSource={Images.cleaningEquip} title={Strings.providerForCleaning} />
            <WhiteSpaceAccordingToHeight size={0.5} />
            <LabelListWithIcon data={sections.cleaning} />
          </View>
          <Separator />
        </>
      ) : null}
      <View style={styles.section}>
        <Reviews
          title={Strings.reviewsFromProvier}
          reviews={Array.isArray(record.reviewDetails) ? record.reviewDetails : []}
        />
      </View>
      <WhiteSpaceSeparator size={8} />
      {!providerView ? (
        <View style={styles.button}>
          <GradientButton
            title={Strings.editProfile}
            actionHandler={() => navigation.navigate(AccountTabScreens.editUserProfile)}
          />
        </View>
      ) : null}
      <WhiteSpaceSeparator size={8} />
    </ScrollView>
  );
}

/**
 * Margins sit on the single sections rather than on the page, which lets the introduction and the
 * separators run from edge to edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SecondaryWhite },
  section: { marginHorizontal: 16 },
  description: { marginTop: scaleSize(12) },
  grey: { color: Color.PrimaryGreyBlue },
  button: { marginHorizontal: 24 },
});
