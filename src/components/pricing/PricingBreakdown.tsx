import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  formatAmount,
  formatHours,
  formatRate,
  formatShortAmount,
  isAmount,
  toCents,
  type Cents,
} from '../../common/money';
import type { PricingData } from '../../common/pricing';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { MdSemiBold, SmMedium, SmSemiBold, XsMedium } from '../CommonTexts';
import { noop } from '../noop';
import DashedSeparator from './DashedSeparator';
import TooltipComponent from './TooltipComponent';

/** An amount being edited: cents, or the text as the user typed it (euro). */
export type EditedAmount = Cents | string;

export interface PricingBreakdownProps {
  pricingData: PricingData;
  isProvider?: boolean;
  showTotalEarning?: boolean;
  /** The seeker cancelled; the credited amount may be passed, any non-zero amount counts as true. */
  isCancelledBySeeker?: boolean | number;
  showAddExtraExpenses?: boolean;
  extraExpenses?: EditedAmount;
  extraExpensesComment?: string;
  onPressExtraExpenses?: () => void;
  showAddTip?: boolean;
  tipAmount?: EditedAmount;
  onPressTip?: () => void;
}

const isNonZero = (value: EditedAmount | undefined | null): value is EditedAmount =>
  value !== undefined &&
  value !== null &&
  (typeof value === 'number' ? value !== 0 : isAmount(value) && toCents(value) !== 0);

function Row({
  testID,
  label,
  value,
  emphasised = false,
  secondary = false,
  before,
  under,
}: {
  testID: string;
  label: ReactNode;
  value: ReactNode;
  emphasised?: boolean;
  secondary?: boolean;
  before?: ReactNode;
  under?: ReactNode;
}) {
  const Label = emphasised ? MdSemiBold : SmMedium;
  return (
    <View testID={testID} style={styles.summaryRow}>
      <View style={styles.summaryLabel}>
        <View style={styles.inline}>
          {before}
          {typeof label === 'string' ? (
            <Label title={label} titleStyle={secondary && styles.secondary} />
          ) : (
            label
          )}
        </View>
        {under}
      </View>
      {typeof value === 'string' ? <Label title={value} titleStyle={secondary && styles.secondary} /> : value}
    </View>
  );
}

