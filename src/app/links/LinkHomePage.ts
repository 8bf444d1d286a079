import type { ReactElement } from 'react';

/** What link handling may do on the home page that received the link. */
export interface LinkHomePage {
  /** Whether the home page is still on screen (or beneath a page the link itself opened). */
  isShown(): boolean;
  /** Pushes a path of the route map; resolves once the page is there. */
  navigate(path: string): Promise<void>;
  /** Shows a dialog over the page; resolves once it is closed. */
  showDialog(builder: () => ReactElement): Promise<unknown>;
}

/** The query keys that make an address an app link. */
export const APP_LINK_KEYS = ['view', 'ilvo_id', 'site'] as const;
