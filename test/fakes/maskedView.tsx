import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/* The masked view has no native side under jest: draw the mask and the content side by side so tests
   can read both. */
export function FakeMaskedView({ maskElement, children, ...rest }: ViewProps & { maskElement: ReactNode }) {
  return (
    <View {...rest}>
      <View testID="masked-view-mask">{maskElement}</View>
      {children}
    </View>
  );
}
