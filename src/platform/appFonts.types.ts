/** For the root component: `[loaded, error]` of the faces the first frame waits for. Hold the first frame
 * until `loaded`, so no text is ever drawn in a fallback face; on an error go on anyway rather than leave the
 * user on a blank screen. */
export type UseAppFonts = () => [boolean, Error | null];
