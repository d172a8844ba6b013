/* Everything drawn after the first screen, one chunk of its own (one, so that no chunk of shared code is
   loaded before the first screen): the navigation library with both stacks and all their screens but the
   registration screen, which is drawn before it. See preload.tsx and MainNavigation.tsx. */

import { loadSocketClient } from '../platform/socketClient';

// The screens here talk over Socket.IO (the chat, the web's push channel): its chunk comes with theirs, so a
// push sent just after sign-in finds the channel open. A failed load is tried again on first use.
loadSocketClient().catch(() => {});

export { default as Navigation } from './Navigation';
