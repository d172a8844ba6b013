import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '../icons/Ionicons';
import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { scaleSize } from '../../theme/scaling';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import AgreementCommonCheckbox from '../AgreementCommonCheckbox';
import Avatars, { type AvatarSource } from '../avatars/Avatars';
import { GradientButton } from '../buttons/Buttons';
import ChatButton from '../buttons/ChatButton';
import CommonInputBox from '../CommonInputBox';
import { MdBold, MdMedium14, MdMediumAuto, MdSemiBold, SmMedium, Title3SemiBold } from '../CommonTexts';
import ErrorText from '../ErrorText';
import CommonTitle from '../layout/CommonTitle';
import BottomSheetWrapper from '../modals/BottomSheetWrapper';
import type { Navigator } from '../navigation';
import { noop } from '../noop';
import RatingStars from '../RatingStars';

/* The pieces the detail screen draws for its actions, and the sheets that ask for a text first. */

export const REASON_MAX_LENGTH = 200;

/** "1 applicant", "0 applicants", "2 applicants". */
export const applicantCountText = (count: number) =>
  `${count} ${Strings.applicants}${count === 1 ? '' : 's'}`;

export function ApplicationCountView({
  count = 0,
  onPress = noop,
}: {
  count?: number;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.countBox}>
      <MdMediumAuto
        containerStyle={styles.flex}
        titleStyle={styles.salmon}
        title={[
          <MdBold key="n" title={applicantCountText(count)} titleStyle={styles.salmon} />,
          ` ${Strings.awaitForRes}`,
        ]}
      />
      <Ionicons name="arrow-forward" size={20} color={Color.PrimarySalmon} />
    </Pressable>
  );
}

export interface CustomerProfileSectionProps {
  name: string;
  picture?: AvatarSource;
  rating?: number | null;
  reviewCount?: number | null;
  showChat?: boolean;
  onChat?: () => void;
}

export function CustomerProfileSection({
  name,
  picture,
  rating,
  reviewCount,
  showChat = false,
  onChat = noop,
}: CustomerProfileSectionProps) {
  return (
    <View>
      <CommonTitle title={Strings.customerLabel} />
      <View style={styles.customerRow}>
        <Avatars
          source={picture}
          profileType={Params.SEEKER}
          width={scaleSize(40)}
          height={scaleSize(40)}
          borderPadding={4}
          showSelect={false}
          disabled
        />
        <View style={styles.customerText}>
          <MdSemiBold title={name} />
          <View style={styles.ratingRow}>
            <RatingStars rating={rating ?? 0} />
            <SmMedium title={`(${reviewCount ?? 0} ${Strings.reviews})`} titleStyle={styles.salmon} />
          </View>
        </View>
        {showChat ? <ChatButton onPress={onChat} /> : null}
      </View>
    </View>
  );
}

/** The salmon sentence over a direct booking: who is booked, for which kind of job. */
export function BookedProviderNote({
  providerName,
  isBabysitter,
}: {
  providerName: string;
  isBabysitter: boolean;
}) {
  return (
    <View style={styles.padded}>
      <MdMediumAuto
        titleStyle={[styles.salmon, styles.centred]}
        title={[
          `${Strings.youHaveSelectedText} `,
          <MdSemiBold key="name" title={providerName} titleStyle={GlobalStyle.linkText} />,
          ` ${isBabysitter ? Strings.sendBabysittingRequestText : Strings.sendhousekeepingRequestText}`,
        ]}
      />
    </View>
  );
}

const hasText = (text: string) => text.trim().length > 0;

export interface PersonalMessageModalProps {
  visible: boolean;
  onClose: () => void;
  /** A promise answering false (the application failed) keeps the typed text for another try. */
  onSubmit: (message: string) => void | Promise<boolean>;
}

/** A swipe or backdrop tap closes it and keeps the typed text. */
export function PersonalMessageModal({ visible, onClose, onSubmit }: PersonalMessageModalProps) {
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const submit = () => {
    if (!hasText(message)) {
      setError(Strings.enterPersonalMessage);
      return;
    }
    setError('');
    const outcome = onSubmit(message);
    if (outcome === undefined) setMessage('');
    else void outcome.then((sent) => sent && setMessage(''));
  };
  return (
    <BottomSheetWrapper visible={visible} onClose={onClose}>
      <Title3SemiBold title={Strings.addPersonalMessage} titleStyle={styles.centred} />
      <SmMedium title={Strings.personalMessagePrompt} titleStyle={[styles.centred, styles.prompt]} />
      <CommonInputBox
        value={message}
        onChange={(text) => {
          setMessage(text);
          if (hasText(text)) setError('');
        }}
        placeholder={Strings.writeMessagePlaceholder}
        multiline
        numberOfLines={4}
      />
      <ErrorText errorMessage={error} />
      <GradientButton title={Strings.submitApplication} actionHandler={submit} />
    </BottomSheetWrapper>
  );
}

