/*
 * Guards the table of user-visible texts and the helper that fills its placeholders. The keys are
 * held against a JSON list grouped by area, so adding or removing a text means changing both
 * places. Further cases pin texts character by character, check which of them carry a placeholder,
 * and run the helper on plain samples and on the real texts.
 */
import { Strings } from '../strings';
import { Placeholder, fillPlaceholder } from '../placeholders';
import keysByArea from './stringKeysByArea.json';

describe('Strings', () => {
  // Flattening the areas into one list means a key entered under two areas appears twice, which
  // the size check below catches.
  const listed = Object.values(keysByArea).flat();

  it('holds exactly the keys read by the app, each with a text', () => {
    expect(new Set(listed).size).toBe(listed.length);
    // Both sides are sorted because only membership counts. The listed keys are copied first, as
    // sort reorders an array in place.
    expect(Object.keys(Strings).sort()).toEqual([...listed].sort());
    const empty = Object.entries(Strings).filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(empty).toEqual([]);
  });

  it('gives the invited and applied empty states one text', () => {
    expect(Strings.noAppliedBookingsDescription).toBe(Strings.noInvitedBookingsDescription);
  });

  it.each([
    // Texts whose exact characters screens rely on: trailing blanks, leading line breaks, misspellings.
    ['error', 'Error:- '],
    ['startedOn', 'Started on: '],
    ['pleaseWaitFor', 'Resend code (Please wait for '],
    ['mustHaveGap', ' must have at least a 30-minute gap.'],
    ['iAmAvailFor', " I'm Available for"],
    ['atLeastFiveChar', 'Atleast 5 characters required'],
    ['oldCommentError', 'This is old comment have not proper data'],
    ['aFewSecAgo', 'a few seconds ago'],
  ] as const)('keeps %s as %j', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('keeps line breaks as real line breaks', () => {
    expect(Strings.yourCamAreDisabled.startsWith('\nHey, your Camera')).toBe(true);
    expect(Strings.yourInvoiceSavedAt).toBe('Your invoice is saved at:\n');
    // The search text here is a backslash followed by the letter n, which would appear on screen
    // as two characters instead of breaking the line.
    expect(Object.values(Strings).some((text) => text.includes('\\n'))).toBe(false);
  });

  it('carries each placeholder exactly once, in the texts that use it', () => {
    // Finds every text with a lower-case word in braces, so a placeholder added to another text
    // fails here until its key joins the list below.
    const carriers = Object.entries(Strings)
      .filter(([, text]) => /\{[a-z]+\}/.test(text))
      .map(([key]) => key)
      .sort();
    expect(carriers).toEqual([
      'bookingConfirmedMessage',
      'jobMinHoursRestriction',
      'penaltiesAppliedTooltip',
    ]);
    // Splitting at a token that occurs n times gives n + 1 parts, so two parts mean exactly one
    // occurrence. That matters because the helper replaces only the first.
    expect(Strings.penaltiesAppliedTooltip.split(Placeholder.amount)).toHaveLength(2);
    expect(Strings.penaltiesAppliedTooltip.split(Placeholder.date)).toHaveLength(2);
    expect(Strings.jobMinHoursRestriction.split(Placeholder.hours)).toHaveLength(2);
    expect(Strings.bookingConfirmedMessage.split(Placeholder.name)).toHaveLength(2);
  });
});

describe('fillPlaceholder', () => {
  // The last row guards against String.replace semantics, where "$&" in a replacement string would
  // insert the matched token instead of the typed characters.
  it.each([
    [
      'the hours',
      Strings.jobMinHoursRestriction,
      Placeholder.hours,
      4,
      'Job can be posted for at least 4 hours.',
    ],
    ['only the first occurrence', 'a {date} b {date}', Placeholder.date, 'x', 'a x b {date}'],
    ['with nothing, keeping the blanks', 'from {name} and', Placeholder.name, undefined, 'from  and'],
    ['null as nothing', '{amount}€', Placeholder.amount, null, '€'],
    ['a text without the token unchanged', 'no token here', Placeholder.amount, 5, 'no token here'],
    ['a value with replacement patterns as typed', '{name}!', Placeholder.name, "$& $1 $'", "$& $1 $'!"],
  ] as const)('replaces %s', (_what, text, token, value, expected) => {
    expect(fillPlaceholder(text, token, value)).toBe(expected);
  });

  it('fills the penalty tooltip amount and date independently', () => {
    // The inner call fills the amount and the outer one the date, each leaving the other's token
    // alone. The number goes in as given, so 12.5 reads "12.5€" and not "12.50€".
    const filled = fillPlaceholder(
      fillPlaceholder(Strings.penaltiesAppliedTooltip, Placeholder.amount, 12.5),
      Placeholder.date,
      '03 Jan 2025, 10:00',
    );
    expect(filled.startsWith('A penalty of 12.5€ was applied on 03 Jan 2025, 10:00 due to')).toBe(true);
    expect(filled).not.toMatch(/\{(amount|date)\}/);
  });

  it('fills the booking confirmation with the customer name or with nothing', () => {
    expect(fillPlaceholder(Strings.bookingConfirmedMessage, Placeholder.name, 'Ana López')).toBe(
      "You've successfully accepted the job request from Ana López and the booking is now confirmed.",
    );
    // An empty name leaves the blanks on both sides of the token, hence the two spaces in a row.
    expect(fillPlaceholder(Strings.bookingConfirmedMessage, Placeholder.name, '')).toBe(
      "You've successfully accepted the job request from  and the booking is now confirmed.",
    );
  });
});
