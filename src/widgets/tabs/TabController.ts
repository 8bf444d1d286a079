/**
 * The selection of an edition's home tabs. `animateTo` moves it with the standard switch
 * animation (300 ms, ease).
 */
export interface TabController {
  readonly index: number;
  animateTo(index: number): void;
}
