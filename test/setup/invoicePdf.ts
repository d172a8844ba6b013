/* The invoice export's platform (capture, files, share) cannot run in jest: screens get the fake. */
jest.mock('../../src/platform/invoicePdf', () => ({
  invoicePdf: require('../fakes/invoicePdf').createInvoicePdfFake('android').platform,
}));
