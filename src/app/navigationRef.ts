import { createNavigationContainerRef } from '@react-navigation/native';
import type { AnyParamList } from './stack';

/** The container-level navigation, for code outside any screen (the push handler). */
export const navigationRef = createNavigationContainerRef<AnyParamList>();
