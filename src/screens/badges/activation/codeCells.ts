// The state of a row of one-character cells (`CodeInput`) and how typing, pasting and deleting change
// it. Pure, so the rules are tested without a keyboard.

export interface CodeCells {
  cells: readonly string[];
  /** The focused cell, null when none has the focus. */
  focused: number | null;
}

export interface CellChange {
  next: CodeCells;
  /** The text of all cells when every cell holds a character after this change. */
  completed?: string;
}

export function emptyCells(count: number): CodeCells {
  return { cells: Array.from({ length: Math.max(1, Math.floor(count)) }, () => ''), focused: 0 };
}

/** The characters a cell accepts: digits only on the number pad. */
function accepted(text: string, numeric: boolean): string {
  const chars = [...text].filter((c) => c.trim() !== '');
  return (numeric ? chars.filter((c) => c >= '0' && c <= '9') : chars).join('');
}

/** A complete row hands the focus on to whatever follows it, whichever cell completed it: no cell keeps it. */
function withCompletion(next: CodeCells): CellChange {
  return next.cells.every((c) => c !== '')
    ? { next: { ...next, focused: null }, completed: next.cells.join('') }
    : { next };
}

/**
 * The cell at `index` now holds `text`, as the input reports it: one character typed, the old
 * character with a new one, a whole number pasted, or nothing (the character was deleted).
 */
export function cellTextChanged(state: CodeCells, index: number, text: string, numeric: boolean): CellChange {
  const count = state.cells.length;
  if (index < 0 || index >= count) return { next: state };
  if (text === '') return { next: cleared(state, index) };
  const old = state.cells[index];
  let typed = accepted(text, numeric);
  if (typed === '') return { next: state };
  // A character typed after the one already there.
  if (typed.length === 2 && old !== '' && typed[0] === old) typed = typed[1];
  if (typed.length === 1) {
    const cells = state.cells.map((c, i) => (i === index ? typed : c));
    // The next cell, from the last back to the first (a complete row gives the focus away).
    return withCompletion({ cells, focused: (index + 1) % count });
  }
  // A pasted number fills the row from the start when it is long enough, else from this cell.
  const start = typed.length >= count ? 0 : index;
  const pasted = [...typed].slice(0, count - start);
  const cells = state.cells.map((c, i) => (i >= start && i < start + pasted.length ? pasted[i - start] : c));
  const focused = Math.min(start + pasted.length, count - 1);
  return withCompletion({ cells, focused });
}

/** The cell at `index` is emptied and the focus moves to the one before it (the first stays). */
export function cleared(state: CodeCells, index: number): CodeCells {
  if (index < 0 || index >= state.cells.length) return state;
  return { cells: state.cells.map((c, i) => (i === index ? '' : c)), focused: Math.max(0, index - 1) };
}

/** The Backspace key in the cell at `index`, also when it was already empty. */
export function backspacePressed(state: CodeCells, index: number): CodeCells {
  return cleared(state, index);
}

export function cellFocused(state: CodeCells, index: number): CodeCells {
  return state.focused === index ? state : { ...state, focused: index };
}

/** A cell lost the focus: none is focused, unless the focus already went to another cell. */
export function cellBlurred(state: CodeCells, index: number): CodeCells {
  return state.focused === index ? { ...state, focused: null } : state;
}