/** The amount part of the extra-expenses and tip rows: a link, or the amount with a pen when editable. */
function EditableAmount({
  testID,
  linkText,
  showLink,
  amount,
  editable,
  onPress,
}: {
  testID: string;
  linkText: string;
  showLink: boolean;
  amount: EditedAmount;
  editable: boolean;
  /** Absent: the amount cannot be tapped. */
  onPress?: () => void;
}) {
  const content = showLink ? (
    <SmSemiBold title={linkText} titleStyle={GlobalStyle.linkText} />
  ) : (
    <View style={styles.inline}>
      {editable ? <Image testID={`${testID}-pen`} source={Images.edit_pen_icon} style={styles.pen} /> : null}
      <SmMedium title={formatShortAmount(amount)} />
    </View>
  );
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={showLink ? 'link' : 'button'}
      accessibilityLabel={showLink ? linkText : undefined}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The price table of either side; each row only when it applies. */
export default function PricingBreakdown({
  pricingData,
  isProvider = false,
  showTotalEarning = true,
  isCancelledBySeeker = false,
  showAddExtraExpenses = false,
  extraExpenses = 0,
  extraExpensesComment = '',
  onPressExtraExpenses = noop,
  showAddTip = false,
  tipAmount = 0,
  onPressTip = noop,
}: PricingBreakdownProps) {
  const seeker = !isProvider;
  const cancelled = isProvider && Boolean(isCancelledBySeeker);
  const penalty = pricingData.prevCustomerPenalty;
  const hasPenalty = penalty !== undefined && penalty !== 0;
  const comment = extraExpensesComment || pricingData.comment;
  const showExtras = showAddExtraExpenses || isNonZero(extraExpenses) || pricingData.extraCharges !== 0;
  const showTip = showAddTip || isNonZero(tipAmount) || pricingData.tip !== 0;
  const refund = pricingData.refundtToCustomer;

  return (
    <View testID="pricing-breakdown" style={styles.card}>
      <View testID="price-row-header" style={styles.gridRow}>
        <View style={styles.labelCol} />
        <XsMedium title={Strings.hours} containerStyle={styles.hoursCol} titleStyle={styles.accent} />
        <View style={styles.xCol} />
        <XsMedium title={Strings.ratePerHour} containerStyle={styles.rateCol} titleStyle={styles.accent} />
        <XsMedium
          title={Strings.total}
          containerStyle={styles.totalCol}
          titleStyle={[styles.accent, styles.right]}
        />
      </View>
      {pricingData.hoursAndRate.map((row, index) => (
        <View key={row.label} testID={`price-row-${row.label}`} style={styles.gridRow}>
          <View style={[styles.labelCol, styles.inline]}>
            <SmMedium title={row.label} />
            {index === 1 ? (
              <TooltipComponent title={Strings.overNightToolTipMsg} containerStyle={styles.tooltipAfter} />
            ) : null}
          </View>
          <SmMedium title={formatHours(row.hours)} containerStyle={styles.hoursCol} />
          <SmMedium title="x " containerStyle={styles.xCol} />
          <SmMedium title={formatRate(row.rate)} containerStyle={styles.rateCol} />
          <SmMedium
            title={formatAmount(row.total)}
            containerStyle={styles.totalCol}
            titleStyle={styles.right}
          />
        </View>
      ))}
      <DashedSeparator />
      {cancelled ? (
        <Row
          testID="price-row-totalBooking"
          label={Strings.totalBookingAmount}
          value={formatAmount(pricingData.subTotal)}
        />
      ) : null}
      {cancelled && hasPenalty ? <DashedSeparator /> : null}
      {seeker ? (
        <Row
          testID="price-row-subtotal"
          label={Strings.subtotal}
          value={formatAmount(pricingData.subTotal)}
          secondary
        />
      ) : null}
      {hasPenalty ? (
        <Row testID="price-row-penalty" label={Strings.cancelPenalty} value={formatAmount(penalty)} />
      ) : null}
      {seeker ? (
        <Row
          testID="price-row-fee"
          before={
            <TooltipComponent title={Strings.keloFeeToolTipMsg} containerStyle={styles.tooltipBefore} />
          }
          label={Strings.keloFeeLabel}
          secondary
          value={<SmMedium title={formatAmount(pricingData.keloFee ?? 0)} titleStyle={styles.accent} />}
        />
      ) : null}
      {showExtras ? (
        <Row
          testID="price-row-extras"
          label={`${Strings.extraExpenses}:`}
          under={comment ? <XsMedium title={comment} titleStyle={styles.secondary} /> : null}
          value={
            <EditableAmount
              testID="price-extras-amount"
              linkText={Strings.add}
              showLink={showAddExtraExpenses && !isNonZero(extraExpenses)}
              amount={isNonZero(extraExpenses) ? extraExpenses : pricingData.extraCharges}
              editable={showAddExtraExpenses}
              onPress={showAddExtraExpenses ? onPressExtraExpenses : undefined}
            />
          }
        />
      ) : null}
      {showTip ? (
        <Row
          testID="price-row-tip"
          label={
            <View style={styles.inline}>
              <SmMedium title={Strings.tipTitle} />
              <XsMedium title={showAddTip ? ` ${Strings.optionalLabel}:` : ' :'} />
            </View>
          }
          value={
            <EditableAmount
              testID="price-tip-amount"
              linkText={Strings.addTip}
              showLink={showAddTip && !isNonZero(tipAmount)}
              amount={isNonZero(tipAmount) ? tipAmount : pricingData.tip}
              editable={showAddTip}
              onPress={onPressTip}
            />
          }
        />
      ) : null}
      {isProvider && showTotalEarning ? (
        <Row
          testID="price-row-earnings"
          label={Strings.totalEarningLabel}
          value={formatAmount(pricingData.totalAmount)}
          emphasised
        />
      ) : null}
      {seeker ? (
        <Row
          testID="price-row-total"
          label={Strings.totalAmount}
          value={formatAmount(pricingData.totalAmount)}
          emphasised
        />
      ) : null}
      {seeker && refund !== undefined && refund !== 0 ? (
        <Row
          testID="price-row-refund"
          label={Strings.refundAmountLabel}
          value={formatAmount(refund)}
          emphasised
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.SecondaryWhiteSalmon,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue15,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  gridRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  labelCol: { flex: 2.1 },
  hoursCol: { flex: 0.9 },
  xCol: { flex: 0.4 },
  rateCol: { flex: 2 },
  totalCol: { flex: 1.8 },
  right: { textAlign: 'right' },
  accent: { color: Color.PrimarySalmon },
  secondary: { color: Color.SecondaryLightGray },
  inline: { flexDirection: 'row', alignItems: 'center' },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 5,
  },
  summaryLabel: { flex: 1, paddingRight: 8 },
  tooltipAfter: { marginLeft: 4 },
  tooltipBefore: { marginRight: 4 },
  pen: { width: 12, height: 12, marginRight: 4, resizeMode: 'contain' },
});
