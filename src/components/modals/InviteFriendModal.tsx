/*
 * Collects a friend's e-mail address and posts it together with the user's referral code. The
 * typed address decides whether the send button works, the button runs `send`, and a success
 * answer calls `hide`. Visibility belongs to the parent through `show` and `hide`, while the
 * address and the sending flag live here. The user's roles pick the accent colour of the code and
 * the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { actionWithToken } from '../../api/restClient';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { _emailvalidate } from '../../common/utils';
import { THEME } from '../../theme/colors';
import { FONT, FontName } from '../../theme/fonts';
import { CloseButton, RegularButton } from '../buttons/Buttons';
import BorderedTextInput from '../BorderedTextInput';
import { noop } from '../noop';
import AppModal from './AppModal';
import type { MessageModalProps } from './JobCancellationModal';

// Fixed texts of this modal (not in the string table).
const TEXT = {
  code: 'Code: ',
  noCode: 'no code found',
  shareViaEmail: 'Share via email',
  send: 'Send invite',
  sending: 'Sending...',
};

/** The address check of the app's sign-in forms, without its messages. */
export const isInvitableAddress = (email: string): boolean => _emailvalidate(email, undefined, false);

/**
 * Accepts a list of roles, one bare role or nothing, and turns each into a list first. The length
 * check matters because `every` is true for an empty list, so a user without roles would otherwise
 * count as a housekeeper. A list with the housekeeper role and any other role gives false.
 */
const onlyHousekeeper = (lookingFor: unknown): boolean => {
  const roles = Array.isArray(lookingFor) ? lookingFor : lookingFor ? [lookingFor] : [];
  return roles.length > 0 && roles.every((role) => role === Params.HOUSEKEEPER);
};

/** Sends the user's referral code to a friend's e-mail address. */
export default function InviteFriendModal({ show = false, hide = noop }: MessageModalProps) {
  const { data: user } = useUser().user;
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // Anything but a string becomes '', which shows the "no code found" text and makes `send` return
  // before posting.
  const referralCode = typeof user?.referralCode === 'string' ? user.referralCode : '';
  const housekeeper = onlyHousekeeper(user?.lookingFor);
  const valid = isInvitableAddress(email);

  // Every change of `show` empties the address.
  const [seenShow, setSeenShow] = useState(show);
  // Setting state during render makes React render again before it paints, so a reopened modal
  // does not flash the old address. Storing `show` in `seenShow` ends the loop, since the next
  // pass finds them equal.
  if (show !== seenShow) {
    setSeenShow(show);
    setEmail('');
  }

  const send = async () => {
    // The server needs both values, so nothing is posted while either is empty.
    if (!email || !referralCode || sending) return;
    setSending(true);
    const result = await actionWithToken('send_invite', API_TYPE.POST, 'Invite', { email, referralCode });
    setSending(false);
    // A refusal keeps the modal and the address as they are, so the user can send again.
    if (result.message === ApiResponse.SUCCESS) hide();
  };

  return (
    <AppModal show={show} hide={hide}>
      <CloseButton actionHandler={hide} extraStyles={styles.close} iconStyle={styles.closeIcon} />
      <Text allowFontScaling={false} style={styles.codeLine}>
        {TEXT.code}
        <Text style={{ color: housekeeper ? THEME.HOUSE_KEEPING.primary : THEME.BABYSITTER.primary }}>
          {referralCode || TEXT.noCode}
        </Text>
      </Text>
      <View style={styles.field}>
        <BorderedTextInput
          title={TEXT.shareViaEmail}
          titleColor={`${THEME.COMMON.grey}80`}
          placeholder={Strings.email}
          value={email}
          onChangeText={setEmail}
          textInput={{
            props: {
              autoCapitalize: 'none',
              keyboardType: 'email-address',
              accessibilityLabel: TEXT.shareViaEmail,
            },
            styleProps: {},
          }}
        />
      </View>
      <RegularButton
        title={sending ? TEXT.sending : TEXT.send}
        type={!valid ? 'Disabled' : housekeeper ? Params.HOUSEKEEPER : Params.SEEKER}
        disabled={!valid}
        actionHandler={send}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  closeIcon: { marginTop: 0 },
  codeLine: {
    color: THEME.TEXT.grey,
    fontSize: FONT.primary + 2,
    fontFamily: FontName.MontserratMedium,
    marginTop: 8,
  },
  field: { marginVertical: 16 },
});
