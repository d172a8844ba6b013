/*
 * Draws the parts of a chat conversation: the header, the message rows with their day labels, the
 * guidelines dialog, the notice and the line for a deleted account. These components keep no state
 * of their own, so what they show comes from props and fixed strings, and every press goes back to
 * the parent through a callback. A message row depends on its neighbours as well as its own
 * record: the newer one decides whether the avatar shows, the older one whether a day label does.
 * The record's sendState then picks the caption and whether the bubble can be pressed.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { pictureAddress } from '../../app/BottomTabStack';
import { renderBackButton } from '../../app/headerOptions';
import { Strings } from '../../common/strings';
import Avatars from '../../components/avatars/Avatars';
import { CloseButton, GradientButton } from '../../components/buttons/Buttons';
import HeaderIconButton from '../../components/buttons/HeaderIconButton';
import {
  commonTextsStyles,
  MdMedium14,
  MdSemiBold,
  Title3SemiBold,
  XsMedium,
} from '../../components/CommonTexts';
import InlineLinkText from '../../components/pricing/InlineLinkText';
import { Color } from '../../theme/colors';
import { FONT } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { scaleSize } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import {
  dayLabel,
  lastSeenText,
  messageTime,
  type ChatMessageRecord,
  type ChatRoomInfo,
} from './chatMessages';
import type { PersonSummary } from './notificationRouting';

/* The pieces of the chat screen. */

export const NOT_SENT_TEXT = 'Not sent. Tap to resend';
/**
 * Stands in the place of the time while sendState is 'pending'. In useChatConversation a
 * successful acknowledgement adds serverId without clearing that state, so this caption can
 * outlast the acknowledgement.
 */
export const SENDING_TEXT = 'Sending...';

/**
 * Base size for the avatars here: message rows use it as it is, the header adds 8. The avatarSpace
 * style adds 10, twice the borderPadding of 5 given to a row's avatar, so change these together.
 */
const AVATAR = scaleSize(36);

export function ChatHeader({
  navigation,
  data,
  userInfo,
  toggleMoreOptions,
}: {
  navigation: { goBack(): void };
  /**
   * The inner data is null until a room has been loaded; lastSeenText then gets undefined.
   */
  data: { data: ChatRoomInfo | null };
  userInfo: PersonSummary | null;
  /**
   * Reached only through the three-dots button, which is left out when userInfo.deleteAt is set,
   * so a deleted account offers no options here.
   */
  toggleMoreOptions: () => void;
}) {
  // Missing parts become empty strings so that the word "undefined" cannot appear in the title: a
  // null userInfo gives a single space.
  const name = `${userInfo?.firstName ?? ''} ${userInfo?.lastName ?? ''}`;
  return (
    <View style={styles.header} testID="chat-header">
      {renderBackButton(navigation)}
      <Avatars
        source={pictureAddress(userInfo?.profilePicture) ?? Images.default}
        profileType={userInfo?.role ?? undefined}
        width={AVATAR + 8}
        height={AVATAR + 8}
        borderPadding={6}
        showSelect={false}
        disabled
      />
      <View style={styles.headerText}>
        <MdSemiBold title={name} />
        <XsMedium title={lastSeenText(data.data?.updatedAt)} titleStyle={styles.lastSeen} numberOfLines={2} />
      </View>
      {userInfo?.deleteAt ? null : (
        <HeaderIconButton
          image={Images.three_dots}
          onPress={toggleMoreOptions}
          accessibilityLabel="More options"
        />
      )}
    </View>
  );
}

/**
 * previousDate is the date of the older message; the oldest loaded message has none, and dayLabel
 * then decides from currentDate alone.
 */
export function ChatDateSeparator({ previousDate, currentDate }: { previousDate?: Date; currentDate: Date }) {
  const label = dayLabel(currentDate, previousDate);
  // Rendering nothing, rather than an empty text, also drops the vertical margin of 10, so
  // messages without a label stay close together.
  if (!label) return null;
  return <XsMedium title={label} containerStyle={styles.dayLabel} titleStyle={styles.dayLabelText} />;
}

