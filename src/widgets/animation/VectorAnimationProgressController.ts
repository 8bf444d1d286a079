/**
 * The playing state of one `KovaloVectorAnimation`: its progress from 0 to 1 and whether it
 * still runs. With `showEndAtOnce` (the user asked for reduced motion) a loaded animation
 * jumps to its end: progress 1.0, never active.
 *
 * @example
 * const controller = new VectorAnimationProgressController(false);
 * controller.subscribe(() => report(controller.progress));
 * controller.loaded(0, 89); // the first and last frame
 * controller.frame(45);
 */
export class VectorAnimationProgressController {
  /** How strongly the animation is applied over the still picture. */
  readonly mix = 1.0;
  #progress = 0;
  #active = false;
  #start = 0;
  #end = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly showEndAtOnce: boolean) {}

  get progress(): number {
    return this.#progress;
  }

  get isActive(): boolean {
    return this.#active;
  }

  /** Listens to changes of the progress and of the active flag; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * The animation's file has loaded; it runs from frame `start` to frame `end`. Returns whether
   * the view should show the last frame at once rather than play.
   */
  loaded(start: number, end: number): boolean {
    this.#start = start;
    this.#end = end;
    if (this.showEndAtOnce) {
      this.#set(1, false);
      return true;
    }
    this.#set(this.#progress, true);
    return false;
  }

  /** A frame was drawn at `time` (in frames); past the end the animation stops. */
  frame(time: number): void {
    if (!this.#active) return;
    const length = Math.abs(this.#end - this.#start);
    const reachedEnd = Math.abs(time - this.#start) >= length;
    // an animation without length is over as soon as it shows
    const progress = length === 0 ? 1 : Math.min(1, Math.abs(time - this.#start) / length);
    this.#set(progress, !reachedEnd);
  }

  /** The player reports its end, which may fall between two drawn frames. */
  completed(): void {
    if (!this.#active) return;
    this.#set(1, false);
  }

  /** The view has gone: it stops and tells no one any more. */
  dispose(): void {
    this.#active = false;
    this.#listeners.clear();
  }

  #set(progress: number, active: boolean): void {
    if (progress === this.#progress && active === this.#active) return;
    this.#progress = progress;
    this.#active = active;
    for (const listener of [...this.#listeners]) listener();
  }
}
