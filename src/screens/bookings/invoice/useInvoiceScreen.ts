import { useEffect, useRef, useState } from 'react';
import { recalculateInvoice, requestInvoice } from '../../../api/invoiceRequests';
import { useApp, type AppActions } from '../../../common/AppContext';
import type { ScheduleEntry, StatusLabel } from '../../../common/bookingTypes';
import type { TimeSlot } from '../../../common/dates';
import { removeStoredItems, setStoredItem } from '../../../common/deviceStore';
import { InvoiceAction, NotificationRedirectScreen, Params } from '../../../common/enums';
import { directBookingSuccessAlert, fetchAndHandleData } from '../../../common/helpers';
import {
  applyFeeCalc,
  buildInvoiceCalcBody,
  buildSendBody,
  canEditInvoice,
  convertSelectedDatesToAvailability,
  getPrimaryButtonConfig,
  invoiceChanged,
  invoiceOffers,
  invoiceStatusLabel,
  loadedInvoiceOf,
  ownDisputeReason,
  showTermsTick,
  type InvoiceInfo,
  type InvoiceRecord,
  type LoadedInvoice,
  type PrimaryButtonConfig,
} from '../../../common/invoice';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { parseTypedAmount, toEuro, type Cents } from '../../../common/money';
import { BookingStackScreens } from '../../../common/routeNames';
import { LocalStorageKey } from '../../../common/storageKeys';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { useScreenTimers } from '../../../components/useScreenTimers';
import type { ExtraExpenses } from './AddExtraExpensesModal';

/** The overlay step after a load in PDF mode, before the export starts. */
export const PDF_STEP_MS = 3000;

export interface InvoiceRouteParams {
  applicationId?: string;
  actionType?: string;
  comeFromTransaction?: boolean;
  paymentStatusInfo?: StatusLabel;
}

export interface InvoiceNavigation {
  goBack: () => void;
  popToTop: () => void;
  replace: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
}

/** The dialogs and sheets of the screen; the seeker's ones are drawn by the payment and dispute pieces. */
export interface InvoiceDialogs {
  extras: boolean;
  editor: boolean;
  tip: boolean;
  paymentSuccess: boolean;
  dispute: boolean;
  decline: boolean;
  modification: boolean;
  review: boolean;
}

const CLOSED: InvoiceDialogs = {
  extras: false,
  editor: false,
  tip: false,
  paymentSuccess: false,
  dispute: false,
  decline: false,
  modification: false,
  review: false,
};

/** Whether the bill on screen belongs to the schedule on screen. */
type PriceState = 'current' | 'running' | 'failed';

export interface SendInvoiceInput {
  applicationId: string | undefined;
  agreement: boolean;
  item: InvoiceRecord;
  extraExpenses: Cents | null;
  extraExpensesComment: string;
  onComplete: () => void;
  appActions: Pick<AppActions, 'showSnackBar'>;
}

/**
 * Sends, resends or updates the invoice as held. Reports `error` true when it did not try (no id or no
 * tick), otherwise false whatever the server answered: a refusal goes to the snackbar.
 */
export async function sendOrUpdateInvoiceHelper({
  applicationId,
  agreement,
  item,
  extraExpenses,
  extraExpensesComment,
  onComplete,
  appActions,
}: SendInvoiceInput): Promise<{ error: boolean }> {
  if (!applicationId || !agreement) return { error: true };
  LoadingUtil.showLoading();
  const outcome = await requestInvoice(
    buildSendBody(applicationId, item, extraExpenses, extraExpensesComment),
  );
  LoadingUtil.dismissLoading();
  if (outcome.ok)
    directBookingSuccessAlert(Strings.invoiceSentSuccess, Strings.invoiceSendSuccessDes, onComplete);
  else appActions.showSnackBar(outcome.text);
  return { error: false };
}

// One empty list, so the editor's rebuild does not see a new schedule at every drawing.
const NO_SCHEDULE: ScheduleEntry[] = [];

const EMPTY_LOADED: LoadedInvoice = { schedule: [], extraCents: null, comment: '' };

