/** A handler of the hardware back button: true when it consumed the press. */
export type BackPressHandler = () => boolean | null | undefined;

/** The hardware back button (Android); other platforms have none. */
export interface BackButton {
  /** Adds a handler; the newest handler hears a press first. Returns the removal. */
  subscribe(handler: BackPressHandler): () => void;
}
