/** How far the pinned bars must cover a heading before its section counts as the current one. */
export const activeOverlap = 30;

/**
 * The last overlap each section's heading reported (how far the pinned bars cover its top;
 * negative while it is below them). The current section is the highest-numbered one whose
 * heading is covered by more than 30 pixels, 0 when none is. Sections scrolled far away keep
 * their last value.
 */
export class SectionOverlapRecord {
  readonly #overlaps = new Map<number, number>();

  /** Stores a heading's overlap (a known section keeps its place). */
  store(section: number, overlap: number): void {
    this.#overlaps.set(section, overlap);
  }

  /** Stores a heading's overlap and gives the current section. */
  report(section: number, overlap: number): number {
    this.store(section, overlap);
    return this.activeSection();
  }

  activeSection(): number {
    // the last entry by section number whose overlap passes the threshold
    let active = -1;
    for (const [section, overlap] of this.#overlaps) {
      if (overlap > activeOverlap && section > active) active = section;
    }
    return active < 0 ? 0 : active;
  }
}
