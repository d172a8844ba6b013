import { StripeProvider } from '@stripe/stripe-react-native';
import type { CardProviderProps } from './cardProvider.types';

export function CardProvider({ publishableKey, children }: CardProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
}
