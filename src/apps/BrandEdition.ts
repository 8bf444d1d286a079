import type { ReactElement } from 'react';
import type { EditionConstants } from '#/app/core/flavorConstants.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import type { ThemePairOfBrand } from '#/themes/ThemePairOfBrand.ts';
import type { MealSheetLoader } from '#/widgets/sheets/mealSheetProvider.ts';

/**
 * What a brand edition brings to its flavours, in one record: its constants, the page of "/",
 * its theme builder, the pair of each brand it shows and the vector images pre-loaded at start. The flavour configuration reads it
 * (`app/flavorConfigFor.tsx`); nothing else names an edition.
 */
export interface BrandEdition {
  readonly constants: EditionConstants;
  readonly homePage: ReactElement;
  /** The theme pair for a brand (absent: the edition's own) and a layout class. */
  readonly themeBuilder: ThemeBuilder;
  /** The pair of each brand it shows, for what follows the brand the app shows now. */
  readonly themePair: ThemePairOfBrand;
  /** Its own vector images, pre-loaded after the ones every edition shares. */
  readonly vectorAssets: readonly string[];
  /** Loads the code beyond the first screen that its pages need from the first frame on. */
  readonly preload?: () => Promise<void>;
  /** The Mavi meal sheet (`showMealSheet`), in the editions that show the Mavi brand. */
  readonly mealSheet?: MealSheetLoader;
}
