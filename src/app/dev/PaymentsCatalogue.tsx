/*
 * Feeds two fixed bills through the seeker and provider price builders, then runs a live pricing
 * and payment flow. In that flow the server's quote unlocks the price table and the pay button,
 * the quote's seeker view becomes the payment sheet's extra data, and the sheet's answer becomes
 * the authorised line. The fixed tables need no request; the hold needs its steps in that order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DIRECT_URL } from '../../api/endpoints';
import { actionWithToken } from '../../api/restClient';
import { API_TYPE, ApiResponse, PAYMENT_GATEWAY } from '../../common/enums';
import { formatAmount, toCents } from '../../common/money';
import { bookingExtraData, buildPaymentInfo, type PaymentInfo } from '../../common/payments';
import {
  createPriceForJobDetails,
  createPriceForJobDetailsProvider,
  createPricingData,
  type BillDetail,
  type FeeCalcResult,
} from '../../common/pricing';
import { RegularButton } from '../../components/buttons/Buttons';
import { SmMedium } from '../../components/CommonTexts';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import { WhiteSpaceSeparator } from '../../components/layout/Separators';
import { PaymentMethod } from '../../components/payment';
import { PriceDetailSection, PricingBreakdown } from '../../components/pricing';
import ScreenHeader from '../../components/ScreenHeader';
import { Color } from '../../theme/colors';
import Section from './Section';

/* Development-only page with the price tables of both sides for a few documents, and a booking hold
   through the payment-method sheet against the development server (a seeker's session must be stored).
   The hold prices three hours with the seeded housekeeper José, who can be paid. */

const JOSE = '64a000000000000000000003';

/**
 * The figures agree with each other, so change them together. The 6 hours include the 1.5
 * overnight ones: 4.5 × 14 + 1.5 × 16 = 63 + 24 = 87. The fee is 5 % of that, 4.35, which gives
 * 91.35. The extra charges and the tip in `meta` are not part of totalAmount.
 */
const invoiceDoc: BillDetail = {
  hourlyRate: 14,
  overnightRate: 16,
  comment: 'Taxi home after midnight',
  seekerView: {
    totalHours: 6,
    totalOvernightHour: 1.5,
    subTotal: 87,
    prevCustomerPenalty: 0,
    totalKeloFeeAfterPenalty: 4.35,
    totalAmount: 91.35,
  },
  providerView: { totalHours: 6, totalOvernightHour: 1.5, subTotal: 87, prevCustomerPenalty: 0 },
  meta: { extraCharges: 12.5, tip: 5 },
};

/**
 * Here 4 × 14 = 56, and a 5 % fee of 2.8 makes 58.8. The penalty of 42 goes to the provider and
 * the customer gets the rest back: 58.8 − 42 = 16.8. The provider table below repeats the 42 as a
 * literal, so a new penalty has to be entered there too.
 */
const cancelledDoc: BillDetail = {
  hourlyRate: 14,
  overnightRate: 16,
  seekerView: {
    totalHours: 4,
    totalOvernightHour: 0,
    subTotal: 56,
    prevCustomerPenalty: 0,
    totalKeloFeeAfterPenalty: 2.8,
    totalAmount: 58.8,
  },
  providerView: { totalHours: 4, totalOvernightHour: 0, subTotal: 56, prevCustomerPenalty: 0 },
  meta: { penalty: { toCustomer: 42 }, refund: { toCustomer: 16.8, toProvider: 42 } },
};

/**
 * One day from 09:00 to 12:00; at the request's rate of 12 the three hours come to 36 before any
 * fee.
 */
const holdSchedule = [
  {
    startDate: '2026-07-09',
    endDate: '2026-07-09',
    availabilityTime: [{ startTime: '09:00', endTime: '12:00' }],
  },
];

