import { hoursTimesRate, isAmount, toCents, type Cents } from './money';
import { Strings } from './strings';

/* The server prices everything; these are its price documents as they arrive (euro numbers) and the one
   display record the price table draws (cents). The builders only reshape and add what the server sent. */

/** The platform's fee rules: never read here, sent back to the server exactly as received. */
export type KeloFeeMaster = unknown;

/** One party's amounts of a price document. */
export interface BillView {
  totalHours?: number | null;
  totalOvernightHour?: number | null;
  hourlyRate?: number | null;
  overnightRate?: number | null;
  subTotal?: number | null;
  prevCustomerPenalty?: number | null;
  totalKeloFeeAfterPenalty?: number | null;
  netKeloFeeAfterDiscount?: number | null;
  netKeloFeeAfterPenalty?: number | null;
  netAmountAfterDiscount?: number | null;
  totalAmount?: number | null;
  payableAmount?: number | null;
  discountPrice?: number | null;
  [key: string]: unknown;
}

/** What happened to a booking after it was priced. Extra expenses and tip may be held as typed text. */
export interface BillMeta {
  extraCharges?: number | string | null;
  tip?: number | string | null;
  refund?: { toCustomer?: number | null; toProvider?: number | null; [key: string]: unknown } | null;
  penalty?: { toCustomer?: number | null; [key: string]: unknown } | null;
  hourAdjustment?: { totalAmount?: number | null; [key: string]: unknown } | null;
  preAuthorizedAmount?: { totalAmount?: number | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The price document of a booked job, an invoice or a transaction. */
export interface BillDetail {
  hourlyRate?: number | null;
  overnightRate?: number | null;
  comment?: string | null;
  seekerView?: BillView | null;
  providerView?: BillView | null;
  meta?: BillMeta | null;
  [key: string]: unknown;
}

/** Reply `data` of the booking calculation; held whole as the priced job's `priceDetails`. */
export interface FeeCalcResult {
  calc?: { seekerView?: BillView | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** Reply `data` of the invoice calculation: fields laid over the invoice's price document. */
export interface InvoiceCalcResult {
  feeCalc?: BillDetail | null;
  [key: string]: unknown;
}

/** Body of the booking calculation. */
export interface BookingCalcBody {
  availability: {
    startDate: string;
    endDate: string;
    availabilityTime: { startTime: string; endTime: string }[];
  }[];
  providerRate: number;
  keloFeeArray: KeloFeeMaster[];
  discount: 0;
  discountType: '';
  overnightRate: number | null;
}

export type HoursAndRateLabel = typeof Strings.dayLabel | typeof Strings.overnightLabel;

export interface HoursAndRateRow {
  label: HoursAndRateLabel;
  hours: number;
  /** Per hour. */
  rate: Cents;
  /** Hours × rate, rounded once. */
  total: Cents;
}

/** One price table. Amounts are cents. */
export interface PricingData {
  hoursAndRate: HoursAndRateRow[];
  subTotal: Cents;
  /** The seeker's penalty, or on the provider's table the amount credited for the seeker's cancellation. */
  prevCustomerPenalty?: Cents;
  /** Seeker tables only. */
  keloFee?: Cents;
  comment: string;
  extraCharges: Cents;
  tip: Cents;
  totalAmount: Cents;
  /** Seeker tables only; absent when nothing was refunded. */
  refundtToCustomer?: Cents;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function hoursRows(view: BillView, dayRate: unknown, nightRate: unknown, withOvernight: boolean) {
  const overnight = num(view.totalOvernightHour);
  const dayHours = num(view.totalHours) - overnight;
  const rows: HoursAndRateRow[] = [
    {
      label: Strings.dayLabel,
      hours: dayHours,
      rate: toCents(num(dayRate)),
      total: hoursTimesRate(dayHours, num(dayRate)),
    },
  ];
  if (withOvernight) {
    rows.push({
      label: Strings.overnightLabel,
      hours: overnight,
      rate: toCents(num(nightRate)),
      total: hoursTimesRate(overnight, num(nightRate)),
    });
  }
  return rows;
}

/** An extra expense or tip as cents; typed text counts as its number, an empty or bad one as 0. */
const extraCents = (value: unknown): Cents => (isAmount(value) ? toCents(value) : 0);

/** The table of a job not sent yet, from a booking calculation's reply. */
export function createPricingData(reply: FeeCalcResult | null | undefined, isBabysitter = true): PricingData {
  const view: BillView = reply?.calc?.seekerView ?? {};
  return {
    hoursAndRate: hoursRows(view, view.hourlyRate, view.overnightRate, isBabysitter),
    subTotal: toCents(num(view.subTotal)),
    prevCustomerPenalty: toCents(num(view.prevCustomerPenalty)),
    keloFee: toCents(num(view.netKeloFeeAfterDiscount)),
    comment: '',
    extraCharges: 0,
    tip: 0,
    totalAmount: toCents(num(view.totalAmount)),
  };
}

/** The seeker's table of a booked job or an invoice. */
export function createPriceForJobDetails(
  doc: BillDetail | null | undefined,
  isHouseKeeper = false,
): PricingData {
  const view: BillView = doc?.seekerView ?? {};
  const meta: BillMeta = doc?.meta ?? {};
  const metaPenalty = num(meta.penalty?.toCustomer);
  const viewPenalty = toCents(num(view.prevCustomerPenalty));
  const extraCharges = extraCents(meta.extraCharges);
  const tip = extraCents(meta.tip);
  const refund = meta.refund?.toCustomer;
  return {
    hoursAndRate: hoursRows(view, doc?.hourlyRate, doc?.overnightRate, !isHouseKeeper),
    subTotal: toCents(num(view.subTotal)),
    prevCustomerPenalty: metaPenalty !== 0 ? toCents(metaPenalty) : viewPenalty,
    // The server's fee includes the view's penalty; the table shows the penalty on its own row.
    keloFee: toCents(num(view.totalKeloFeeAfterPenalty)) - viewPenalty,
    comment: doc?.comment ?? '',
    extraCharges,
    tip,
    totalAmount: toCents(num(view.totalAmount)) + extraCharges + tip,
    ...(meta.refund ? { refundtToCustomer: toCents(num(refund)) } : {}),
  };
}

/** The provider's table of a booked job or an invoice. */
export function createPriceForJobDetailsProvider(
  doc: BillDetail | null | undefined,
  isHouseKeeper = false,
): PricingData {
  const view: BillView = doc?.providerView ?? {};
  const meta: BillMeta = doc?.meta ?? {};
  const credited = toCents(num(meta.refund?.toProvider));
  const extraCharges = extraCents(meta.extraCharges);
  const tip = extraCents(meta.tip);
  const subTotal = toCents(num(view.subTotal));
  return {
    hoursAndRate: hoursRows(view, doc?.hourlyRate, doc?.overnightRate, !isHouseKeeper),
    subTotal,
    prevCustomerPenalty: credited !== 0 ? credited : toCents(num(view.prevCustomerPenalty)),
    comment: doc?.comment ?? '',
    extraCharges,
    tip,
    totalAmount: credited !== 0 ? credited : subTotal + extraCharges + tip,
  };
}
