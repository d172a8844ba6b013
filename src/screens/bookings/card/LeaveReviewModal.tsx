/*
 * Collects a star rating and a comment in a bottom sheet and passes both to the caller without
 * checking them. The caller also owns the visibility: pressing submit does not close the sheet, so
 * a refused entry can be corrected in place. The rating and text are held here, outside the
 * sheet's content, and survive a change of the visible flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import type { AvatarSource } from '../../../components/avatars/Avatars';
import { GradientButton } from '../../../components/buttons/Buttons';
import CommonInputBox from '../../../components/CommonInputBox';
import { Title2Semibold } from '../../../components/CommonTexts';
import BottomSheetWrapper from '../../../components/modals/BottomSheetWrapper';
import RatingInput from '../../../components/RatingInput';
import { Params } from '../../../common/enums';
import ProfileDetail from '../../home/jobCard/ProfileDetail';

/**
 * Enforced by the input itself while typing; the submit path does not check the length again.
 */
export const REVIEW_MAX_LENGTH = 200;

interface LeaveReviewModalProps {
  visible: boolean;
  firstName?: string;
  lastName?: string;
  profilePicture?: AvatarSource;
  profileType?: string;
  /**
   * May be called with a rating of 0 and an empty or untrimmed text, so the receiver has to handle
   * these.
   */
  submitPress: (rating: number, text: string) => void;
  onClose: () => void;
}

/** The rating sheet; what was chosen and typed stays while the card lives. */
export default function LeaveReviewModal({
  visible,
  firstName = '',
  lastName = '',
  profilePicture,
  profileType = Params.SEEKER,
  submitPress,
  onClose,
}: LeaveReviewModalProps) {
  // 0 stands for "nothing chosen yet", which reviewDecision answers with "needRating".
  const [rating, setRating] = useState(0);
  // Submitting does not reset it, so a sheet reopened on the same card shows the last text.
  const [text, setText] = useState('');
  return (
    <BottomSheetWrapper visible={visible} onClose={onClose}>
      <Title2Semibold title={Strings.leaveReview} titleStyle={styles.title} />
      <View style={styles.person}>
        <ProfileDetail
          firstName={firstName}
          lastName={lastName}
          profilePicture={profilePicture}
          userType={profileType}
          isDisable
        />
      </View>
      <View style={styles.stars}>
        <RatingInput value={rating} onChange={setRating} />
      </View>
      <CommonInputBox
        label={Strings.reviewLabel}
        placeholder={Strings.writeHereText}
        value={text}
        onChange={setText}
        multiline
        numberOfLines={4}
        maxLength={REVIEW_MAX_LENGTH}
      />
      <GradientButton title={Strings.submitReview} actionHandler={() => submitPress(rating, text)} />
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  person: { marginBottom: 12 },
  stars: { marginBottom: 16 },
});
