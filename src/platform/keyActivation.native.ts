import type { KeyActivation } from './keyActivation.types';

// Phones have no focus ring for inline texts: a tap is the only way in.
export const keyActivationProps: KeyActivation = () => ({});
