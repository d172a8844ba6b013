/* Larger kit pieces: the modal frame, the selected-dates breakdown, the children picker and the
   availability preview each join here as they are built. */
export { default as SelectCity } from './SelectCity';
