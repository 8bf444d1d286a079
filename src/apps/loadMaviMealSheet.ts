import type { MealSheetLoader } from '#/widgets/sheets/mealSheetProvider.ts';

/**
 * Loads the Mavi meal sheet, for the editions that show the Mavi brand (Mavi, and Lumora once
 * its guest chose Mavi). Outside the Mavi folder, so that its code comes with the menu's rather
 * than with the Mavi home page.
 */
export const loadMaviMealSheet: MealSheetLoader = async () =>
  (await import('#/apps/mavi/meal_sheet/MaviBottomSheetWrapper.tsx')).MaviBottomSheetWrapper;
