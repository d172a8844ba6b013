/* The pure rules of the choice inputs, kept apart so that tests need not draw anything. */

/** A press on a chip: a chosen name leaves the selection (every copy), any other is appended. */
export function toggleSelection(selection: readonly string[], name: string): string[] {
  return selection.includes(name) ? selection.filter((n) => n !== name) : [...selection, name];
}

/** Cuts typed text into languages at runs of white space and commas; empty parts are dropped. */
export function splitLanguages(text: string): string[] {
  return text
    .split(/[\s,]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
