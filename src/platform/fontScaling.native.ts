import { createElement, type ComponentType } from 'react';
import type { FixTextScaling } from './fontScaling.types';

/* React no longer reads `defaultProps` of function components, so the two components are wrapped once,
   at start, with font scaling off unless a caller passes `allowFontScaling` itself. */

type Scalable = ComponentType<{ allowFontScaling?: boolean }> & { __fixedScale?: true };

function wrapDefault(mod: { default: Scalable }): void {
  const Base = mod.default;
  if (!Base || Base.__fixedScale) return;
  const Fixed = (props: { allowFontScaling?: boolean }) =>
    createElement(Base, { allowFontScaling: false, ...props });
  Object.assign(Fixed, Base, { displayName: Base.displayName ?? Base.name, __fixedScale: true });
  mod.default = Fixed as Scalable;
}

export const fixTextScaling: FixTextScaling = () => {
  // The modules themselves, not import bindings: their `default` is what `Text` and `TextInput` read.
  /* eslint-disable @typescript-eslint/no-require-imports */
  wrapDefault(require('react-native/Libraries/Text/Text'));
  wrapDefault(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
};
