/**
 * A value that tells its listeners when it has changed (the key stores, update models' fields).
 * Components that hold one through `useProvider` render again on each notification.
 *
 * @example
 * class Counter extends ChangeNotifier { count = 0; add() { this.count++; this.notifyListeners(); } }
 * const off = counter.addListener(() => rerender());
 */
export class ChangeNotifier {
  // one entry per registration, so that adding the same function twice needs two removals
  readonly #listeners = new Set<{ readonly listener: () => void }>();
  #disposed = false;

  /** Calls the listener after each change; returns the function that removes it. */
  addListener(listener: () => void): () => void {
    // a released value has nobody to tell any more
    if (this.#disposed) return () => undefined;
    const entry = { listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  protected notifyListeners(): void {
    for (const entry of [...this.#listeners]) entry.listener();
  }

  /** Drops every listener; from then on changes reach nobody. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
