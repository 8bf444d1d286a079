import type { ComponentType } from 'react';
import { provider } from '#/state_base/container/Provider.ts';
import type { MealSheetRequest } from './useShowMealSheet.ts';

/** The Mavi meal sheet's view: what it was opened with, and how it closes itself. */
export type MealSheetView = ComponentType<MealSheetRequest & { readonly close: () => void }>;

/** Loads the meal sheet's code, on its first opening. */
export type MealSheetLoader = () => Promise<MealSheetView>;

/**
 * The meal sheet of the editions that show the Mavi brand (their `mealSheet`), none in the
 * others; start-up puts the built edition's here.
 *
 * @example
 * createContainer({ overrides: [mealSheetProvider.overrideWithValue(edition.mealSheet ?? null)] });
 */
export const mealSheetProvider = provider<MealSheetLoader | null>(() => null, {
  name: 'mealSheetProvider',
});
