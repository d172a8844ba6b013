/** Gives one of the app's own pictures, or a table of them, the files that match the screen's density. */
export type MatchScreenDensity = <T>(pictures: T) => T;
