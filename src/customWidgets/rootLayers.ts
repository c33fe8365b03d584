// What the app root draws over every screen besides the navigation stack: a layer that a part
// loaded later brings along (the calculator pages' keyboard toolbar), drawn once for all screens.
import type { VNode } from 'preact';

let layers: readonly VNode[] = [];
const listeners = new Set<() => void>();

export function rootLayers(): readonly VNode[] {
  return layers;
}

/** Has the app root draw `layer` from now on. */
export function addRootLayer(layer: VNode): void {
  layers = [...layers, layer];
  for (const listener of listeners) listener();
}

/** Calls `listener` when a layer comes; gives back the unsubscribe. */
export function onRootLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
