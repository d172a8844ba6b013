import emojiRegex from 'emoji-regex';

/* Filters for typed text. Each returns a new text and never throws. */

/** Removes pictographs (emoji and their sequences); letters, digits, blanks, punctuation and e-mail signs pass. */
export function FilteredOutput(text = ''): string {
  return text.replace(emojiRegex(), '');
}

// Names in this market carry accents, hyphens and apostrophes ("José", "Núñez", "O'Neill"); iOS types the
// apostrophe as U+2019, so both forms are kept.
const NOT_NAME_CHARACTER = /[^\p{L}\p{M}0-9 '\u2019-]/gu;

/** For names and search texts: letters of any alphabet with their marks, digits 0-9, blank, "-" and "'". */
export function FilteredOutputNoSpecialCharacters(text = ''): string {
  return FilteredOutput(text).replace(NOT_NAME_CHARACTER, '');
}

/** Digits 0 to 9 only. */
export function FilteredOutputOnlyNumber(text = ''): string {
  return text.replace(/[^0-9]/g, '');
}
