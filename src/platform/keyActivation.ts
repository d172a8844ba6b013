import type { KeyActivation } from './keyActivation.types';

// A text drawn as a span gets no click from Enter the way a real link does: give it one.
export const keyActivationProps: KeyActivation = (onPress) => ({
  focusable: true,
  onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key === 'Enter') {
      event.preventDefault?.();
      onPress();
    }
  },
});
