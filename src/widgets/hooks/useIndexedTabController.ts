import { useEffect, useState } from 'react';
import { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';

/**
 * The component's tab controller: `length` tabs with `initialIndex` selected. Made at the first
 * render; later arguments are not used.
 *
 * @example
 * const tabs = useIndexedTabController(0, 5);
 */
export function useIndexedTabController(
  initialIndex: number,
  length: number,
): IndexedTabController {
  const [controller] = useState(() => new IndexedTabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
