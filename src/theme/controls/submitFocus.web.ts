import { type RefObject, useEffect, useRef } from 'react';

import { errorsKey, type FieldCandidate, fieldToFocus } from './submitFocusOrder';

// The browser's keyboard focus around a submission. A refused form puts the focus on its first field
// in error (or its first field when the refusal named none), so that a keyboard user lands where the
// message is; a submission that leads to another screen puts it on that screen's heading instead of
// leaving it on a button that is gone.

interface Field {
  node(): HTMLElement | null;
  inError(): boolean;
}

const fields = new Set<Field>();
let pending: { message: boolean } | null = null;

// Messages lead the focus only as the answer to a submission: while a submit button is pending, or
// just after. A message that appears while the driver types elsewhere leaves the focus alone.
let submitting = 0;
let lastAnswerAt = Number.NEGATIVE_INFINITY;
const ANSWER_WINDOW_MS = 1500;
const answering = () => submitting > 0 || performance.now() - lastAnswerAt < ANSWER_WINDOW_MS;

function shown(element: HTMLElement | null): element is HTMLElement {
  if (!element || !element.isConnected) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

const before = (a: HTMLElement, b: HTMLElement) =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** Claims gathered over one frame are settled together, once every field has drawn its messages. */
function claim(message: boolean): void {
  if (pending) {
    pending.message ||= message;
    return;
  }
  pending = { message };
  requestAnimationFrame(() => {
    const claimWasMessage = pending?.message ?? false;
    pending = null;
    if (!answering()) return;
    const candidates: FieldCandidate<HTMLElement>[] = [];
    for (const field of fields) {
      const node = field.node();
      if (shown(node)) candidates.push({ node, inError: field.inError() });
    }
    const target = fieldToFocus(candidates, before, claimWasMessage);
    if (target && document.activeElement !== target) target.focus();
  });
}

export function useFieldInErrorFocus(input: RefObject<unknown>, errors: readonly string[]): void {
  const key = errorsKey(errors);
  const latest = useRef(key);
  useEffect(() => {
    latest.current = key;
  });
  useEffect(() => {
    const field: Field = {
      node: () => (input.current instanceof HTMLElement ? input.current : null),
      inError: () => latest.current !== '',
    };
    fields.add(field);
    return () => {
      fields.delete(field);
    };
  }, [input]);
  // A new set of messages is a new refusal; the first render of a field shows none.
  const previous = useRef('');
  useEffect(() => {
    if (key !== '' && key !== previous.current) claim(false);
    previous.current = key;
  }, [key]);
}

export function useFormMessageFocus(messages: readonly string[]): void {
  const key = errorsKey(messages);
  const previous = useRef('');
  useEffect(() => {
    if (key !== '' && key !== previous.current) claim(true);
    previous.current = key;
  }, [key]);
}

/** The heading of the screen now shown: the level-1 heading when there is one, else the first. */
function shownHeading(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, [role="heading"]')).filter(shown);
  const modal = headings.filter((heading) => heading.closest('[aria-modal="true"]'));
  const pool = modal.length > 0 ? modal : headings;
  return pool.find((h) => h.tagName === 'H1' || h.getAttribute('aria-level') === '1') ?? pool[0] ?? null;
}

/** How long a new screen (loaded on demand) may take to draw its heading. */
const HEADING_WAIT_MS = 3000;

function focusHeadingOnceLeft(button: HTMLElement): void {
  const lost = () => {
    const active = document.activeElement;
    return !active || active === document.body || active === button || !shown(active as HTMLElement);
  };
  // Looks again only when the page changes (the new screen drawing), at most once a frame, and gives
  // up after a while: no work at all while nothing moves.
  let frame = 0;
  const observer = new MutationObserver(() => {
    if (frame === 0) frame = requestAnimationFrame(look);
  });
  const stop = () => {
    observer.disconnect();
    window.clearTimeout(timeout);
    if (frame !== 0) cancelAnimationFrame(frame);
  };
  const timeout = window.setTimeout(stop, HEADING_WAIT_MS);
  function look() {
    frame = 0;
    // The press did not lead away (a refusal, a notice), or the driver has moved on: leave the focus.
    if (shown(button) || !lost()) return stop();
    const heading = shownHeading();
    if (!heading) return;
    stop();
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }
  observer.observe(document.body, { childList: true, subtree: true });
  frame = requestAnimationFrame(look);
}

export function useSubmitLeadsFocus(button: RefObject<unknown>, isPending: boolean): void {
  const node = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (button.current instanceof HTMLElement) node.current = button.current;
    if (!isPending) return undefined;
    submitting += 1;
    // Runs when the press settles, or when the button goes first (a press that leads away may
    // unmount it before its promise settles).
    return () => {
      submitting -= 1;
      lastAnswerAt = performance.now();
      if (node.current) focusHeadingOnceLeft(node.current);
    };
  }, [button, isPending]);
}

export function usePendingMark(button: RefObject<unknown>, isPending: boolean): void {
  useEffect(() => {
    const element = button.current;
    if (!(element instanceof HTMLElement) || !isPending) return undefined;
    // Not the `disabled` attribute: the browser would take the focus away from the button.
    const before = element.getAttribute('aria-disabled');
    element.setAttribute('aria-disabled', 'true');
    return () => {
      if (before === null) element.removeAttribute('aria-disabled');
      else element.setAttribute('aria-disabled', before);
    };
  }, [button, isPending]);
}
