/* Larger kit pieces: the modal frame, the city picker, the selected-dates breakdown, the children picker
   and the availability preview each join here as they are built; none exists yet. */
export {};
