import { useCallback, useEffect, useRef, useState } from 'react';
import type { PaymentInfo } from '../../common/payments';

/** Sends a screen's request with its payment record; true once the server accepted it. */
export type SendWithPayment = (paymentInfo: PaymentInfo) => Promise<boolean>;

/**
 * Keeps the payment record of a successful authorisation until the server has accepted the request it
 * goes with, so a failed request is sent again with the same hold instead of opening a second one.
 * A change of `priceKey` (the price being paid) drops it: a new price needs a new authorisation.
 */
export function usePaymentRetry(priceKey: string | number | null | undefined) {
  const [held, setHeld] = useState<PaymentInfo | null>(null);
  const sending = useRef(false);
  const key = useRef(priceKey);

  useEffect(() => {
    if (key.current !== priceKey) {
      key.current = priceKey;
      setHeld(null);
    }
  }, [priceKey]);

  /** Sends with this record and keeps it until the server accepts; a send under way ignores new ones. */
  const submit = useCallback(async (paymentInfo: PaymentInfo, send: SendWithPayment): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    setHeld(paymentInfo);
    try {
      const accepted = await send(paymentInfo);
      if (accepted) setHeld(null);
      return accepted;
    } catch {
      return false;
    } finally {
      sending.current = false;
    }
  }, []);

  /** The main button: re-sends with the held record, or opens the payment sheet when there is none. */
  const confirm = useCallback(
    (openSheet: () => void, send: SendWithPayment): Promise<boolean> | void => {
      if (held) return submit(held, send);
      openSheet();
    },
    [held, submit],
  );

  return { heldPaymentInfo: held, submit, confirm };
}
