/* Larger kit pieces: the modal frame, the availability preview, the city picker and the selected-dates
   breakdown; the children picker joins here when it is built. */
export { default as AppModal } from './modals/AppModal';
export { default as AvailabilityPreview } from './availability/AvailabilityPreview';
export { default as SelectCity } from './SelectCity';
export { default as SelectedDatesBreakDown } from './timeSlots/SelectedDatesBreakDown';
