import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What list items need of a navigator: route names are plain strings. */
export interface Navigator {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/** The caller's navigator, else the screen's own; none outside a navigator. */
export function useNavigator(given?: Navigator): Navigator | undefined {
  const fromScreen = useContext(NavigationContext) as Navigator | undefined;
  return given ?? fromScreen;
}
