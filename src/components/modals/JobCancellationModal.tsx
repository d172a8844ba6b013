/*
 * Shows a fixed two-line cancellation notice and leaves closing to the parent's `hide`.
 */
import { noop } from '../noop';
import AppModal from './AppModal';
import { CactusRow, ModalMessage, SunRow } from './messageParts';

// Fixed texts of this modal (not in the string table).
const TEXT = { first: 'Your job has been', second: 'canceled.' };

/**
 * Several other modals take or extend these props, so a change here reaches them too.
 */
export interface MessageModalProps {
  show?: boolean;
  hide?: () => void;
}

export default function JobCancellationModal({ show = false, hide = noop }: MessageModalProps) {
  return (
    <AppModal show={show} hide={hide}>
      <SunRow hide={hide} />
      <ModalMessage>{`${TEXT.first}\n${TEXT.second}`}</ModalMessage>
      <CactusRow small={50} large={100} raised />
    </AppModal>
  );
}
