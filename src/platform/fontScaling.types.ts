/** Switches the system's font scaling off for every text and text input (callers may still ask for it). */
export type FixTextScaling = () => void;
