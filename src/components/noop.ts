/** The default of every optional handler in the kit. */
export const noop = () => {};
