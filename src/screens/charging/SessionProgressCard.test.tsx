/*
 * Drives the progress bar with fake timers and judges it by the colours actually drawn, not by the
 * component's state. Each test renders the card, advances the clock by whole or partial steps and
 * counts the blue segments.
 */
import { i18n } from '@lingui/core';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

import { SESSION_PROGRESS_TEXT, SESSION_PROGRESS_TITLE, SessionProgressCard } from './SessionProgressCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The bar is hidden from accessibility, so the query must ask for hidden elements. Flattening
 * merges the style array, where the lit colour comes last and wins over the grey.
 */
const litSegments = () =>
  screen
    .getAllByTestId('session-progress-segment', { includeHiddenElements: true })
    .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor === COLORS.blue[500]);

/**
 * Wrapped in `act` so the state updates made by the timer are rendered before the next check.
 */
const steps = (count: number, stepMs = 250) => act(() => jest.advanceTimersByTime(count * stepMs));

it('shows its title and text over eight grey segments', () => {
  render(<SessionProgressCard />);
  screen.getByText(i18n._(SESSION_PROGRESS_TITLE));
  screen.getByText(i18n._(SESSION_PROGRESS_TEXT));
  expect(litSegments()).toEqual(Array(8).fill(false));
});

it('fills from left to right in eight steps, stays full one step, then starts again empty', () => {
  render(<SessionProgressCard />);
  steps(1);
  expect(litSegments()).toEqual([true, ...Array(7).fill(false)]);
  steps(2);
  expect(litSegments().filter(Boolean)).toHaveLength(3);
  steps(5);
  expect(litSegments()).toEqual(Array(8).fill(true));
  // Steps 1, 2 and 5 have lit all eight; the ninth gives (8 + 1) % 9 = 0, an empty bar.
  steps(1);
  expect(litSegments()).toEqual(Array(8).fill(false));
  steps(1);
  expect(litSegments()).toEqual([true, ...Array(7).fill(false)]);
});

it('follows the step time it is given, and stops its timer when removed', () => {
  const { unmount } = render(<SessionProgressCard stepMs={1000} />);
  // 250 ms, the default step, must light nothing here; 750 more reach the 1000 ms given.
  steps(1, 250);
  expect(litSegments().filter(Boolean)).toHaveLength(0);
  steps(1, 750);
  expect(litSegments().filter(Boolean)).toHaveLength(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
