/** How the status bar is drawn over a profile photo: clear with light text, or solid white with dark text. */
export type StatusBarLook = 'clear' | 'solid';

export interface StatusBarLayer {
  /** Draws the status bar over the page (translucent) in the given look. */
  show(look: StatusBarLook): void;
}
