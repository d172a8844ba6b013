// The gesture platform must be set up before any component is loaded: the entry imports this first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot as GestureRootType } from './gestureRoot.types';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
