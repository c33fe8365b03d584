// The navigation stack of screens: transitions, the browser history and the shared
// close behaviours (back swipe, re-render on return).
import type { Component, VNode } from 'preact';
import { motionDuration } from './motion';

export type Transition = 'slide' | 'fade' | 'none';

export interface StackEntry {
  id: number;
  screen: VNode;
  transition: Transition;
  /** Length of the opening animation, in ms (closing plays it backwards); 0 where nothing moves. */
  duration: number;
  /** Set once the screen is closing: it plays its exit and takes no input. */
  leaving: boolean;
  /** A replaced screen stays beneath the new one until the new one has faded in. */
  replaced: boolean;
  /** What held the focus when the screen opened; it takes the focus back when the screen closes. */
  opener: Element | null;
  close: () => void;
}

const openDuration: Record<Transition, number> = { slide: 200, fade: 200, none: 0 };
const replaceDuration: Record<Transition, number> = { slide: 200, fade: 500, none: 0 };

let nextId = 1;
let layers: StackEntry[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Every drawn layer, bottom first, including screens that are still closing. */
export function entries(): readonly StackEntry[] {
  return layers;
}

/** The open screens, bottom first. */
function openScreens(): StackEntry[] {
  return layers.filter((entry) => !entry.leaving);
}

/** How many screens are open (closing ones not counted). */
export function openScreenCount(): number {
  return openScreens().length;
}

function makeEntry(screen: VNode, transition: Transition, duration: number, close: () => void): StackEntry {
  const opener = typeof document === 'undefined' ? null : document.activeElement;
  return {
    id: nextId++,
    screen,
    transition,
    duration: motionDuration(duration),
    leaving: false,
    replaced: false,
    opener,
    close,
  };
}

// ---- browser history ------------------------------------------------------------------
// Each open screen over the bottom one owns one history entry whose state holds its depth
// (1 for the first screen over the bottom one); the bottom screen's entry has depth 0. The
// history follows the stack from the depth of the entry it is really on: a step back waits
// until the step before it has landed, and never goes past the app's own entries.

const historyKey = 'velmarondDepth';

function browserHistory(): History | undefined {
  return typeof window !== 'undefined' ? window.history : undefined;
}

function historyDepth(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[historyKey];
  return typeof depth === 'number' ? depth : 0;
}

let historyListening = false;
/** A step back of ours is under way; where it lands, the history follows the stack again. */
let stepping = false;

function listenToHistory(): void {
  if (historyListening || !browserHistory()) return;
  historyListening = true;
  followPointers();
  window.addEventListener('popstate', (event) => {
    if (stepping) {
      stepping = false;
    } else {
      // The platform's back (or forward): close the screens above the entry it lands on.
      const target = historyDepth(event.state);
      for (let open = openScreens().length - 1; open > target; open--) closeTop();
    }
    followStack();
  });
}

/** Pushes the entries of new screens, or steps back over those of closed ones (one step at a time). */
function followStack(): void {
  const history = browserHistory();
  if (!history || stepping) return;
  const depth = openScreens().length - 1;
  let at = historyDepth(history.state);
  if (at > depth) {
    if (pointersDown.size > 0) return; // taken when the last pointer lifts
    stepping = true;
    history.go(depth - at);
    return;
  }
  while (at < depth) history.pushState({ [historyKey]: ++at }, '');
}

// A history step during a touch makes the browser cancel the touch and may turn the rest of
// the drag into its own back gesture; so a step asked for while a pointer is down waits.
const pointersDown = new Set<number>();

function followPointers(): void {
  const release = (event: PointerEvent) => {
    pointersDown.delete(event.pointerId);
    if (pointersDown.size === 0) followStack();
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      // A new first pointer: any release that never reached the window is forgotten.
      if (event.isPrimary) pointersDown.clear();
      pointersDown.add(event.pointerId);
    },
    true,
  );
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/** Marks the bottom screen's entry; an entry left deeper by a reload is stepped back from. */
function resetHistory(): void {
  const history = browserHistory();
  if (!history) return;
  listenToHistory();
  if (historyDepth(history.state) === 0) {
    history.replaceState({ ...(history.state as object | null), [historyKey]: 0 }, '');
  }
  followStack();
}

// ---- opening and closing ----------------------------------------------------------------

/** Opens a screen over the current one; settles when it closes. */
export function push(screen: VNode, transition: Transition = 'slide'): Promise<void> {
  return new Promise((resolve) => {
    layers = [...layers, makeEntry(screen, transition, openDuration[transition], resolve)];
    followStack();
    changed();
  });
}

/** Replaces the whole stack by one screen, which leaves no history entry behind it. */
export function replaceAll(screen: VNode, transition: Transition = 'none'): void {
  const entry = makeEntry(screen, transition, replaceDuration[transition], () => undefined);
  const previous = layers;
  for (const old of previous) {
    old.leaving = true;
    old.replaced = true;
  }
  layers = entry.duration > 0 ? [...previous, entry] : [entry];
  resetHistory();
  for (const old of previous) old.close();
  changed();
}

function closeTop(): boolean {
  const open = openScreens();
  if (open.length <= 1) return false;
  const top = open[open.length - 1];
  top.leaving = true;
  if (top.duration === 0) layers = layers.filter((entry) => entry !== top);
  else layers = [...layers];
  top.close();
  changed();
  return true;
}

/** Closes the top screen (never the bottom one). */
export function goBack(): void {
  if (closeTop()) followStack();
}

/** Called by the drawn layer when its opening animation has ended. */
export function finishEntering(id: number): void {
  const index = layers.findIndex((entry) => entry.id === id);
  if (index < 0) return;
  const kept = layers.filter((entry, i) => !(i < index && entry.replaced));
  if (kept.length === layers.length) return;
  layers = kept;
  changed();
}

/** Called by the drawn layer when its closing animation has ended. */
export function finishLeaving(id: number): void {
  const kept = layers.filter((entry) => !(entry.id === id && entry.leaving));
  if (kept.length === layers.length) return;
  layers = kept;
  changed();
}

// ---- shared behaviours ---------------------------------------------------------------

/** Re-renders `component` when the screen it pushed closes, while it is still mounted. */
export function refreshOnReturn(component: Component, pushed: Promise<void>): void {
  void pushed.then(() => {
    if (component.base?.isConnected) component.forceUpdate();
  });
}

const defaultSwipeThreshold = 25;
/** How far a press may move before its release and still count as a tap. */
const tapSlop = 10;

/**
 * Follows drags pointer by pointer: a move closes when it alone went more than `threshold`
 * to the right of the previous one; the drag's whole length does not count. Once per drag.
 */
export class SwipeTracker {
  private drags = new Map<number, { x: number; fired: boolean }>();

  constructor(private readonly threshold = defaultSwipeThreshold) {}

  /** A drag starts at `x`. */
  down(pointerId: number, x: number): void {
    this.drags.set(pointerId, { x, fired: false });
  }

  /** True when this move should close the screen. Drags that began elsewhere are ignored. */
  move(pointerId: number, x: number): boolean {
    const drag = this.drags.get(pointerId);
    if (!drag) return false;
    const delta = x - drag.x;
    drag.x = x;
    if (drag.fired || !(delta > this.threshold)) return false;
    drag.fired = true;
    return true;
  }

  /** The drag ended (lifted, cancelled, or a mouse moved with no button held). */
  end(pointerId: number): void {
    this.drags.delete(pointerId);
  }
}

export interface SwipeBackProps {
  /** In the capture phase, so that it leaves the root's own pointer-down handler alone. */
  onPointerDownCapture: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onTouchStart: (event: TouchEvent) => void;
  onTouchMove: (event: TouchEvent) => void;
  /** Swallows the click that ends a drag, so a drag over a button does not press it. */
  onClickCapture: (event: MouseEvent) => void;
  /** Lets the browser scroll vertically while horizontal drags reach the handlers. */
  'data-swipe-back': '';
}

/**
 * Pointer handler props for a screen's root element: a swipe to the right closes the top
 * screen like its back button; taps and vertical scrolls pass through to the controls.
 * Make them once per screen (e.g. as a field) and spread them on the root.
 */
export function swipeBack(threshold = defaultSwipeThreshold): SwipeBackProps {
  const tracker = new SwipeTracker(threshold);
  const end = (event: PointerEvent) => tracker.end(event.pointerId);
  let touchStart: { x: number; y: number } | undefined;
  let press: { x: number; y: number; moved: boolean } | undefined;
  return {
    // A drag that goes more sideways than up or down belongs to the screen, not to the
    // browser (which would cancel it, or take it for a gesture of its own).
    onTouchStart: (event) => {
      const touch = event.touches.item(0);
      touchStart = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchMove: (event) => {
      const touch = event.touches.item(0);
      if (!touchStart || !touch || !event.cancelable) return;
      if (Math.abs(touch.clientX - touchStart.x) > Math.abs(touch.clientY - touchStart.y)) event.preventDefault();
    },
    onPointerDownCapture: (event) => {
      press = { x: event.clientX, y: event.clientY, moved: false };
      tracker.down(event.pointerId, event.clientX);
    },
    onPointerMove: (event) => {
      if (press && event.buttons !== 0 && Math.hypot(event.clientX - press.x, event.clientY - press.y) > tapSlop)
        press.moved = true;
      if (event.buttons === 0) tracker.end(event.pointerId);
      else if (tracker.move(event.pointerId, event.clientX)) goBack();
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: (event) => {
      // A click from the keyboard (detail 0) is always a press.
      if (event.detail === 0 || !press?.moved) return;
      event.preventDefault();
      event.stopPropagation();
    },
    'data-swipe-back': '',
  };
}
