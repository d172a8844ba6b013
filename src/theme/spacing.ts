/*
 * Derives the side padding and the remaining content width from the window width read at start-up.
 */
import { SCREEN_WIDTH, scaleSize } from './scaling';

export const APP_PADDING_ALL = scaleSize(20);
/**
 * Padding comes off both sides: a 750-wide window gives 750 - 2 * 40 = 670.
 */
export const APP_SCREEN_WIDTH_PADDED = SCREEN_WIDTH - 2 * APP_PADDING_ALL;
