import { CURRENCY_TYPE } from './enums';
import { parseTypedAmount, toCents, toEuro, type Cents } from './money';
import type { PaymentInfo, PaymentSheetResult } from './payments';
import { buildPaymentInfo } from './payments';
import type { BillDetail, BillMeta } from './pricing';
import { Strings } from './strings';

/* The seeker's answers to an invoice as pure rules: the tip, the amount to pay and the records sent
   with it, the review of a further card payment, the decline reasons and the text sheet's checks, and the
   PDF file's name. Amounts are integer cents inside; euro only on the wire. */

// ---------- Tip ----------

export type TipCheck = { ok: true; tip: Cents } | { ok: false; error: string };

/** A typed tip: "2,5" is 2.50; empty, zero, negative or anything not a plain amount is refused. */
export function checkTip(text: string): TipCheck {
  if (text.trim() === '') return { ok: false, error: Strings.pleaseEnterTipAmount };
  const tip = parseTypedAmount(text);
  if (tip === undefined) return { ok: false, error: Strings.pleaseEnterValidPositiveTipAmount };
  return { ok: true, tip };
}

/** The meta's tip as the dialog's starting text, empty when there is none. */
export function initialTipText(meta: BillMeta | null | undefined): string {
  const cents = toCents(meta?.tip);
  return cents > 0 ? String(toEuro(cents)) : '';
}

// ---------- Amounts ----------

/** What the seeker pays in all: the bill's payable amount, its extra charges and the tip on this screen. */
export function payableCents(bill: BillDetail | null | undefined, tip: Cents): Cents {
  return toCents(bill?.seekerView?.payableAmount) + toCents(bill?.meta?.extraCharges) + Math.abs(tip);
}

export interface ReviewRows {
  paid: Cents;
  extras: Cents;
  hours: Cents;
  tip: Cents;
  total: Cents;
}

/** The review sheet's amounts: what was held already, and the three parts now due with their sum. */
export function reviewRows(meta: BillMeta | null | undefined, tip: Cents): ReviewRows {
  const extras = toCents(meta?.extraCharges);
  const hours = toCents(meta?.hourAdjustment?.totalAmount);
  const tipCents = Math.abs(tip);
  return {
    paid: toCents(meta?.preAuthorizedAmount?.totalAmount),
    extras,
    hours,
    tip: tipCents,
    total: extras + hours + tipCents,
  };
}

export interface PaymentUpdateBody {
  amountToPay: number;
  applicationId: string;
}

export const paymentUpdateBody = (applicationId: string, payable: Cents): PaymentUpdateBody => ({
  amountToPay: toEuro(payable),
  applicationId,
});

/** The payment record when the held payment covers the invoice: from this reply alone. */
export function heldPaymentInfo(payable: Cents, paymentId: string | null | undefined): PaymentInfo {
  const id = paymentId ?? null;
  return {
    amount: toEuro(payable),
    currency: CURRENCY_TYPE.EUR,
    stripe: { paymentId: id },
    paypal: {},
    paymentId: id,
  };
}

/** The payment record after the card sheet paid the difference. */
export const cardPaymentInfo = (payable: Cents, answer: PaymentSheetResult): PaymentInfo =>
  buildPaymentInfo(payable, answer);

export interface MakePaymentBody {
  paymentInfo: PaymentInfo;
  tip: number;
  forNewInvoice: boolean;
}

export const makePaymentBody = (
  paymentInfo: PaymentInfo,
  tip: Cents,
  forNewInvoice: boolean,
): MakePaymentBody => ({ paymentInfo, tip: toEuro(Math.abs(tip)), forNewInvoice });

// ---------- Decline and the text sheet ----------

export const DECLINE_REASONS = [
  { value: 'incorrect_details', label: Strings.incorrectServiceDetails },
  { value: 'price_mismatch', label: Strings.priceMismatch },
  { value: 'service_incomplete', label: Strings.serviceIncomplete },
  { value: 'other', label: Strings.other },
] as const;

export const OTHER_REASON = 'other';

export type DeclineCheck =
  { ok: true; reason: string } | { ok: false; optionSelectError?: string; inputError?: string };

/** The reason sent for a decline: the chosen label, or the typed text as typed for "Other". */
export function checkDecline(choice: string, text: string): DeclineCheck {
  const chosen = DECLINE_REASONS.find((r) => r.value === choice);
  if (!chosen) return { ok: false, optionSelectError: Strings.pleaseSelectDeclineReason };
  if (chosen.value !== OTHER_REASON) return { ok: true, reason: chosen.label };
  if (text.trim() === '') return { ok: false, inputError: Strings.pleaseProvideDeclineReason };
  return { ok: true, reason: text };
}

export const MIN_SHEET_TEXT = 5;

/** The text sheet's check: the error to show, or undefined when the text may be sent as typed. */
export function checkSheetText(
  text: string,
  errorMessage: string = Strings.pleaseDescribeChanges,
  minLengthError: string = Strings.descriptionMinLength,
): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return errorMessage;
  if (trimmed.length < MIN_SHEET_TEXT) return minLengthError;
  return undefined;
}

// ---------- The PDF file ----------

/** An invoice number fit for a file name: anything but letters, digits, "_" and "-" becomes "_". */
export const safeFileToken = (text: unknown): string => String(text ?? '').replace(/[^A-Za-z0-9_-]/g, '_');

const two = (n: number) => String(n).padStart(2, '0');

/** Day, month, hour, minute and second of the local time, joined by "_". */
export const fileStamp = (at: Date): string =>
  [at.getDate(), at.getMonth() + 1, at.getHours(), at.getMinutes(), at.getSeconds()].map(two).join('_');

export const pdfBaseName = (invoiceNo: unknown): string => `Kelo-${safeFileToken(invoiceNo)}.pdf`;

export const pdfFinalName = (invoiceNo: unknown, at: Date): string =>
  `Kelo-${safeFileToken(invoiceNo)}-${fileStamp(at)}.pdf`;

/** A file inside a folder, with exactly one "/" between them. */
export const joinPath = (folder: string, name: string): string => `${folder.replace(/\/+$/, '')}/${name}`;
