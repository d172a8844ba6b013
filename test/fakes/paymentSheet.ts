import type {
  PaymentSheetAnswer,
  PaymentSheetLayer,
  PaymentSheetSetup,
} from '../../src/platform/paymentSheet.types';

/* The card payment sheet under jest: each call takes the next scripted answer (success when none is
   left) and the set-up parameters are recorded. `holdPresent` keeps the sheet open until a test
   answers it, to see what the screen does meanwhile. */

export const paymentSheetFake = {
  setups: [] as PaymentSheetSetup[],
  presents: 0,
  initAnswers: [] as PaymentSheetAnswer[],
  presentAnswers: [] as PaymentSheetAnswer[],
  holdPresent: false,
  pendingPresent: null as ((answer: PaymentSheetAnswer) => void) | null,
  reset() {
    this.setups = [];
    this.presents = 0;
    this.initAnswers = [];
    this.presentAnswers = [];
    this.holdPresent = false;
    this.pendingPresent = null;
  },
  /** Answers a held sheet. */
  answer(answer: PaymentSheetAnswer) {
    const pending = this.pendingPresent;
    if (!pending) throw new Error('No card sheet is open');
    this.pendingPresent = null;
    pending(answer);
  },
};

export const paymentSheetModule: { paymentSheet: PaymentSheetLayer } = {
  paymentSheet: {
    async initPaymentSheet(setup) {
      paymentSheetFake.setups.push({ ...setup });
      return paymentSheetFake.initAnswers.shift() ?? {};
    },
    presentPaymentSheet() {
      paymentSheetFake.presents += 1;
      if (paymentSheetFake.holdPresent) {
        return new Promise((resolve) => (paymentSheetFake.pendingPresent = resolve));
      }
      return Promise.resolve(paymentSheetFake.presentAnswers.shift() ?? {});
    },
    PaymentSheetHost: () => null,
  },
};
