/* The kit's modals: the verification-code modal with its resend line, and the message modals. */
export { default as VerificationModal } from './modals/VerificationModal';
export { default as ResendOtp } from './modals/ResendOtp';
export { default as InviteFriendModal } from './modals/InviteFriendModal';
export { default as JobCancellationModal } from './modals/JobCancellationModal';
export { default as ProviderJobApplicationSuccessModal } from './modals/ProviderJobApplicationSuccessModal';
export { default as SupportTicketRaised } from './modals/SupportTicketRaisedModal';
export { default as DeleteAccountConfirmationModal } from './modals/DeleteAccountConfirmationModal';
export { default as PostJobSuccessModal } from './modals/PostJobSuccessModal';
