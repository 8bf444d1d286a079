import type { SiteId } from '#/models/site/SiteId.ts';

/** A home page is asked to open this event at once. */
export class ViewEventAction {
  readonly kind = 'viewEvent';
  constructor(readonly eventId: string) {}
}

/** A home page is asked to open this site at once. */
export class ViewSiteAction {
  readonly kind = 'viewSite';
  constructor(readonly siteId: SiteId) {}
}

/** The first action of a page, made by the routes from the query value "view". */
export type InitialPageAction = ViewEventAction | ViewSiteAction;

/** A short text of an action, for diagnostics and placeholders: "viewSite 42". */
export function initialPageActionText(action: InitialPageAction): string {
  return action.kind === 'viewSite'
    ? `viewSite ${action.siteId.value}`
    : `viewEvent ${action.eventId}`;
}
