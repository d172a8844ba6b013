/*
 * Confirms a raised support issue, with its number in the message and a contact text below.
 */
import { StyleSheet } from 'react-native';
import { Strings } from '../../common/strings';
import { FONT } from '../../theme/fonts';
import { noop } from '../noop';
import AppModal from './AppModal';
import type { MessageModalProps } from './JobCancellationModal';
import { CactusRow, ModalMessage, SunRow } from './messageParts';

// A fixed text of this modal (not in the string table).
const RAISED = 'Your issue has been raised ';

export default function SupportTicketRaisedModal({
  show = false,
  hide = noop,
  supportNo,
}: MessageModalProps & { supportNo?: string | number }) {
  // `??` replaces only null and undefined, so a number 0 is still printed; 42 gives "Your issue
  // has been raised 42!".
  return (
    <AppModal show={show} hide={hide}>
      <SunRow hide={hide} />
      <ModalMessage>{`${RAISED}${supportNo ?? ''}!`}</ModalMessage>
      <ModalMessage style={styles.contact}>{Strings.contactMessage}</ModalMessage>
      <CactusRow small={50} large={80} />
    </AppModal>
  );
}

/**
 * `ModalMessage` applies this style last, so it overrides the shared size of 18.
 */
const styles = StyleSheet.create({ contact: { fontSize: FONT.primary + 2 } });
