import { LazyMaviMenuItemCard } from './MenuItemCard.tsx';
import { LazyMaviMenuItemCustomizationExtension } from './MenuItemCustomizationExtension.tsx';

/** Loads the Mavi look of the menu's cards, so that a Mavi menu never waits for it. */
export async function preloadMaviCards(): Promise<void> {
  await Promise.all([
    LazyMaviMenuItemCard.preload(),
    LazyMaviMenuItemCustomizationExtension.preload(),
  ]);
}
