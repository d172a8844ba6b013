/* The kit's modals: the verification-code modal and the message modals each join here as they are
   built; none exists yet. */
export {};
