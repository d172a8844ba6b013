import { preloadForStoredSession } from './preload';

// Imported by index.ts before the rest of the first bundle: with a stored session the signed-in chunk is
// asked for while that bundle still runs.
preloadForStoredSession();
