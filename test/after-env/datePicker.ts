/*
 * Every test starts with no date picker open.
 */
import { datePickerFake } from '../fakes/datePicker';

beforeEach(() => datePickerFake.reset());
