/*
 * Runs the two shared patterns over tables of accepted and refused texts, each row naming the rule
 * it tries.
 */
import { emailRegex, passwordRegex } from './AppConstants';

describe('passwordRegex', () => {
  // A blank counts towards the eight characters but not as the special one, so 'Abcdef1 ' fails.
  // The line break fails because a dot does not match it: the lookaheads stop after 'Abcd' and
  // never reach the digit.
  it.each([
    ['eight characters of all four kinds', 'Abcdef1#', true],
    ['each of the ten special characters', 'Abcdefg1#?!@$%^&*-', true],
    ['a hyphen as the special character', 'Abcdef1-', true],
    ['a longer text with blanks', 'Long pass 9 word!', true],
    ['seven characters', 'Abcde1#', false],
    ['no capital', 'abcdef1#', false],
    ['no small letter', 'ABCDEF1#', false],
    ['no digit', 'Abcdefg#', false],
    ['no special character', 'Abcdefg1', false],
    ['a blank in place of the special character', 'Abcdef1 ', false],
    ['a special character outside the ten', 'Abcdef1+', false],
    ['a line break', 'Abcd\nef1#', false],
  ])('%s: %j gives %s', (_, text, expected) => {
    // The pattern has no `g` flag, so `test` carries no position from one row to the next.
    expect(passwordRegex.test(text)).toBe(expected);
  });
});

describe('emailRegex', () => {
  // Bracketed quads are checked for one to three digits per group, not for range, hence 999
  // passes.
  it.each([
    ['a plain address', 'coach@club.com', true],
    ['dot-joined atoms and subdomains', 'first.last+tag@mail.club-site.co.uk', true],
    ['a quoted local part with blanks and at signs', '"first last@home"@club.com', true],
    ['a bracketed dotted quad', 'admin@[192.168.0.1]', true],
    ['a bracketed quad of any numbers', 'admin@[999.0.00.1]', true],
    ['a one-letter top-level part', 'coach@club.c', false],
    ['two dots in a row', 'first..last@club.com', false],
    ['a leading dot', '.first@club.com', false],
    ['a blank outside quotes', 'first last@club.com', false],
    ['a blank in the domain', 'coach@club .com', false],
    ['no at sign', 'coach.club.com', false],
    ['no domain label', 'coach@.com', false],
    ['a bracketed address of three groups', 'admin@[1.2.3]', false],
    ['a digit in the top-level part', 'coach@club.c0m', false],
    ['an empty text', '', false],
  ])('%s: %j gives %s', (_, text, expected) => {
    expect(emailRegex.test(text)).toBe(expected);
  });
});
