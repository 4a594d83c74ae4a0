import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface NamedPressableProps extends Omit<
  PressableProps,
  'aria-label' | 'accessibilityLabel' | 'role' | 'accessibilityRole' | 'children'
> {
  role?: 'button' | 'link';
  /** Its texts, in reading order; a part read otherwise than drawn (a masked number) uses `SpokenAs`. */
  children: ReactNode;
}

/**
 * A pressable row or card named by what it shows. It carries no label of its own: browsers name it
 * from its texts in the order they are drawn (a space between blocks), and phones read the texts of
 * its children together, so the name starts with the visible label and holds every line, count and
 * status beside it — a label given instead would replace them.
 */
export function NamedPressable({ role = 'button', children, ...pressable }: NamedPressableProps) {
  return (
    <Pressable role={role} accessibilityRole={role} {...pressable}>
      {children}
    </Pressable>
  );
}
