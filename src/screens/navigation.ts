// The navigation stack of screens. A first, plain version: no transitions or history yet.
import type { VNode } from 'preact';

export type Transition = 'slide' | 'fade' | 'none';

export interface StackEntry {
  id: number;
  screen: VNode;
  transition: Transition;
  close: () => void;
}

let nextId = 1;
let stack: StackEntry[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function entries(): readonly StackEntry[] {
  return stack;
}

/** Opens a screen over the current one; settles when it closes. */
export function push(screen: VNode, transition: Transition = 'slide'): Promise<void> {
  return new Promise((resolve) => {
    const entry: StackEntry = {
      id: nextId++,
      screen,
      transition,
      close: resolve,
    };
    stack = [...stack, entry];
    changed();
  });
}

/** Replaces the whole stack by one screen. */
export function replaceAll(screen: VNode, transition: Transition = 'none'): void {
  const closed = stack;
  stack = [{ id: nextId++, screen, transition, close: () => undefined }];
  for (const entry of closed) entry.close();
  changed();
}

/** Closes the top screen (never the bottom one). */
export function goBack(): void {
  if (stack.length <= 1) return;
  const top = stack[stack.length - 1];
  stack = stack.slice(0, -1);
  top.close();
  changed();
}
