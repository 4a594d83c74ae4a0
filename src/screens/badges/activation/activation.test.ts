/*
 * Checks the two halves of badge activation without rendering anything. The first suite calls the
 * cell functions directly and compares the row state they return, including which cell is focused.
 * The second drives the model with fake dependencies that record API and navigation calls, and
 * with fake timers that step through the delay after a tap.
 */
import { i18n } from '@lingui/core';

import { refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import {
  ACTIVATED_MESSAGE,
  ACTIVATION_DELAY_MS,
  createBadgeActivationModel,
  NO_ANSWER_MESSAGE,
} from './activationModel';
import {
  backspacePressed,
  cellBlurred,
  cellFocused,
  cellTextChanged,
  cleared,
  type CodeCells,
  emptyCells,
} from './codeCells';

/** Types each character into the focused cell, as a keyboard does. */
function typeInto(start: CodeCells, text: string, numeric = true) {
  // Each change feeds the next one, so the characters follow the focus as it moves. With no
  // focused cell the character goes to the first, and completions are collected so that tests can
  // count them.
  let state = start;
  const completions: string[] = [];
  for (const char of text) {
    const change = cellTextChanged(state, state.focused ?? 0, char, numeric);
    state = change.next;
    if (change.completed !== undefined) completions.push(change.completed);
  }
  return { state, completions };
}

describe('CodeInput cells', () => {
  it('take one character each, move the focus on, and report the whole text once every cell is filled', () => {
    const { state, completions } = typeInto(emptyCells(5), '24680');
    expect(state.cells).toEqual(['2', '4', '6', '8', '0']);
    expect(completions).toEqual(['24680']);
    // Three characters out of five leave the focus on index 3, the first empty cell.
    expect(typeInto(emptyCells(5), '246').state).toEqual({ cells: ['2', '4', '6', '', ''], focused: 3 });
  });

  it('spread a pasted number over the cells, from the first when it is long enough', () => {
    // Five characters fill all five cells, so the paste starts at index 0 although it lands in
    // index 2.
    const pasted = cellTextChanged(emptyCells(5), 2, '13579', true);
    expect(pasted.next.cells).toEqual(['1', '3', '5', '7', '9']);
    expect(pasted.completed).toBe('13579');
    // A shorter paste fills from the cell it lands in; extra characters are dropped.
    expect(cellTextChanged(emptyCells(5), 3, '42', true).next).toEqual({ cells: ['', '', '', '4', '2'], focused: 4 });
    // Spaces and the hyphen are dropped first, which leaves 12345; three cells then take 123.
    expect(cellTextChanged(emptyCells(3), 0, '1 2-3 45', true).next.cells).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a letter on the number pad', 'x', true, ['', '', '']],
    ['a letter on the ordinary keyboard', 'x', false, ['x', '', '']],
    ['a space', ' ', false, ['', '', '']],
  ])('take %s as the keyboard allows', (_case, text, numeric, cells) => {
    expect(cellTextChanged(emptyCells(3), 0, text, numeric).next.cells).toEqual(cells);
  });

  it('keep the new character when one is typed after the one already in the cell', () => {
    const start: CodeCells = { cells: ['1', '', ''], focused: 0 };
    // The cell already holds 1, so the text 17 means that 7 was typed after it. It replaces the 1
    // and does not spread over two cells as a paste into an empty cell would.
    expect(cellTextChanged(start, 0, '17', true).next).toEqual({ cells: ['7', '', ''], focused: 1 });
  });

  it('go from the last cell back to the first while cells are left empty', () => {
    const start: CodeCells = { cells: ['', '2', ''], focused: 2 };
    // Nothing is empty after index 2, so the search for an empty cell starts over and finds index
    // 0.
    expect(cellTextChanged(start, 2, '3', true).next).toEqual({ cells: ['', '2', '3'], focused: 0 });
  });

  it('move back on Backspace, also from an empty cell, and never before the first', () => {
    const filled: CodeCells = { cells: ['1', '2', '3'], focused: 2 };
    // A filled cell is emptied and the focus steps back in the same key press.
    expect(backspacePressed(filled, 2)).toEqual({ cells: ['1', '2', ''], focused: 1 });
    const emptyHere: CodeCells = { cells: ['1', '2', ''], focused: 2 };
    // From an empty cell the focus moves alone: the 2 in the cell before it is kept.
    expect(backspacePressed(emptyHere, 2)).toEqual({ cells: ['1', '2', ''], focused: 1 });
    expect(backspacePressed({ cells: ['1', '', ''], focused: 0 }, 0)).toEqual({ cells: ['', '', ''], focused: 0 });
    // The deletion the input reports after the key changes nothing more.
    const afterKey = backspacePressed(filled, 2);
    // The focus must stay on index 1 here; a second step back would skip a cell for one key press.
    expect(cellTextChanged(afterKey, 2, '', true).next).toEqual(afterKey);
  });

  it.each([
    ['typed from the first cell', emptyCells(5), '24680'],
    ['completed again in the third cell', { cells: ['2', '4', '', '8', '0'], focused: 2 }, '6'],
    ['completed in the first cell', { cells: ['', '4', '6', '8', '0'], focused: 0 }, '1'],
  ])('hand the focus on once the row is %s: no cell keeps it', (_case, start, text) => {
    const { state, completions } = typeInto(start, text);
    // The third case types 1 into the first cell of a row that is otherwise full: one character
    // gives one completion, wherever the gap was.
    expect(completions).toHaveLength(1);
    expect(state.focused).toBeNull();
  });

  it('hand the focus on after the driver fills the row, clears the third cell, taps it and types again', () => {
    const filled = typeInto(emptyCells(5), '24680').state;
    // Clearing and tapping are separate steps: the cleared row gets its focus on index 2 from
    // cellFocused.
    const refilled = cellFocused(cleared(filled, 2), 2);
    expect(refilled).toEqual({ cells: ['2', '4', '', '8', '0'], focused: 2 });
    expect(cellTextChanged(refilled, 2, '6', true)).toEqual({
      next: { cells: ['2', '4', '6', '8', '0'], focused: null },
      completed: '24680',
    });
    expect(cellTextChanged(emptyCells(5), 2, '13579', true).next.focused).toBeNull();
  });

  it('leave no cell focused once the focused one loses the focus', () => {
    // The blurred index decides: cell 1 losing the focus clears it, while a late blur of cell 0
    // must leave the focus on 1.
    expect(cellBlurred({ cells: ['', ''], focused: 1 }, 1).focused).toBeNull();
    // The focus already moved on: the blur of the previous cell changes nothing.
    expect(cellBlurred({ cells: ['1', ''], focused: 1 }, 0).focused).toBe(1);
  });
});

describe('BadgeActivation', () => {
  // The model waits on a real setTimeout before sending, so the clock is faked for these tests and
  // restored after each one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function pressActivate(model: ReturnType<typeof createBadgeActivationModel>) {
    // The promise is kept and not awaited yet: it cannot settle until the fake clock has moved
    // past the delay, so awaiting it first would hang.
    const press = model.activatePressed();
    await jest.advanceTimersByTimeAsync(ACTIVATION_DELAY_MS);
    await press;
  }

  it('sends the number and the code in capitals 100 ms after the tap, then hands back the message and returns', async () => {
    const { deps, calls, nav } = createFakeDeps({ api: { activateBadge: async () => undefined } });
    const onReturn = jest.fn();
    const model = createBadgeActivationModel(deps, { profile_id: 3, onReturn });
    model.numberCompleted('24680');
    model.codeChanged('k7q2xm');
    expect(model.getState().code).toBe('K7Q2XM');
    const press = model.activatePressed();
    // A second tap while the first runs sends nothing more.
    void model.activatePressed();
    // At 99 ms nothing has been sent; the one millisecond that follows completes the 100 and lets
    // the request go.
    await jest.advanceTimersByTimeAsync(ACTIVATION_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await press;
    // A single entry also proves that the second tap was dropped.
    expect(calls).toEqual([
      { name: 'activateBadge', args: [{ profile_id: 3, number: '24680', activation_code: 'K7Q2XM' }] },
    ]);
    expect(onReturn).toHaveBeenCalledWith(ACTIVATED_MESSAGE);
    expect(i18n._(ACTIVATED_MESSAGE)).toContain('activé ! \nVous pouvez');
    expect(nav.last()).toEqual({ action: 'navigate', route: 'Badges', params: { showValidationMsg: false } });
  });

  it("puts the backend's messages beside their fields, and empties them at the next tap", async () => {
    // The fake API throws whatever this variable holds at the time of the call, so one model can
    // go through three different failures in turn.
    let answer: unknown = refused({ number: ['Aucun badge ne correspond à ce numéro.'], activation_code: ['Requis.'] });
    const { deps, calls, nav } = createFakeDeps({
      api: {
        activateBadge: async () => {
          throw answer;
        },
      },
    });
    const model = createBadgeActivationModel(deps, { profile_id: 3 });
    // Both fields empty: sent all the same.
    await pressActivate(model);
    expect(calls[0].args).toEqual([{ profile_id: 3, number: '', activation_code: '' }]);
    expect(model.getState().errors).toEqual({
      number: ['Aucun badge ne correspond à ce numéro.'],
      activation_code: ['Requis.'],
      non_field_errors: [],
    });
    answer = refused({ non_field_errors: ['Ce badge est déjà activé.'] });
    await pressActivate(model);
    // The number and code errors of the first attempt are gone, since each attempt replaces the
    // whole set of errors.
    expect(model.getState().errors).toEqual({
      number: [],
      activation_code: [],
      non_field_errors: ['Ce badge est déjà activé.'],
    });
    answer = unanswered();
    await pressActivate(model);
    // A failure without any answer carries no form errors, so the app's own message fills the
    // general list.
    expect(model.getState().errors.non_field_errors).toEqual([NO_ANSWER_MESSAGE]);
    // None of the three failures leaves the screen, so the user can correct the input and try
    // again.
    expect(nav.calls).toEqual([]);
  });

  it('closes back to the list without any message', async () => {
    const onReturn = jest.fn();
    const { deps, nav } = createFakeDeps();
    createBadgeActivationModel(deps, { profile_id: 3, onReturn }).closePressed();
    await flush();
    // The callback was supplied, so its silence shows that closing does not report a success.
    expect(onReturn).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'Badges', params: { showValidationMsg: false } }]);
  });
});
