import { createNavigationContainerRef } from '@react-navigation/native';

/** The container-level navigation, for code outside any screen (the push handler). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
