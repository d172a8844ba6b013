/*
 * Shows a modal that switches between two modes, a list of options and a report panel, by one
 * reporting flag. The panel checks the reason, posts it with the user's id and shows a toast for
 * the outcome. Success closes the whole sheet through the close callback; failure replaces the
 * form with the "unavailable" text. Every way out goes through closeSheet, which returns the sheet
 * to options mode before telling the parent to hide it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { actionWithToken } from '../../api/restClient';
import { ApiResponse, Params } from '../../common/enums';
import { showToast } from '../../common/utils';
import { MdMedium14, SmMedium, SmSemiBold } from '../../components/CommonTexts';
import AppModal from '../../components/modals/AppModal';
import { noop } from '../../components/noop';
import {
  BorderedTextInput,
  CloseButton,
  RegularButton,
  WhiteSpaceSeparator,
} from '../../components/uiComponents';
import { Color, THEME } from '../../theme/colors';

/* The three-dots sheet on another user: open their profile, or report them to the administrators. */

export const ReportTexts = {
  defaultUsername: 'this user',
  cancel: 'Cancel',
  unavailable: 'Cannot report this user at the moment.',
  placeholder: 'Enter your report here...',
  missingReason: 'Please give a reason for reporting',
  send: 'Send report',
  reported: 'Reported successfully',
  failed: 'Report failed',
} as const;

/**
 * Only null falls back here, giving "View User's profile". A username left out never arrives as
 * undefined from MoreOptions, whose default turns it into "this user".
 */
export const viewProfileTitle = (username: string | null) => `View ${username ?? 'User'}'s profile`;
export const reportTitle = (username: string | null) => `Report ${username ?? 'user'}`;
export const reportWarning = (name: string) =>
  `You are about to report ${name} as an inappropriate user. This action may suppress ${name} from using this platform again. The report is anonymous and visible to Kelo administrators only. If you wish to proceed, please enter the reason for reporting ${name}.`;

/** Whether the server took the report: a success body that carries data. */
export function reportAccepted(result: { message?: string; data?: unknown }): boolean {
  // The message alone isn't enough: a success answer with data null counts as a failed report.
  // Other falsy data, such as 0 or an empty string, would pass.
  return result.message === ApiResponse.SUCCESS && result.data !== undefined && result.data !== null;
}

export interface ReportUserProps {
  close?: () => void;
  username?: string | null;
  /**
   * Without an id there is nobody to report, and the panel shows the "unavailable" text in place
   * of the form.
   */
  id?: string | null;
}

/** The report panel: a reason, then "Send report". */
export function ReportUser({ close = noop, username = '', id = null }: ReportUserProps) {
  const [reason, setReason] = useState('');
  const [missingReason, setMissingReason] = useState(false);
  // Once raised, it hides the form, so there is no second try until the panel is closed and opened
  // again.
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);

  // The state is reset before close is called, so a parent that keeps the panel mounted finds it
  // empty next time. Inside MoreOptions the panel is unmounted on closing anyway.
  const closeReporting = () => {
    setFailed(false);
    setReason('');
    close();
  };

  const sendReport = async () => {
    // Trimming is for this test only: "   " is stopped here, while "  rude  " passes and keeps its
    // spaces.
    if (!reason.trim() || !id) {
      setMissingReason(true);
      return;
    }
    setMissingReason(false);
    // Disables the send button until the answer is in, so a second press can't post the same
    // report twice.
    setSending(true);
    // Sent as typed: the administrators read the reason exactly as it was written.
    const result = await actionWithToken('report_user', 'POST', 'report user', {
      reportFor: id,
      description: reason,
    });
    setSending(false);
    if (reportAccepted(result)) {
      showToast(ReportTexts.reported);
      closeReporting();
    } else {
      // The toast tells of the failure at once; the flag then swaps the form for the "unavailable"
      // text on the next render.
      showToast(ReportTexts.failed);
      setFailed(true);
    }
  };

  // Placed after the hooks, since React needs the same hooks to run on each render, whichever
  // branch is drawn.
  if (!id || failed) {
    return <MdMedium14 title={ReportTexts.unavailable} titleStyle={styles.centred} />;
  }
  const name = username ?? '';
  return (
    <View>
      <MdMedium14 title={reportWarning(name)} titleStyle={styles.centred} />
      <WhiteSpaceSeparator size={8} />
      <BorderedTextInput
        value={reason}
        onChangeText={setReason}
        placeholder={ReportTexts.placeholder}
        textInput={{
          props: { multiline: true, numberOfLines: 5, textAlignVertical: 'top' },
          styleProps: { borderRadius: 20 },
        }}
      />
      {missingReason ? (
        <SmMedium title={ReportTexts.missingReason} titleStyle={[styles.centred, styles.error]} />
      ) : null}
      <WhiteSpaceSeparator size={8} />
      <RegularButton
        type={Params.SEEKER}
        title={ReportTexts.send}
        disabled={sending}
        actionHandler={() => void sendReport()}
      />
    </View>
  );
}

