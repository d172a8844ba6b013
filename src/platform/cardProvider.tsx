import type { CardProviderProps } from './cardProvider.types';

// No payment sheet on the web build; the processor's library cannot even load there.
export function CardProvider({ children }: CardProviderProps) {
  return <>{children}</>;
}
