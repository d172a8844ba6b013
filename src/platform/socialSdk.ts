import type { SocialSdk } from './socialSdk.types';

// The SDK does not exist on the web build (its module throws when loaded there).
export const socialSdk: SocialSdk = { initialize: () => {} };
