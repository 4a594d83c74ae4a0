/*
 * Checks the choice of field to focus and the key that detects new messages, using numbers and a
 * plain comparison instead of page elements.
 */
import { errorsKey, fieldToFocus } from './submitFocusOrder';

// Fields stand for their place in the page.
const before = (a: number, b: number) => a < b;
const field = (node: number, inError: boolean) => ({ node, inError });

describe('the field that takes the focus after a refusal', () => {
  // In the first case 3, 1, 2 sort to 1, 2, 3; field 1 has no error, so 2 wins.
  it.each([
    [
      'the first field in error in the page, whatever order the fields came in',
      [field(3, true), field(1, false), field(2, true)],
      false,
      2,
    ],
    ['the first field in error, even with a message above the form', [field(1, false), field(2, true)], true, 2],
    [
      'the first field when only a message above the form names the refusal',
      [field(2, false), field(1, false)],
      true,
      1,
    ],
    ['none when nothing was refused', [field(1, false), field(2, false)], false, undefined],
    ['none when there is no field', [], true, undefined],
  ])('%s', (_case, fields, messageShown, expected) => {
    expect(fieldToFocus(fields, before, messageShown)).toBe(expected);
  });

  it('tells a new refusal from the same one drawn again', () => {
    expect(errorsKey(['Ce champ est obligatoire.'])).toBe(errorsKey(['Ce champ est obligatoire.']));
    // The newline separator keeps two messages distinct from one containing a space.
    expect(errorsKey(['a', 'b'])).not.toBe(errorsKey(['a b']));
    // The focus hooks take the empty key to mean no error.
    expect(errorsKey([])).toBe('');
  });
});
