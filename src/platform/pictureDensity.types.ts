/** Gives a table of the app's own pictures the files that match the screen's density. */
export type MatchScreenDensity = <T extends object>(table: T) => T;
