import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { accessibleName, type NamePart } from './accessibleName';

export interface NamedPressableProps extends Omit<
  PressableProps,
  'aria-label' | 'accessibilityLabel' | 'role' | 'accessibilityRole' | 'children'
> {
  /**
   * What the control shows, in the order the eye reads it: its label first, then the lines, counts
   * and statuses beside it. Its accessible name is made of these parts, so that it says what it shows.
   */
  name: readonly NamePart[];
  role?: 'button' | 'link';
  children: ReactNode;
}

/** A pressable row or card whose accessible name is built from its visible parts. */
export function NamedPressable({ name, role = 'button', children, ...pressable }: NamedPressableProps) {
  const label = accessibleName(name);
  return (
    <Pressable role={role} accessibilityRole={role} aria-label={label} accessibilityLabel={label} {...pressable}>
      {children}
    </Pressable>
  );
}