export interface ChatMessageProps {
  message: ChatMessageRecord;
  /** The next newer message, if any. */
  newer?: ChatMessageRecord;
  /** The older neighbour, for the day label. */
  older?: ChatMessageRecord;
  /**
   * Compared with message.user._id to tell the two sides apart; it must be the same kind of id, or
   * the user's own messages are drawn as the other person's.
   */
  ownId: string;
  /**
   * The other person in the conversation. The picture and role of each avatar come from here, not
   * from the message, which supplies only the sender's id.
   */
  userInfo: PersonSummary | null;
  navigateToProfile: (id: string, role: string | null | undefined) => void;
  /**
   * Receives message._id, which for a failed message is the id useChatConversation looks up in its
   * list before sending again.
   */
  onResend: (id: string) => void;
}

function ChatMessageView({
  message,
  newer,
  older,
  ownId,
  userInfo,
  navigateToProfile,
  onResend,
}: ChatMessageProps) {
  const own = message.user._id === ownId;
  // The avatar marks the newest message of a run by the other person. If they send A and then B,
  // and the user answers with C, A has B as its newer neighbour and gets only a spacer, while B is
  // followed by another sender and gets the avatar. The newest message of all has no newer
  // neighbour, so it shows one too.
  const showAvatar = !own && (!newer || newer.user._id !== message.user._id);
  const failed = message.sendState === 'failed';
  // Built once and placed in either wrapper below, so a failed bubble differs only by its opacity,
  // its caption and being pressable. The caption tests 'pending' first, then 'failed', and
  // otherwise shows the time.
  const bubble = (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble, failed && styles.failedBubble]}>
      <MdMedium14 title={message.text} titleStyle={own ? styles.ownText : styles.otherText} />
      <XsMedium
        title={
          message.sendState === 'pending'
            ? SENDING_TEXT
            : failed
              ? NOT_SENT_TEXT
              : messageTime(message.createdAt)
        }
        titleStyle={[styles.time, own ? styles.ownTime : styles.otherTime]}
      />
    </View>
  );
  return (
    <View>
      <ChatDateSeparator currentDate={message.createdAt} previousDate={older?.createdAt} />
      <View style={[styles.messageRow, own ? styles.rowOwn : styles.rowOther]}>
        {own ? null : showAvatar ? (
          <Avatars
            source={pictureAddress(userInfo?.profilePicture) ?? Images.default}
            profileType={userInfo?.role ?? undefined}
            width={AVATAR}
            height={AVATAR}
            borderPadding={5}
            showSelect={false}
            onPress={() => navigateToProfile(message.user._id, userInfo?.role)}
          />
        ) : (
          <View style={styles.avatarSpace} />
        )}
        {failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={NOT_SENT_TEXT}
            onPress={() => onResend(message._id)}
            style={styles.bubbleBox}
          >
            {bubble}
          </Pressable>
        ) : (
          <View style={styles.bubbleBox}>{bubble}</View>
        )}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a row only if each prop keeps its identity, so the parent should
 * pass stable callbacks. Neighbours are props as well: if the middle of three messages changes,
 * all three rows render again, while rows further away are skipped.
 */
export const ChatMessage = memo(ChatMessageView);

/**
 * Each text also serves as its own React key in the dialog, so no two lines may be equal.
 */
const GUIDELINE_LINES = [
  Strings.privacyProtected,
  Strings.support,
  Strings.paymentsSecure,
  Strings.buildReputation,
  Strings.relySitters,
];

/**
 * The dialog does not hide itself: the button and the system's close request, such as Android's
 * back button, both call onClose, and the parent must then set visible to false. Touching the
 * backdrop does nothing.
 */
