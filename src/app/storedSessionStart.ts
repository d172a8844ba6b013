import { preloadForStoredSession } from './preload';

// With a stored session the signed-in chunk is asked for while the first bundle still runs (index.ts imports
// this module early for that).
preloadForStoredSession();