export function NoteText() {
  return (
    <MdMedium14
      containerStyle={styles.noteText}
      title={[
        <MdMedium14 key="n" title={Strings.note} titleStyle={styles.underlined} />,
        ` ${Strings.penaltiesApplyPolicy}`,
      ]}
    />
  );
}

export interface BookingCancellationModalProps {
  shown: boolean;
  hide: () => void;
  navigation?: Navigator;
  isSeeker: boolean;
  /** Receives the reason as typed, once it is not blank and the box is ticked. */
  cancelBooking: (reason: string) => void;
}

/** The cancellation sheet: a reason, the penalty note and the policy consent. */
export function BookingCancellationModal({
  shown,
  hide,
  navigation,
  isSeeker,
  cancelBooking,
}: BookingCancellationModalProps) {
  const [reason, setReason] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState('');
  const clear = () => {
    setReason('');
    setAgreed(false);
    setError('');
  };
  const dismiss = () => {
    clear();
    hide();
  };
  const submit = () => {
    setError('');
    if (!hasText(reason)) {
      setError(Strings.cancellationReasonRequired);
      return;
    }
    if (!agreed) {
      setError(Strings.termsAndConditionsMessage);
      return;
    }
    const typed = reason;
    clear();
    hide();
    cancelBooking(typed);
  };
  return (
    <BottomSheetWrapper visible={shown} onClose={dismiss}>
      <Title3SemiBold title={Strings.cancelBookingText} titleStyle={styles.centred} />
      <SmMedium
        title={isSeeker ? Strings.cancelDescriptionCustomer : Strings.cancelDescriptionProvider}
        titleStyle={[styles.centred, styles.prompt]}
      />
      <CommonInputBox
        label={Strings.reason}
        value={reason}
        onChange={(text) => {
          setReason(text);
          if (text !== '') setError('');
        }}
        placeholder={Strings.writeMessagePlaceholder}
        multiline
        numberOfLines={4}
        maxLength={REASON_MAX_LENGTH}
      />
      <ErrorText errorMessage={error} />
      <NoteText />
      <AgreementCommonCheckbox
        agreement={agreed}
        handleCheckboxToggle={() => {
          setAgreed((was) => !was);
          setError('');
        }}
        navigation={navigation}
        isTermConditions={false}
        showAndText={false}
        isCancelLink
        closeModal={hide}
      />
      <GradientButton title={Strings.cancelBookingText} actionHandler={submit} buttonStyle={styles.button} />
    </BottomSheetWrapper>
  );
}

export interface DeclineModalProps {
  show: boolean;
  hide: () => void;
  /** The wording; absent reads as the seeker's. */
  isSeeker?: boolean;
  /** Receives the reason as typed, once it is not blank. */
  cancelBooking: (reason: string) => void;
}

/**
 * The decline sheet of both sides. The user's own dismissal empties it; when the owner closes it after
 * a submission the text stays, so a failed decline can be sent again as typed.
 */
export function DeclineModal({ show, hide, isSeeker = true, cancelBooking }: DeclineModalProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const dismiss = () => {
    setText('');
    setError(false);
    hide();
  };
  const submit = () => {
    setError(false);
    if (hasText(text)) cancelBooking(text);
    else setError(true);
  };
  return (
    <BottomSheetWrapper visible={show} onClose={dismiss}>
      <Title3SemiBold title={Strings.declineJobRequest} titleStyle={styles.centred} />
      <SmMedium
        title={
          isSeeker
            ? Strings.declineJobRequestDescriptionCustomer
            : Strings.declineJobRequestDescriptionProvider
        }
        titleStyle={[styles.centred, styles.prompt]}
      />
      <CommonInputBox
        label={Strings.reason}
        value={text}
        onChange={(typed) => {
          setText(typed);
          if (typed !== '') setError(false);
        }}
        placeholder={Strings.writeMessagePlaceholder}
        multiline
        numberOfLines={4}
        maxLength={REASON_MAX_LENGTH}
      />
      <ErrorText errorMessage={error && !hasText(text) ? Strings.cancellationReasonRequired : ''} />
      <GradientButton title={Strings.declineJob} actionHandler={submit} buttonStyle={styles.button} />
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  salmon: { color: Color.PrimarySalmon },
  centred: { textAlign: 'center' },
  prompt: { marginTop: 8, marginBottom: 16 },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Color.PrimarySalmon,
    backgroundColor: Color.PrimarySalmon10,
  },
  customerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  customerText: { flex: 1, marginLeft: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noteText: { marginVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
  button: { marginTop: 12 },
});