export default function PaymentsCatalogue() {
  // Null until a pricing succeeds; until then neither the price table nor the pay button is drawn,
  // so the sheet cannot be opened without a quote.
  const [quote, setQuote] = useState<FeeCalcResult | null>(null);
  const [quoteError, setQuoteError] = useState('');
  const [sheet, setSheet] = useState(false);
  const [paid, setPaid] = useState<PaymentInfo | null>(null);
  // The tip button switches between 0 and 250, to show the table both with and without a tip.
  const [tip, setTip] = useState(0);

  // The outcome is read from `message`: the success value stores the data as the quote, and
  // anything else is shown as the error text. A failure leaves an earlier quote in place.
  const priceBooking = async () => {
    // Cleared before the request, so an old error does not stay on screen while a new attempt
    // runs.
    setQuoteError('');
    const result = await actionWithToken(
      DIRECT_URL.bookingFeeCalc,
      API_TYPE.POST,
      'booking fee',
      {
        availability: holdSchedule,
        providerRate: 12,
        keloFeeArray: [],
        discount: 0,
        discountType: '',
        overnightRate: null,
        providerId: JOSE,
      },
      true,
    );
    if (result.message === ApiResponse.SUCCESS) setQuote(result.data as FeeCalcResult);
    else setQuoteError(result.message);
  };

  // Recomputed on each render, also before there is a quote, so bookingExtraData has to accept an
  // undefined view. The sheet and the answer handler share this object, so the recorded amount
  // comes from the same data the sheet received.
  const extra = bookingExtraData(quote?.calc?.seekerView, JOSE);

  return (
    <SafeAreaProvider>
      <KeyboardScrollView style={styles.page}>
        <ScreenHeader title="Payments catalogue" />
        <Section title="Seeker: invoice with extras and tip">
          <View testID="table-seeker-invoice">
            <PricingBreakdown
              pricingData={createPriceForJobDetails(invoiceDoc)}
              showAddTip
              tipAmount={tip}
              onPressTip={() => setTip((t) => (t ? 0 : 250))}
            />
          </View>
        </Section>
        <Section title="Provider: invoice being sent">
          <View testID="table-provider-invoice">
            <PricingBreakdown
              pricingData={createPriceForJobDetailsProvider(invoiceDoc)}
              isProvider
              showAddExtraExpenses
              extraExpensesComment="Taxi home after midnight"
            />
          </View>
        </Section>
        <Section title="Seeker: cancelled with a penalty">
          <View testID="table-seeker-cancelled">
            <PricingBreakdown pricingData={createPriceForJobDetails(cancelledDoc)} />
          </View>
        </Section>
        <Section title="Provider: cancelled by the customer">
          <View testID="table-provider-cancelled">
            <PricingBreakdown
              pricingData={createPriceForJobDetailsProvider(cancelledDoc)}
              isProvider
              isCancelledBySeeker={42}
            />
          </View>
        </Section>
        <Section title="Booking hold">
          <RegularButton type="Seeker" title="Price the booking" actionHandler={() => void priceBooking()} />
          {quoteError ? <SmMedium title={quoteError} titleStyle={styles.error} /> : null}
          {quote ? (
            <>
              <WhiteSpaceSeparator size={12} />
              <PriceDetailSection price={createPricingData(quote, false)} />
              <RegularButton type="Seeker" title="Pay with card" actionHandler={() => setSheet(true)} />
            </>
          ) : null}
          {paid ? (
            <SmMedium
              title={`Authorised ${formatAmount(toCents(paid.amount))} (${paid.gateWay ?? PAYMENT_GATEWAY.STRIPE})`}
              containerStyle={styles.result}
            />
          ) : null}
        </Section>
        <View style={styles.bottom} />
      </KeyboardScrollView>
      <PaymentMethod
        show={sheet}
        process="bookingRequest"
        extraData={extra}
        onCancel={() => setSheet(false)}
        onResponse={(answer) => {
          // Closed on any answer, before the result is stored; cancelling closes the sheet too but
          // leaves `paid` as it was.
          setSheet(false);
          // The amount comes from `extra`, not from the answer, and counts as 0 when there is no
          // total. The line on the page converts it to cents before formatting.
          setPaid(buildPaymentInfo(extra.totalAmount ?? 0, answer));
        }}
      />
    </SafeAreaProvider>
  );
}

/**
 * `bottom` is an empty 40-high spacer that keeps the last section clear of the screen's lower edge
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  error: { color: Color.SecondaryRed, marginTop: 8 },
  result: { marginTop: 12 },
  bottom: { height: 40 },
});
