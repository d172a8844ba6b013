import { useEffect } from 'react';
import { View } from 'react-native';
import type { CardFieldLayer, CardFieldProps, CreatedPaymentMethod } from '../../src/platform/cardField.types';

/* The processor's card field in jest: a test reports content through the last field shown and scripts
   what creating a payment method answers. */

export const cardFieldFake = {
  lastProps: null as CardFieldProps | null,
  answers: [] as CreatedPaymentMethod[],
  calls: [] as { name: string; email?: string }[],
  reset() {
    this.lastProps = null;
    this.answers = [];
    this.calls = [];
  },
};

function CardField(props: CardFieldProps) {
  useEffect(() => {
    cardFieldFake.lastProps = props;
  });
  return <View testID="cardField" accessibilityLabel={props.numberPlaceholder} />;
}

const cardField: CardFieldLayer = {
  CardField,
  async createPaymentMethod(billing) {
    cardFieldFake.calls.push(billing);
    return cardFieldFake.answers.shift() ?? { error: { message: 'No card' } };
  },
};

export const cardFieldModule = { cardField };
