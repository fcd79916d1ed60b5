type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` after every settings read that has put values into the three variables, so a
 * screen that shows them can draw them again. Returns the call that stops it.
 */
export function afterSettingsRead(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSettingsRead(): void {
  for (const listener of [...listeners]) listener();
}
