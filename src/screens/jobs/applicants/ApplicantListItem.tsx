/*
 * Draws one applicant: the profile card, the personal message with a profile link, and a tail that
 * depends on the application's status. rowTailOf chooses the tail, and this component only turns
 * its kind into buttons, a details link or a plain status. The row holds no state; each press
 * hands the whole item back to the parent through a callback.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import AcceptDeclineButtons, { VerticalDottedLine } from '../../../components/buttons/AcceptDeclineButtons';
import LinkButton from '../../../components/buttons/LinkButton';
import { SmMedium } from '../../../components/CommonTexts';
import StatusComponent from '../../../components/layout/StatusComponent';
import ProfileListItem from '../../../components/profileListItem/ProfileListItem';
import { Color } from '../../../theme/colors';
import { rowTailOf, type ApplicantRecord } from './applicantRules';

export interface JobDetailAndAcceptedStatusProps {
  /**
   * The text to show, unlike the numeric status of ApplicantListItemProps.
   */
  status: string;
  onPress: () => void;
}

/** "Job Details" beside the green status of an application the seeker went on with. */
export function JobDetailAndAcceptedStatus({ status, onPress }: JobDetailAndAcceptedStatusProps) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <LinkButton title={Strings.jobDetails} onPress={onPress} />
      </View>
      <VerticalDottedLine />
      <View style={styles.half}>
        <StatusComponent statusText={status} statusColor={Color.SecondaryGreen} />
      </View>
    </View>
  );
}

export interface ApplicantListItemProps {
  profile: string;
  username: string;
  profilePicture: string | null;
  reviews: string;
  rating: string;
  experience?: { from?: number; to?: number } | null;
  /**
   * The tail follows this prop and not item.jobStatus, so the caller must keep the two in step.
   */
  status?: number;
  isHired: boolean;
  item: ApplicantRecord;
  /**
   * Identifies the applicant to the profile card, while item._id names the row itself in its
   * testID.
   */
  id?: string;
  /**
   * Serves two purposes: with status 201 it is the decline button, with 205 it is the "Job
   * Details" link. The handler has to tell them apart by the item's status.
   */
  primaryAction: (item: ApplicantRecord) => void;
  /**
   * Reached only from the accept button, so only for a row whose tail is the buttons.
   */
  secondaryAction: (item: ApplicantRecord) => void;
  onViewProfile: (item: ApplicantRecord) => void;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

function ApplicantListItem({
  profile,
  username,
  profilePicture,
  reviews,
  rating,
  experience,
  status,
  isHired,
  item,
  id,
  primaryAction,
  secondaryAction,
  onViewProfile,
  navigation,
}: ApplicantListItemProps) {
  // At most one of the three tail blocks below matches; kind "none" matches none of them, and the
  // row ends after the message.
  const tail = rowTailOf(status);
  // Only the first rate is shown: [12, 15] gives 12, while null or an empty list gives an empty
  // price. The later test is against undefined, so a rate of 0 is still passed on as 0.
  const firstRate = item.hourlyRate?.[0];
  return (
    <View style={styles.row} testID={`applicant-${item._id}`}>
      <ProfileListItem
        profile={profile}
        username={username}
        profilePicture={profilePicture}
        reviews={reviews}
        rating={rating}
        experienceText={{ from: experience?.from, to: experience?.to }}
        appliedOn={item.appliedOn ?? ''}
        price={firstRate !== undefined ? firstRate : ''}
        enableChat
        showFav={false}
        disabled
        item={{ _id: id, deleteAt: item.deleteAt }}
        _id={id}
        navigation={navigation}
      />
      <View style={styles.messageBox}>
        <SmMedium title={item.personalMessage ?? ''} numberOfLines={2} />
        <LinkButton title={Strings.viewProfile} onPress={() => onViewProfile(item)} />
      </View>
      {tail.kind === 'buttons' ? (
        <AcceptDeclineButtons
          onDecline={() => primaryAction(item)}
          onAccept={() => secondaryAction(item)}
          disabled={isHired}
        />
      ) : null}
      {tail.kind === 'detailLink' ? (
        <JobDetailAndAcceptedStatus status={tail.label} onPress={() => primaryAction(item)} />
      ) : null}
      {tail.kind === 'status' ? (
        <View style={styles.status}>
          <StatusComponent statusText={tail.label} statusColor={tail.color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly. A changed applicant must arrive as a new object or with a changed
 * prop, and callbacks recreated on each parent render would undo the saving.
 */
export default memo(ApplicantListItem);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  messageBox: {
    marginTop: 8,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Color.PrimaryGreyBlue08,
  },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  status: { alignItems: 'flex-start' },
});
