import { useCallback, useEffect, useRef, useState } from 'react';
import type { PaymentInfo } from '../../common/payments';

/** Sends a screen's request with its payment record; true once the server accepted it. */
export type SendWithPayment = (paymentInfo: PaymentInfo) => Promise<boolean>;

/**
 * Keeps the payment record of a successful authorisation until the server has accepted the request it
 * goes with, so a failed request is sent again with the same hold instead of opening a second one.
 * A change of `priceKey` (the price being paid) drops it: a new price needs a new authorisation.
 * Once the server has accepted, the main button is done: a second tap would place a second request and
 * a second hold.
 */
export function usePaymentRetry(priceKey: string | number | null | undefined) {
  const [held, setHeld] = useState<PaymentInfo | null>(null);
  const [done, setDone] = useState(false);
  const sending = useRef(false);
  // Read by a tap that comes before the screen has drawn the done state.
  const accepted = useRef(false);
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
      const ok = await send(paymentInfo);
      if (ok) {
        accepted.current = true;
        setDone(true);
        setHeld(null);
      }
      return ok;
    } catch {
      return false;
    } finally {
      sending.current = false;
    }
  }, []);

  /**
   * The main button: re-sends with the held record, or opens the payment sheet when there is none;
   * nothing once the request was accepted.
   */
  const confirm = useCallback(
    (openSheet: () => void, send: SendWithPayment): Promise<boolean> | void => {
      if (accepted.current) return;
      if (held) return submit(held, send);
      openSheet();
    },
    [held, submit],
  );

  return { heldPaymentInfo: held, done, submit, confirm };
}
