/* The account-screens group, reached through this one module by the shared screen list, the signed-in
   root and the sign-in stack. */
export { default as EditProfileProvider } from '../home/EditProfileProvider';
export { default as EditProfileSeeker } from '../home/EditProfileSeeker';
export { default as Wallet } from '../bookings/Wallet';
export { default as AccountSettings } from './AccountSettings';
export { default as InformationViewer } from './InformationViewer';
export { default as SupportTicketGenerator } from './SupportTicketGenerator';
