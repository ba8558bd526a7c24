/*
 * Keeps raised alerts in one module-level queue, in the order they came. Changes go through
 * `emit`, which swaps in a new array and then calls the listeners; removing the first entry brings
 * up the next.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let nextId = 1;
/**
 * Replaced and never mutated: `snapshot` hands out this very array, and a subscriber tells a
 * change by its reference.
 */
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

// Alerts raised while one is showing wait their turn, as on the phone.
export const alertQueue = {
  push(title: string, message = '', buttons?: AlertButton[], options: AlertOptions = {}): void {
    // An empty list counts as none, so no alert is left without a button.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    emit([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },
  remove(id: number): void {
    emit(queue.filter((alert) => alert.id !== id));
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly QueuedAlert[] {
    return queue;
  },
  clear(): void {
    emit([]);
  },
};
