/* Larger kit pieces: the modal frame and the selected-dates breakdown; the city picker, the children
   picker and the availability preview join here as they are built. */
export { default as AppModal } from './modals/AppModal';
export { default as SelectedDatesBreakDown } from './timeSlots/SelectedDatesBreakDown';
