import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Shows one page given as HTML text and nothing else: every navigation away from it is refused. */
export interface PageViewProps {
  html: string;
  /** A link the page asked to open; the owner decides whether anything opens. */
  onLink: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PageViewComponent = ComponentType<PageViewProps>;

/** The page's message for a tapped link, or null for anything else. */
export function linkOfMessage(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const message = JSON.parse(data) as { type?: unknown; href?: unknown };
    return message?.type === 'link' && typeof message.href === 'string' ? message.href : null;
  } catch {
    return null;
  }
}