/**
 * When peach is false the style array holds false, which React Native ignores, leaving the plain
 * underlined text.
 */
function CancelLink({ onPress, peach = false }: { onPress: () => void; peach?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={ReportTexts.cancel}
      onPress={onPress}
      style={styles.cancel}
    >
      <SmSemiBold title={ReportTexts.cancel} titleStyle={[styles.cancelText, peach && styles.peach]} />
    </TouchableOpacity>
  );
}

export interface MoreOptionsProps {
  show?: boolean;
  hide?: () => void;
  username?: string | null;
  id?: string | null;
  /**
   * Off by default, so a caller has to ask for the profile button; the report button is there
   * either way.
   */
  profileOption?: boolean;
  profile?: string;
  viewProfileHandler?: () => void;
}

/** The more-options sheet; reporting happens inside it. */
export function MoreOptions({
  show = false,
  hide = noop,
  username = ReportTexts.defaultUsername,
  id = null,
  profileOption = false,
  profile = Params.BABYSITTER,
  viewProfileHandler = noop,
}: MoreOptionsProps) {
  // Lives here and not in the panel because it also decides the modal's layout: top and wide for
  // the options, neither for the report.
  const [reporting, setReporting] = useState(false);

  // The mode has to be reset here: this component can stay mounted while show is false, and would
  // otherwise open on the report panel next time.
  const closeSheet = () => {
    setReporting(false);
    hide();
  };

  // The modal's own hide is given noop, so the sheet closes only through its buttons and links,
  // which all lead to closeSheet.
  return (
    <AppModal show={show} hide={noop} top={!reporting} wide={!reporting}>
      {reporting ? (
        <View>
          <View style={styles.closeRow}>
            <CloseButton actionHandler={closeSheet} />
          </View>
          <ReportUser close={closeSheet} username={username} id={id} />
          <CancelLink onPress={closeSheet} peach />
        </View>
      ) : (
        <View>
          {profileOption ? (
            <>
              <RegularButton
                type={profile}
                title={viewProfileTitle(username)}
                actionHandler={() => {
                  // The handler runs first, while the sheet is still up, and the sheet then closes
                  // without waiting for anything the handler started.
                  viewProfileHandler();
                  closeSheet();
                }}
              />
              <WhiteSpaceSeparator size={6} />
            </>
          ) : null}
          <RegularButton
            type={profile}
            title={reportTitle(username)}
            actionHandler={() => setReporting(true)}
          />
          <CancelLink onPress={closeSheet} />
        </View>
      )}
    </AppModal>
  );
}

export default MoreOptions;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  error: { color: Color.SecondaryRed, marginTop: 6 },
  closeRow: { alignItems: 'flex-end' },
  cancel: { alignSelf: 'center', marginTop: 14, paddingHorizontal: 12, paddingVertical: 4 },
  cancelText: { textDecorationLine: 'underline', textAlign: 'center' },
  peach: { color: THEME.COMMON.peach },
});
