import { StyleSheet, View } from 'react-native';
import { Strings } from '../../common/strings';
import CommonTitle from '../layout/CommonTitle';
import PricingBreakdown, { type PricingBreakdownProps } from './PricingBreakdown';

export interface PriceDetailSectionProps extends Omit<PricingBreakdownProps, 'pricingData'> {
  price: PricingBreakdownProps['pricingData'];
}

/** The "Price Details" section: its title bar over the price table. */
export default function PriceDetailSection({ price, ...rest }: PriceDetailSectionProps) {
  return (
    <View>
      <CommonTitle title={Strings.priceDetails} />
      <View style={styles.body}>
        <PricingBreakdown pricingData={price} {...rest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingVertical: 12 } });
