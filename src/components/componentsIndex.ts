/* Larger kit pieces: the modal frame, the availability preview, the city picker, the selected-dates
   breakdown and the children picker. */
export { default as AppModal } from './modals/AppModal';
export { default as AvailabilityPreview } from './availability/AvailabilityPreview';
export { default as SelectChildrens } from './SelectChildrens';
export { default as SelectCity } from './SelectCity';
export { default as SelectedDatesBreakDown } from './timeSlots/SelectedDatesBreakDown';
