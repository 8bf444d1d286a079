import { memo } from 'react';
import { MaviMealCustomiserSection } from '#/apps/mavi/meal_customiser/MaviMealCustomiserSection.tsx';

/**
 * One choice group of a meal sheet, drawn again only when its group changes: a tap changes one
 * group, and every other keeps its object, so the sheet's other pickers stay as they are.
 */
export const MealSection = memo(MaviMealCustomiserSection);
