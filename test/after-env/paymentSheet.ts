/*
 * Every test starts with no recorded set-ups, scripted answers or held sheet.
 */
import { paymentSheetFake } from '../fakes/paymentSheet';

beforeEach(() => paymentSheetFake.reset());
