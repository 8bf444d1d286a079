import { createContext, useContext } from 'react';

/** What the frame of a bottom sheet gives its content: the height it may take, in CSS pixels. */
export interface SheetPlace {
  readonly availableHeight: number;
}

export const SheetPlaceContext = createContext<SheetPlace | undefined>(undefined);

/** The place of the sheet this component is shown in; none outside a sheet's frame. */
export function useSheetPlace(): SheetPlace | undefined {
  return useContext(SheetPlaceContext);
}
