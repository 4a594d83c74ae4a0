import type { RefObject } from 'react';

// Phones: a field that takes the focus opens the keyboard, and a screen reader moves to a new screen
// and reads a form's alert by itself; the browser's keyboard focus is what needs leading.

/** A text field of a form, offered the focus after a refused submission. */
export function useFieldInErrorFocus(_input: RefObject<unknown>, _errors: readonly string[]): void {}

/** Messages that belong to no field appeared: the form's first field takes the focus. */
export function useFormMessageFocus(_messages: readonly string[]): void {}

/** A submit button: when its press leads to another screen, that screen's heading takes the focus. */
export function useSubmitLeadsFocus(_button: RefObject<unknown>, _pending: boolean): void {}

/** Marks a pending button as unavailable to assistive tools while it keeps its focus. */
export function usePendingMark(_button: RefObject<unknown>, _pending: boolean): void {}
