/*
 * Checks how a failed call becomes form messages: first the record per key that `formErrorsOf`
 * builds, then the part of it that `fieldErrorsOf` keeps for the fields drawn. The cases separate
 * an answer without usable messages, which gives an empty record, from no answer at all, which
 * gives undefined.
 */
import { BackendError } from '@/api/client/http';
import { MalformedAnswerError } from '@/api/operations';

import { fieldErrorsOf, formErrorsOf } from './formErrors';
import { refused } from './testing/failures';

/**
 * Puts the status first, the reverse of `refused`, so the calls below read in the order of an HTTP
 * answer.
 */
const answered = (status: number, body: unknown) => refused(body, status);

describe('reading the error body of a failed call', () => {
  // In the third row, `email` keeps its one text, while `nested` (an object) and `empty` (no
  // messages left) lose their keys altogether.
  it.each([
    ['lists per key', { email: ['a', 'b'], non_field_errors: ['c'] }, { email: ['a', 'b'], non_field_errors: ['c'] }],
    ['a single text (detail)', { detail: 'Non authentifié.' }, { detail: ['Non authentifié.'] }],
    ['values that are not texts', { email: [1, 'ok', null], nested: { a: ['x'] }, empty: [] }, { email: ['ok'] }],
    ['a body that is not a record', ['just', 'a', 'list'], {}],
    ['an empty answer', '', {}],
  ])('%s', (_case, body, expected) => {
    expect(formErrorsOf(answered(400, body))).toEqual(expected);
  });

  it.each([
    ['no answer', new BackendError('down', { path: '/x' })],
    ['a cancelled call', new BackendError('stop', { path: '/x', cancelled: true })],
    ['a malformed success answer', new MalformedAnswerError('GET', '/x', ['id: missing'])],
    ['something else thrown', new Error('bug')],
  ])('%s has no error record', (_case, error) => {
    expect(formErrorsOf(error)).toBeUndefined();
  });
});

describe('the messages under the fields of a form', () => {
  it('keep only the fields the form draws, in every case', () => {
    const error = answered(400, {
      new_password1: ['Trop court.'],
      token: ['Valeur non valide'],
      non_field_errors: ['x'],
    });
    expect(fieldErrorsOf(error, ['new_password1'] as const)).toEqual({ new_password1: ['Trop court.'] });
    // With no error record, each requested key still gets an empty list, so a form can read its
    // fields without a check.
    expect(fieldErrorsOf(new BackendError('down', { path: '/x' }), ['a', 'b'] as const)).toEqual({ a: [], b: [] });
  });
});
