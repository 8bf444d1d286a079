import type { ReactElement, ReactNode } from 'react';
import type { AppStrings } from '#/l10n/AppStrings.ts';

/** How a page frame's body scrolls. */
export type ScrollPhysics = 'default' | 'clamping' | 'never';

/** What `KovaloScaffold` hands to the brand's page frame. */
export interface ScaffoldFrameProps {
  readonly title?: ReactNode;
  /** The page body: one scrolling section of the frame. */
  readonly body: ReactNode;
  readonly bottom?: ReactNode;
  readonly showAppBar?: boolean;
  readonly appBarTrailing?: ReactNode;
  readonly scrollPhysics?: ScrollPhysics;
}

/** The brand's header logo, page frame and loyalty programme name. */
export interface BrandAssets {
  readonly headerLogoBuilder: () => ReactNode;
  readonly scaffoldBuilder: (props: ScaffoldFrameProps) => ReactElement;
  /** The localised name of the loyalty programme (the label of the loyalty tab). */
  readonly loyaltyNameBuilder: (strings: AppStrings) => string;
}

/** The loyalty tab's label of a brand without a programme name of its own: "Loyalty". */
export const defaultLoyaltyNameBuilder = (strings: AppStrings): string =>
  strings.defaultLoyaltyName;
