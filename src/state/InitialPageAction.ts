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

/** What a page can open for an action; a page that cannot open sites leaves `viewSite` out. */
export interface InitialPageActionHandlers {
  readonly viewEvent?: (action: ViewEventAction) => void;
  readonly viewSite?: (action: ViewSiteAction) => void;
}

/** Runs a page's first action with the handler of its kind; one without a handler is ignored. */
export function handleInitialPageAction(
  action: InitialPageAction,
  { viewEvent, viewSite }: InitialPageActionHandlers = {},
): void {
  if (action instanceof ViewEventAction) viewEvent?.(action);
  else if (action instanceof ViewSiteAction) viewSite?.(action);
  else {
    const name = (action as object).constructor.name;
    throw new Error(`Unknown InitialPageAction type: ${name}`);
  }
}
