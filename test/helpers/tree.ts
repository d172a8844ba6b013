import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

/* Reading the drawn host tree in component tests. */

export type Style = Record<string, unknown>;

export function flatStyle(style: unknown): Style {
  return (StyleSheet.flatten(style as never) as Style | undefined) ?? {};
}

/** The drawn root element. */
export function drawnRoot(): JsonElement {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('Expected one drawn root element');
  return root as JsonElement;
}

/** The child elements of a drawn element, text nodes left out. */
export function childElements(element: JsonElement): JsonElement[] {
  return (element.children ?? []).filter((c): c is JsonElement => typeof c === 'object');
}

/** Every drawn element, depth first. */
export function allElements(root: JsonElement = drawnRoot()): JsonElement[] {
  return [root, ...childElements(root).flatMap((c) => allElements(c))];
}
