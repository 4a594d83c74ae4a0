import type { ReactNode } from 'react';

/**
 * Where each blocking overlay stands, lowest first. The server alert stands above everything; the
 * map's prompts stand below the version notices, which stand below the device block.
 */
export const BLOCKING_LEVELS = {
  terms: 10,
  rating: 20,
  invitation: 30,
  updateRequired: 40,
  obsoleteSystem: 50,
  compromisedDevice: 90,
  serverAlert: 100,
} as const;

export type BlockingLevel = (typeof BLOCKING_LEVELS)[keyof typeof BLOCKING_LEVELS];

export interface BlockingEntry {
  id: number;
  level: number;
  /** Names the overlay for screen readers. */
  label?: string;
  role?: 'dialog' | 'alertdialog';
  content: ReactNode;
  /** What the system's back gesture or Escape does while this entry is on top; nothing when absent. */
  onBack?: () => void;
}

export interface BlockingLayerStore {
  /** Adds or replaces an entry; the entries stay ordered by level, then by first showing. */
  show(entry: BlockingEntry): void;
  hide(id: number): void;
  /** The entries, lowest first (the same array until something changes). */
  entries(): readonly BlockingEntry[];
  subscribe(listener: () => void): () => void;
  nextId(): number;
}

export function createBlockingLayerStore(): BlockingLayerStore {
  let entries: readonly BlockingEntry[] = [];
  let ids = 0;
  let shown = 0;
  const order = new Map<number, number>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const rank = (entry: BlockingEntry) => [entry.level, order.get(entry.id) ?? 0] as const;

  return {
    show(entry) {
      if (!order.has(entry.id)) order.set(entry.id, ++shown);
      const others = entries.filter((e) => e.id !== entry.id);
      entries = [...others, entry].sort((a, b) => {
        const [levelA, orderA] = rank(a);
        const [levelB, orderB] = rank(b);
        return levelA - levelB || orderA - orderB;
      });
      changed();
    },
    hide(id) {
      order.delete(id);
      if (!entries.some((e) => e.id === id)) return;
      entries = entries.filter((e) => e.id !== id);
      changed();
    },
    entries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    nextId: () => ++ids,
  };
}
