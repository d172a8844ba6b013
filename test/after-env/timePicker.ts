/*
 * Resets the time picker fake before every test.
 */
import { timePickerFake } from '../fakes/timePicker';

beforeEach(() => timePickerFake.reset());
