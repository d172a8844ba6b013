/** Extra props that let a pressable text (an inline link) be activated from the keyboard. */
export type KeyActivation = (onPress: () => void) => Record<string, unknown>;
