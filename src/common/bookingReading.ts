import type { BookingReading } from './bookingTypes';
import { Params } from './enums';

/** The reading of booking records for a stored role: only "Seeker" is a seeker, anything else a provider. */
export const bookingReadingFor = (storedUserRole: unknown): BookingReading =>
  storedUserRole === Params.SEEKER ? 'seeker' : 'provider';
