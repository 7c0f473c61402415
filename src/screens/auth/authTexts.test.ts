/*
 * Pins the exact output of the two pure text helpers behind the forgot-password form.
 */
import { generateError } from './forgotPasswordErrors';
import { removeSpaces } from '../shared/removeSpaces';

// Spaces go at every position, but a tab stays.
describe('removeSpaces', () => {
  it.each([
    ['to va ', 'tova'],
    ['a\tb c', 'a\tbc'],
    ['  ', ''],
  ])('%j gives %j', (input, output) => expect(removeSpaces(input)).toBe(output));
});

describe('generateError', () => {
  // 'toString' exists on every plain object, so this row proves that inherited names do not count
  // as error codes.
  it.each([
    ['WRONG_USER_EMAIL', 'Please enter a valid email address'],
    [undefined, 'Something went wrong. Please try again.'],
    [{ message: 'x' }, 'Something went wrong. Please try again.'],
    ['toString', 'Something went wrong. Please try again.'],
  ])('%j', (code, text) => expect(generateError(code)).toBe(text));

  it('lists the password criteria on five lines', () => {
    const lines = generateError('PASSWORD_NOT_UP_TO_STANDARD').split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[1]).toBe('        ● At least eight characters ');
  });
});
