/*
 * Draws one text input per cell and turns its events into a new row state through the functions of
 * codeCells. That state holds the characters and the index of the focused cell, and an effect
 * moves the real focus to match it. Focus and blur events are written back into the state, so a
 * tap on a cell and an automatic move end up the same way.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import { AppText, AppTextInput, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  backspacePressed,
  cellBlurred,
  type CellChange,
  cellFocused,
  cellTextChanged,
  type CodeCells,
  emptyCells,
} from './codeCells';

export interface CodeInputProps {
  label: string;
  /**
   * Read when the component mounts; a different count on a later render does not resize the row.
   */
  count: number;
  /** The number pad instead of the ordinary keyboard; then only digits are taken. */
  numeric?: boolean;
  /** Receives the text of all cells each time every cell holds a character. */
  onComplete: (text: string) => void;
}

/** A row of one-character cells that moves the focus from cell to cell by itself. */
export function CodeInput({ label, count, numeric = false, onComplete }: CodeInputProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const [state, setState] = useState<CodeCells>(() => emptyCells(count));
  const inputs = useRef<(TextInput | null)[]>([]);
  // Holds the callback of the latest render, refreshed after each one, so the parent may pass a
  // new function every time.
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  // The focus follows the state: a typed character moves it on, a deletion back.
  useEffect(() => {
    // A null index leaves the focus alone, which lets the parent send it elsewhere after
    // completion. The isFocused check skips a cell the user has just tapped.
    if (state.focused !== null && !inputs.current[state.focused]?.isFocused()) inputs.current[state.focused]?.focus();
  }, [state.focused]);

  // The change is worked out before setState and not inside an updater: React may run an updater
  // twice, and onComplete must be called once per completion.
  const apply = (change: CellChange) => {
    setState(change.next);
    if (change.completed !== undefined) complete.current(change.completed);
  };

  const keyPressed = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The browser would otherwise delete in the cell the focus moves to.
    event.preventDefault?.();
    // Builds on the current state because key, focus and blur events can follow each other before
    // the next render.
    setState((current) => backspacePressed(current, index));
  };

  return (
    <View style={styles.control}>
      <AppText style={[withWeight(TEXTS.body.sm, 700), styles.label]}>{label}</AppText>
      <View role="group" aria-label={label} style={styles.row}>
        {state.cells.map((cell, index) => {
          const focused = state.focused === index;
          // Counted from 1 for screen readers: index 0 of five cells is read as 1 sur 5.
          const position = index + 1;
          const total = state.cells.length;
          const cellLabel = t`${label}, caractère ${position} sur ${total}`;
          return (
            <AppTextInput
              key={index}
              ref={(input) => {
                inputs.current[index] = input;
              }}
              value={cell}
              aria-label={cellLabel}
              accessibilityLabel={cellLabel}
              keyboardType={numeric ? 'number-pad' : 'default'}
              inputMode={numeric ? 'numeric' : 'text'}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="characters"
              autoFocus={index === 0}
              selectTextOnFocus
              onChangeText={(text) => apply(cellTextChanged(state, index, text, numeric))}
              onKeyPress={(event) => keyPressed(index, event)}
              onFocus={() => setState((current) => cellFocused(current, index))}
              onBlur={() => setState((current) => cellBlurred(current, index))}
              style={[styles.cell, focused ? styles.cellFocused : styles.cellIdle]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both cell states share the same border width, so moving the focus changes colours without
 * shifting the row.
 */
const useStyles = themedStyles((c) => ({
  control: { gap: SPACING.s },
  label: { color: c.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.s },
  cell: {
    flex: 1,
    minWidth: 0,
    height: 52,
    borderRadius: 10,
    borderWidth: 2,
    textAlign: 'center',
    ...withWeight(TEXTS.heading.h4, 700),
  },
  cellIdle: { backgroundColor: c.surfaceMuted, borderColor: c.fieldBorder, color: c.textSecondary },
  cellFocused: { backgroundColor: c.surface, borderColor: c.focusBorder, color: c.text },
}));
