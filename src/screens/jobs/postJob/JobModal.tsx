/*
 * Draws a card on which the user writes a message, accepts the terms and sends both off as a
 * support ticket. "Send" checks the message, then the agreement, and sends the request under the
 * loading overlay. Success closes the card, shows the ticket number and hands over to the caller;
 * failure leaves the card open with a text under the input. The two error texts are kept apart, so
 * that editing one field clears just its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { raiseJobPostTicket } from '../../../api/jobRequests';
import type { ApiResult } from '../../../api/restClient';
import { ApiResponse } from '../../../common/enums';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import AgreementCommonCheckbox from '../../../components/AgreementCommonCheckbox';
import BorderedTextInput from '../../../components/BorderedTextInput';
import { CloseButton, GradientButton } from '../../../components/buttons/Buttons';
import { SmMedium, Title3SemiBold } from '../../../components/CommonTexts';
import ErrorText from '../../../components/ErrorText';
import { WhiteSpaceSeparator } from '../../../components/layout/Separators';
import type { Navigator } from '../../../components/navigation';
import { useOneAtATime } from '../../../components/useOneAtATime';
import type { HelpSubject } from './providerTypeOptions';

/* The help request for au pairs and house managers: a message to support as a support ticket. */

/** What a failed ticket shows: the server's text, else what went wrong on the way. */
export function ticketFailureText(result: ApiResult): string {
  if (result.message !== ApiResponse.FAILED) return result.message;
  // From here the message is the general failure value, and the error field decides: undefined
  // gives the token message, a specific text gives the no-internet one, and null, an empty string
  // or the failure value itself gives the general one.
  if (result.error === undefined) return Strings.tokenErrorMessage;
  return result.error && result.error !== ApiResponse.FAILED
    ? Strings.noInternetDescription
    : Strings.somethinWrongMsg;
}

/**
 * A missing number leaves its place empty instead of printing "undefined"; 42 would read as "42!"
 * after the opening words.
 */
export const ticketRaisedText = (supportNo: unknown) =>
  `${Strings.yourIssueRaised}${String(supportNo ?? '')}! \n${Strings.contactMessage}`;

export default function JobModal({
  close,
  navigation,
  forNeed,
  afterRaised,
}: {
  close: () => void;
  navigation: Navigator;
  /**
   * Goes out with the ticket and also completes the sentence on the card. An empty string is
   * allowed and leaves that place blank.
   */
  forNeed: HelpSubject | '';
  /** Runs once the ticket is raised and the modal closed: the form then opens the account screen. */
  afterRaised: () => void;
}) {
  const [message, setMessage] = useState('');
  const [agreement, setAgreement] = useState(false);
  const [messageError, setMessageError] = useState('');
  const [termsError, setTermsError] = useState('');
  // The overlay lies under this card, so "Send" stays live while a ticket is on its way.
  const oneAtATime = useOneAtATime();

  // The checks run inside the guard too, so a second press during a request starts neither a new
  // check nor a second ticket.
  const handleReporting = () =>
    oneAtATime(async () => {
      // Spaces alone count as empty, but the text is sent as typed, untrimmed. Returning here
      // means that the agreement is not examined until there is a message.
      if (!message.trim()) {
        setMessageError(Strings.pleaseWriteYourMessage);
        return;
      }
      if (!agreement) {
        setTermsError(Strings.termsAndConditionsMessage);
        return;
      }
      // Clears what an earlier attempt left behind, so an old failure does not stand under the
      // input while the new request runs.
      setMessageError('');
      setTermsError('');
      LoadingUtil.showLoading();
      try {
        const result = await raiseJobPostTicket(forNeed, message);
        if (result.message === ApiResponse.SUCCESS) {
          // Read with optional steps because the ticket counts as raised even when the reply
          // carries no number.
          const supportNo = (result.data as { support?: { supportNo?: unknown } } | undefined)?.support
            ?.supportNo;
          // The card closes first and afterRaised comes last, since it moves the user on to
          // another screen.
          close();
          showToast(ticketRaisedText(supportNo));
          afterRaised();
          return;
        }
        // The modal stays with its input, so that "Send" can be pressed again.
        setMessageError(ticketFailureText(result));
      } finally {
        // In finally, so the overlay also goes away on the early return after success and when the
        // request throws.
        LoadingUtil.dismissLoading();
      }
    });

  return (
    <View>
      <View style={styles.closeRow}>
        <CloseButton actionHandler={close} />
      </View>
      <Title3SemiBold title={Strings.keloHereToHelp} titleStyle={styles.centred} />
      <WhiteSpaceSeparator size={10} />
      <SmMedium title={`${Strings.auPairMessage}${forNeed}${Strings.dot}`} titleStyle={styles.centred} />
      <WhiteSpaceSeparator size={16} />
      <BorderedTextInput
        placeholder={Strings.writeYourMessage}
        value={message}
        onChangeText={(text) => {
          setMessage(text);
          // A failed ticket's text sits in this same state, so typing removes that as well as the
          // empty-message hint.
          setMessageError('');
        }}
        textInput={{ props: { multiline: true, numberOfLines: 7, textAlignVertical: 'top' } }}
      />
      <ErrorText errorMessage={messageError} />
      <ErrorText errorMessage={termsError} />
      <WhiteSpaceSeparator size={12} />
      <AgreementCommonCheckbox
        agreement={agreement}
        handleCheckboxToggle={() => {
          setAgreement((ticked) => !ticked);
          // Any toggle clears the hint, unticking included; the agreement is checked again at the
          // next "Send".
          setTermsError('');
        }}
        navigation={navigation}
        isCancelLink={false}
        closeModal={close}
      />
      <WhiteSpaceSeparator size={16} />
      <GradientButton type="Seeker" title={Strings.send} actionHandler={() => void handleReporting()} />
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
});
