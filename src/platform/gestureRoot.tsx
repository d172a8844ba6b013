import { View } from 'react-native';
import type { GestureRoot as GestureRootType } from './gestureRoot.types';

/* The web build: nothing there uses the gesture library, so its ~50 KiB gzip stays out of the page and a
   plain view stands at the root. */

export const GestureRoot: GestureRootType = View;
