/*
 * Drives the payment retry hook through submit and confirm with fake send functions, and checks
 * what it holds after each outcome. A record passed to submit stays in heldPaymentInfo while send
 * resolves false or throws, and confirm then re-sends it without opening the sheet. Acceptance
 * clears the record and sets done. Calls to submit and confirm run inside act, so the assertions
 * read settled state from result.current.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PaymentInfo } from '../../common/payments';
import { usePaymentRetry } from '../payment/usePaymentRetry';

/* A screen keeps a successful authorisation until its request is accepted: no second hold on retry. */

const info = (amount: number): PaymentInfo => ({
  amount,
  currency: 'EUR',
  stripe: { customerId: 'cus_1', ephemeralKey: 'ek_1', clientSecret: `pi_${amount}_secret_1` },
  paypal: {},
  gateWay: 'Stripe',
});

async function setup(priceKey: number) {
  return renderHook(({ price }: { price: number }) => usePaymentRetry(price), {
    initialProps: { price: priceKey },
  });
}

it('re-sends a refused request with the same payment record, and once accepted sends nothing more', async () => {
  const { result } = await setup(5430);
  // Refuses the first call and accepts the second, so submit leaves a record behind and confirm
  // clears it.
  const send = jest
    .fn<Promise<boolean>, [PaymentInfo]>()
    .mockResolvedValueOnce(false)
    .mockResolvedValueOnce(true);
  const openSheet = jest.fn();

  await act(async () => {
    await result.current.submit(info(54.3), send);
  });
  expect(result.current.heldPaymentInfo).toEqual(info(54.3));

  await act(async () => {
    await result.current.confirm(openSheet, send);
  });
  expect(openSheet).not.toHaveBeenCalled();
  // The same amount, 54.3, goes out both times: one call comes from submit, the other from
  // confirm.
  expect(send.mock.calls).toEqual([[info(54.3)], [info(54.3)]]);
  expect(result.current.heldPaymentInfo).toBeNull();
  expect(result.current.done).toBe(true);

  // A second tap before the screen shows its success: no new sheet, so no second request or hold.
  await act(async () => {
    await result.current.confirm(openSheet, send);
  });
  expect(openSheet).not.toHaveBeenCalled();
  expect(send).toHaveBeenCalledTimes(2);
});

it.each<[string, () => Promise<boolean>]>([
  ['a refusal', async () => false],
  ['a request that throws', async () => Promise.reject(new Error('offline'))],
])('keeps the record after %s', async (_name, outcome) => {
  const { result } = await setup(5430);
  let accepted: boolean | undefined;
  await act(async () => {
    // submit must resolve to false in both cases; a rejection escaping it would fail the test
    // here.
    accepted = await result.current.submit(info(54.3), outcome);
  });
  expect(accepted).toBe(false);
  expect(result.current.heldPaymentInfo).toEqual(info(54.3));
  expect(result.current.done).toBe(false);
});

it('drops the record when the price changes, so the next confirmation opens the sheet', async () => {
  const { result, rerender } = await setup(5430);
  await act(async () => {
    await result.current.submit(info(54.3), async () => false);
  });
  await rerender({ price: 6000 });
  // The record for 54.3 belongs to the old price key 5430, so moving to 6000 must clear it before
  // any confirmation.
  expect(result.current.heldPaymentInfo).toBeNull();
  const openSheet = jest.fn();
  await act(async () => {
    await result.current.confirm(openSheet, jest.fn());
  });
  expect(openSheet).toHaveBeenCalledTimes(1);
});

it('ignores a second send while one is under way', async () => {
  const { result } = await setup(5430);
  let finish: (ok: boolean) => void = () => {};
  // The promise stays pending until finish is called, which keeps the first send under way as long
  // as the test needs.
  const send = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  let first: Promise<boolean> | undefined;
  let second: boolean | undefined;
  await act(async () => {
    // Not awaited here, since send settles only in the next act and waiting would hang the test.
    first = result.current.submit(info(54.3), send);
    second = await result.current.submit(info(54.3), send);
  });
  expect(second).toBe(false);
  await act(async () => {
    finish(true);
    await first;
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.heldPaymentInfo).toBeNull();
});
