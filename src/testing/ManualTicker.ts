import type { Ticker } from '#/widgets/animation/AnimationController.ts';

/**
 * A ticker whose frames come only when the test moves time on: `advance(ms)` runs a frame every
 * `frameMs` (and one at the end).
 */
export class ManualTicker implements Ticker {
  #now = 0;
  #frames = new Map<number, () => void>();
  #nextId = 1;

  constructor(private readonly frameMs = 5) {}

  now(): number {
    return this.#now;
  }

  request(frame: () => void): () => void {
    const id = this.#nextId++;
    this.#frames.set(id, frame);
    return () => this.#frames.delete(id);
  }

  advance(ms: number): void {
    const until = this.#now + ms;
    while (this.#now < until) {
      this.#now = Math.min(until, this.#now + this.frameMs);
      const due = [...this.#frames.values()];
      this.#frames.clear();
      for (const frame of due) frame();
    }
  }
}
