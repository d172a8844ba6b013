/* Everything drawn after the first screen, one chunk of its own (one, so that no chunk of shared code is
   loaded before the first screen): the signed-in root with its screens, and the sign-in stack's screens
   behind its first one. See preload.tsx. */

import { loadSocketClient } from '../platform/socketClient';

// The screens here talk over Socket.IO (the chat, the web's push channel): its chunk comes with theirs, so a
// push sent just after sign-in finds the channel open. A failed load is tried again on first use.
loadSocketClient().catch(() => {});

export { default as MainStackNavigator } from './MainStackNavigator';
export { InformationViewer } from '../screens/account/accountScreens';
export { default as MobileOtp } from '../screens/account/MobileOtp';
export { default as MoreInfo } from '../screens/account/MoreInfo';
export { default as MoreInfoBabySitter } from '../screens/account/MoreInfoBabySitter';
export { default as OnBoarding } from '../screens/account/OnBoarding';
export { default as Otp } from '../screens/account/Otp';
export { default as ProfileRegister } from '../screens/account/ProfileRegister';
export { default as Register } from '../screens/account/Register';
export { default as SeekerInfo } from '../screens/account/SeekerInfo';
export { default as SignIn } from '../screens/account/SignIn';