export function ChatGuidelines({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.guidelinesBackdrop}>
        <View style={styles.guidelinesCard}>
          <Title3SemiBold title={Strings.chatGuidelinesTitle} titleStyle={styles.centred} />
          <View style={styles.gap} />
          <MdMedium14 title={Strings.chatGuidelinesIntro} />
          <View style={styles.gap} />
          <MdSemiBold title={Strings.whyItMatters} />
          {GUIDELINE_LINES.map((line) => (
            <MdMedium14 key={line} title={`• ${line}`} containerStyle={styles.bullet} />
          ))}
          <View style={styles.gap} />
          <MdMedium14 title={Strings.dontShareContacts} titleStyle={styles.salmon} />
          <View style={styles.gap} />
          <GradientButton title={Strings.gotIt} actionHandler={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Dismissing the notice and opening the explanation are separate callbacks; neither changes
 * anything in here, so the parent has to remove the notice once onClose is called.
 */
export function ChatSecurityNotice({
  onClose,
  onLearnMore,
}: {
  onClose: () => void;
  onLearnMore: () => void;
}) {
  return (
    <View style={styles.notice} testID="chat-notice">
      <View style={styles.noticeText}>
        {/* Only the link opens the guidelines, not the notice around it. */}
        <InlineLinkText
          link={{
            textBefore: Strings.stayInAppNotice,
            linkText: Strings.whyThisMatters,
            textAfter: '',
            onPress: onLearnMore,
          }}
          textStyle={[commonTextsStyles.SmMedium, commonTextsStyles.fontColor]}
        />
      </View>
      <CloseButton actionHandler={onClose} iconStyle={styles.noticeClose} />
    </View>
  );
}

/**
 * Makes no check of its own: the parent decides when to show it, apart from the deleteAt test
 * ChatHeader does for its button.
 */
export function DeletedAccountLine() {
  return (
    <View style={styles.deleted}>
      <MdMedium14 title={Strings.deletionAlert} titleStyle={styles.deletedText} />
    </View>
  );
}

/**
 * The shadow values serve iOS and elevation serves Android, while zIndex keeps the header's shadow
 * above what follows it. The flex of headerText pushes the options button to the far edge, and
 * avatarSpace keeps bubbles without an avatar in line with the one that has it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: APP_PADDING_ALL,
    paddingVertical: 10,
    backgroundColor: Color.SecondaryWhite,
    shadowColor: Color.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
    zIndex: 2,
  },
  headerText: { flex: 1 },
  lastSeen: { color: Color.SecondaryLightGray },
  dayLabel: { alignSelf: 'center', marginVertical: 10 },
  dayLabelText: { color: Color.SecondaryLightGray, textAlign: 'center' },
  messageRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, paddingHorizontal: 12 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatarSpace: { width: AVATAR + 10 },
  bubbleBox: { maxWidth: '75%', marginLeft: 6 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: Color.PrimarySalmon },
  otherBubble: { backgroundColor: Color.PrimaryGreyBlue08 },
  failedBubble: { opacity: 0.7 },
  ownText: { color: Color.SecondaryWhite },
  otherText: { color: Color.PrimaryGreyBlue },
  time: { textAlign: 'right', marginTop: 4, fontSize: FONT.font11 },
  ownTime: { color: Color.SecondaryWhite },
  otherTime: { color: Color.SecondaryLightGray },
  guidelinesBackdrop: {
    flex: 1,
    backgroundColor: Color.semiTransparentBlack5,
    justifyContent: 'center',
    padding: APP_PADDING_ALL,
  },
  guidelinesCard: { backgroundColor: Color.SecondaryWhite, borderRadius: 24, padding: APP_PADDING_ALL },
  centred: { textAlign: 'center' },
  gap: { height: 12 },
  bullet: { marginTop: 4 },
  salmon: { color: Color.PrimarySalmon },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: Color.PrimaryGreyBlue08,
  },
  noticeText: { flex: 1 },
  noticeClose: { marginTop: 0, width: scaleSize(18), height: scaleSize(18) },
  deleted: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.SecondaryLightGray,
    paddingVertical: 14,
  },
  deletedText: { color: Color.brightRed, textAlign: 'center' },
});
