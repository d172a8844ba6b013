import { CardField as StripeCardField, createPaymentMethod as stripeCreate } from '@stripe/stripe-react-native';
import type { CardFieldLayer, CardFieldProps } from './cardField.types';

function CardField({ onCardChange, numberPlaceholder }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={false}
      placeholders={{ number: numberPlaceholder }}
      style={{ width: '100%', height: 50, marginVertical: 24 }}
      onCardChange={(details) =>
        onCardChange({
          complete: details.complete,
          brand: details.brand,
          expiryMonth: details.expiryMonth,
          expiryYear: details.expiryYear,
          last4: details.last4,
        })
      }
    />
  );
}

export const cardField: CardFieldLayer = {
  CardField,
  async createPaymentMethod(billing) {
    const { paymentMethod, error } = await stripeCreate({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { name: billing.name, email: billing.email } },
    });
    if (error) return { error: { message: error.message } };
    return { paymentMethod: paymentMethod as unknown as Record<string, unknown> & { id: string } };
  },
};
