/*
 * Draws the menu's wide header from a finished model and fetches no menu data itself.
 * `ArvelaCollapsingHeader` gets the two height limits and calls the builder for its content, which
 * stacks two absolutely placed layers: the picture, then the event's details. The details come
 * later in the markup and so paint over the picture. Each layer depends on its own model field, so
 * a restaurant with a picture shows the picture alone, and the empty model leaves a plain coloured
 * area.
 */
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { ArvelaCollapsingHeader } from '#/widgets/scaffold/ArvelaCollapsingHeader.tsx';
import { DetailsCard } from './DetailsCard.tsx';
import type { MenuAppBarModel } from './MenuAppBarModel.ts';

/** The desktop bar shrinks from 400 to 250 and stays pinned at 250. */
export const desktopMenuAppBarHeights = { collapsed: 250, expanded: 400 } as const;

/**
 * The menu's bar on a desktop: the header picture with rounded top corners, 40 below the top,
 * and over its foot the event's card.
 *
 * @example
 * <MenuPageDesktopAppBar model={model} />
 */
export function MenuPageDesktopAppBar({ model }: { model: MenuAppBarModel }) {
  // The scaffold colour fills the area behind both layers, so it shows in the 40 pixels above the
  // picture and outside its rounded corners.
  const theme = useKovaloTheme();
  return (
    <div data-menu-app-bar="desktop" style={{ display: 'contents' }}>
      <ArvelaCollapsingHeader
        minHeight={desktopMenuAppBarHeights.collapsed}
        maxHeight={desktopMenuAppBarHeights.expanded}
        builder={() => (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              backgroundColor: theme.scaffoldBackgroundColor,
            }}
          >
            {model.imageUrl !== null && (
              <div
                data-header-picture=""
                style={{
                  position: 'absolute',
                  top: 40,
                  left: 0,
                  right: 0,
                  bottom: 0,
                  overflow: 'hidden',
                  borderRadius: '16px 16px 0 0',
                }}
              >
                <CoverNetworkImage address={model.imageUrl} />
              </div>
            )}
            {model.event !== null && (
              <div style={{ position: 'absolute', left: 90, right: 90, bottom: 40 }}>
                <DetailsCard event={model.event} venueBrand={model.venueBrand} />
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
}