export function useInvoiceScreen({
  params,
  navigation,
  storedRole,
  onPdfReady,
}: {
  params: InvoiceRouteParams;
  navigation: InvoiceNavigation;
  storedRole: unknown;
  /** PDF mode: runs with the loaded invoice once the overlay step is over. */
  onPdfReady?: (record: InvoiceRecord) => void;
}) {
  const { appActions } = useApp();
  const { later, alive } = useScreenTimers();
  const { applicationId, actionType, comeFromTransaction = false, paymentStatusInfo } = params;
  const isSeeker = storedRole === Params.SEEKER;
  const isPdf = actionType === InvoiceAction.SAVE_PDF;

  const [invoice, setInvoice] = useState<InvoiceRecord>({});
  const [loading, setLoading] = useState(true);
  const [extraCents, setExtraCents] = useState<Cents | null>(null);
  const [comment, setComment] = useState('');
  const [tip, setTip] = useState(0);
  const [agreement, setAgreement] = useState(false);
  const [loaded, setLoaded] = useState<LoadedInvoice>(EMPTY_LOADED);
  const [price, setPrice] = useState<PriceState>('current');
  const [dialogs, setDialogs] = useState<InvoiceDialogs>(CLOSED);
  // The recalculation whose reply may still apply; an older reply is dropped.
  const calcSeq = useRef(0);

  const open = (name: keyof InvoiceDialogs, shown = true) => setDialogs((d) => ({ ...d, [name]: shown }));

  // The mark notification routing reads, in every mode.
  useEffect(() => {
    void setStoredItem(LocalStorageKey.CURRENT_SCREEN, NotificationRedirectScreen.SEND_INVOICE).catch(
      () => {},
    );
    return () => {
      void removeStoredItems([LocalStorageKey.CURRENT_SCREEN]).catch(() => {});
    };
  }, []);

  // In PDF mode the load leaves the overlay to the step, which neither a reply after leaving nor a
  // cleared timer runs.
  useEffect(
    () => () => {
      if (isPdf) LoadingUtil.dismissLoading();
    },
    [isPdf],
  );

  // Loaded once, when the screen is created.
  useEffect(() => {
    if (!applicationId) {
      navigation.goBack();
      return;
    }
    let succeeded = false;
    let loadedRecord: InvoiceRecord = {};
    void fetchAndHandleData<InvoiceRecord>({
      applicationId,
      isSafePdf: isPdf,
      onSuccess: (record) => {
        if (!alive.current) return;
        succeeded = true;
        loadedRecord = record ?? {};
        const first = loadedInvoiceOf(record ?? {});
        setInvoice(record ?? {});
        setExtraCents(first.extraCents);
        setComment(first.comment);
        setLoaded(first);
        setLoading(false);
      },
      onFailure: () => {
        if (alive.current) navigation.goBack();
      },
      additionalLogic: () => {
        // Outside PDF mode the load closed its own overlay: a later dismiss would close another's.
        if (isPdf && succeeded)
          later(PDF_STEP_MS, () => {
            LoadingUtil.dismissLoading();
            onPdfReady?.(loadedRecord);
          });
      },
    });
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ownReason = ownDisputeReason(invoice.dispute, storedRole);
  const label: StatusLabel = comeFromTransaction
    ? (paymentStatusInfo ?? { text: '', color: '' })
    : invoiceStatusLabel(invoice.paymentStatus, isSeeker);
  const offers = invoiceOffers({
    isSeeker,
    status: loading ? undefined : invoice.paymentStatus,
    mode: actionType,
    labelText: label.text,
    hasOwnReason: ownReason !== '',
  });
  const schedule: ScheduleEntry[] = Array.isArray(invoice.invoiceInfo?.availability)
    ? invoice.invoiceInfo.availability
    : NO_SCHEDULE;
  const changed = invoiceChanged(schedule, extraCents, comment, loaded);
  const primary: PrimaryButtonConfig | null = getPrimaryButtonConfig(offers, {
    changed,
    priceCurrent: price === 'current',
  });
  const tickShown = showTermsTick(offers, isSeeker);
  const editable = !isSeeker && canEditInvoice(offers);

  const withBill = (record: InvoiceRecord, patch: Partial<InvoiceInfo>): InvoiceRecord => ({
    ...record,
    invoiceInfo: { ...(record.invoiceInfo ?? {}), ...patch },
  });

  /** The server prices the schedule on screen; until it has, nothing can be sent. */
  const doCalculation = async (next: InvoiceRecord) => {
    if (!applicationId) return;
    calcSeq.current += 1;
    const seq = calcSeq.current;
    setPrice('running');
    LoadingUtil.showLoading();
    const outcome = await recalculateInvoice(buildInvoiceCalcBody(applicationId, next));
    LoadingUtil.dismissLoading();
    if (!alive.current || seq !== calcSeq.current) return;
    if (outcome.ok) {
      setInvoice((current) =>
        withBill(current, {
          billDetail: applyFeeCalc(current.invoiceInfo?.billDetail, outcome.feeCalc),
        }),
      );
      setPrice('current');
    } else {
      setPrice('failed');
      showToast(outcome.text);
    }
  };

  /** The editor's Save: the new schedule replaces the old one and is priced at once. */
  const saveSchedule = (slots: TimeSlot[]) => {
    open('editor', false);
    const next = withBill(invoice, { availability: convertSelectedDatesToAvailability(slots) });
    setInvoice(next);
    if (!isSeeker && (next.invoiceInfo?.availability?.length ?? 0) > 0) void doCalculation(next);
  };

  const addExtras = ({ amount, description }: ExtraExpenses) => {
    const cents = parseTypedAmount(amount);
    if (cents === undefined) return;
    open('extras', false);
    setExtraCents(cents);
    setComment(description);
    setInvoice((current) => {
      const bill = current.invoiceInfo?.billDetail ?? {};
      return withBill(current, {
        billDetail: { ...bill, meta: { ...(bill.meta ?? {}), extraCharges: toEuro(cents) } },
      });
    });
  };

  /** The seeker's tip: the price table shows it and the total includes it. */
  const addTip = (cents: Cents) => {
    open('tip', false);
    setTip(cents);
    setInvoice((current) => {
      const bill = current.invoiceInfo?.billDetail ?? {};
      return withBill(current, {
        billDetail: { ...bill, meta: { ...(bill.meta ?? {}), tip: toEuro(cents) } },
      });
    });
  };

  /** An action that needs the terms tick runs only with it. */
  const withTick = (run: () => void) => () => {
    if (!agreement) {
      showToast(Strings.agreeToTermsWarning);
      return;
    }
    run();
  };

  const sendOrUpdateInvoice = withTick(() => {
    void sendOrUpdateInvoiceHelper({
      applicationId,
      agreement,
      item: invoice,
      extraExpenses: extraCents,
      extraExpensesComment: comment,
      onComplete: () => navigation.popToTop(),
      appActions,
    });
  });

  const editInvoice = () =>
    navigation.replace(BookingStackScreens.invoice, {
      applicationId,
      actionType: InvoiceAction.UPDATE_INVOICE,
    });

  const primaryPress: Record<PrimaryButtonConfig['action'], () => void> = {
    raiseDispute: withTick(() => open('dispute')),
    update: sendOrUpdateInvoice,
    edit: editInvoice,
    resend: sendOrUpdateInvoice,
    send: sendOrUpdateInvoice,
    acceptPay: withTick(() => open('review')),
  };

  return {
    isSeeker,
    isPdf,
    loading,
    invoice,
    label,
    offers,
    primary,
    onPrimaryPress: primary ? primaryPress[primary.action] : undefined,
    tickShown,
    agreement,
    toggleAgreement: () => setAgreement((a) => !a),
    editable,
    schedule,
    extraCents,
    extraText: extraCents === null ? '' : String(toEuro(extraCents)),
    comment,
    tip,
    setTip,
    addTip,
    ownReason,
    dialogs,
    open,
    saveSchedule,
    addExtras,
    requestModifications: withTick(() => open('modification')),
    decline: withTick(() => open('decline')),
    priceState: price,
  };
}
