/*
 * Runs the last step of deleting an account, from the confirming press to the signed-out state.
 * The press removes the push registration, sends the delete request and then branches on the
 * reply. On success the card hides, the session ends and a toast confirms it. On a refusal the
 * card stays open with the reason, and the user can try again or cancel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { actionWithToken } from '../../api/restClient';
import { removeNotificationToken, setNotificationToken } from '../../app/pushToken';
import { useAuth } from '../../common/AuthContext';
import { API_TYPE, ApiResponse } from '../../common/enums';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { Images } from '../../theme/images';
import { GradientButton } from '../buttons/Buttons';
import { MdSemiBold, SmMedium, Title3SemiBold } from '../CommonTexts';
import ErrorText from '../ErrorText';
import { EqualSizeImage } from '../layout/Separators';
import { noop } from '../noop';
import AppModal from './AppModal';
import type { MessageModalProps } from './JobCancellationModal';
import { SunRow } from './messageParts';

/** Asks once more, then deletes the account and signs out; a refusal stays in the error line. */
export default function DeleteAccountConfirmationModal({ show = false, hide = noop }: MessageModalProps) {
  const { signOut } = useAuth();
  const [error, setError] = useState('');
  // Set from the press until the delete request has answered; it disables the button and turns
  // away a further call.
  const [busy, setBusy] = useState(false);

  const deleteAccount = async () => {
    if (busy) return;
    setBusy(true);
    // Clears the previous refusal, so that an old reason does not stand beside a new attempt.
    setError('');
    // The push registration is removed while the session can still sign that request.
    await removeNotificationToken();
    const result = await actionWithToken('delete_account', API_TYPE.PUT, 'Delete Account');
    setBusy(false);
    // Anything but the success message counts as a refusal, and the session is left as it was.
    if (result.message !== ApiResponse.SUCCESS) {
      // The account stays: so does its push registration.
      void setNotificationToken();
      // The first non-empty text wins. With an empty `error` and a `responseMessage` of "Try
      // later", the line reads "Try later"; `??` would have stopped at the empty string.
      setError(result.error || result.responseMessage || result.message);
      return;
    }
    // Once the owner clears `show`, AppModal does not pass on the dismissal at the end of the
    // fade, so `hide` is not called a second time. The toast waits until the sign-out has
    // finished.
    hide();
    await signOut(false);
    showToast(Strings.deleteSuccessMessage);
  };

  return (
    <AppModal show={show} hide={hide}>
      <SunRow hide={hide} />
      <Title3SemiBold title={Strings.acountDeleteConfirmation} titleStyle={styles.centred} />
      <SmMedium title={Strings.acountDeleteDesc} titleStyle={[styles.centred, styles.description]} />
      <ErrorText errorMessage={error} />
      <GradientButton
        title={Strings.deleteAccount}
        disabled={busy}
        actionHandler={deleteAccount}
        buttonStyle={styles.button}
      />
      <View style={styles.bottomRow}>
        <EqualSizeImage size={50} source={Images.cactus} />
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.cancel} onPress={hide}>
          <MdSemiBold title={Strings.cancel} titleStyle={GlobalStyle.linkText} />
        </Pressable>
        <View style={styles.lower}>
          <EqualSizeImage size={50} source={Images.cactus} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `top` shifts the second cactus down by 12 without moving its neighbours in the row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  button: { marginTop: 12 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  lower: { top: 12 },
});
