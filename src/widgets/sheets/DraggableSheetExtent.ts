/**
 * The heights of an auto-sizing sheet: the measured content height and the sheet's current
 * height, which is the content's height up to `maxSize` of the available height. Listeners hear
 * a change of `currentHeight` only.
 */
export class DraggableSheetExtent {
  /** The content's last measured height; none before the first measurement. */
  contentHeight: number | undefined;
  /** The largest height the sheet may take; set at every layout. */
  availablePixels = Number.POSITIVE_INFINITY;
  #currentHeight = Number.POSITIVE_INFINITY;
  readonly #listeners = new Set<() => void>();

  constructor(
    /** Fractions of the available height. */
    public minSize: number,
    public maxSize: number,
  ) {}

  /** The sheet's height; +infinity while nothing has been measured. */
  get currentHeight(): number {
    return this.#currentHeight;
  }

  /**
   * Takes the fractions and the largest height of a layout. The height is not recomputed: only
   * a new content height changes it.
   */
  layOut(minSize: number, maxSize: number, availablePixels: number): void {
    this.minSize = minSize;
    this.maxSize = maxSize;
    this.availablePixels = availablePixels;
  }

  pixelsOf(fraction: number): number {
    return (fraction / this.maxSize) * this.availablePixels;
  }

  get maxPixels(): number {
    return this.pixelsOf(this.maxSize);
  }

  get minPixels(): number {
    return this.pixelsOf(this.minSize);
  }

  get isAtMax(): boolean {
    return this.maxPixels <= this.#currentHeight;
  }

  get isAtMin(): boolean {
    return this.minPixels >= this.#currentHeight;
  }

  updateContentHeight(height: number): void {
    this.contentHeight = height;
    this.updatePixels(height);
  }

  /** Sets the height to `pixels`, kept between 0 and the smaller of the content and the maximum. */
  updatePixels(pixels: number): void {
    const limit =
      this.contentHeight === undefined
        ? this.maxPixels
        : Math.min(this.maxPixels, this.contentHeight);
    const next = Number.isNaN(pixels) || pixels > limit ? limit : Math.max(0, pixels);
    if (next === this.#currentHeight) return;
    this.#currentHeight = next;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
