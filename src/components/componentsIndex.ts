/* Larger kit pieces: the modal frame, the city picker and the selected-dates breakdown; the children
   picker and the availability preview join here as they are built. */
export { default as AppModal } from './modals/AppModal';
export { default as SelectCity } from './SelectCity';
export { default as SelectedDatesBreakDown } from './timeSlots/SelectedDatesBreakDown';
