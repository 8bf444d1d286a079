/*
 * Checks how a page's first action is routed: an action goes to handleInitialPageAction with mock
 * handlers or none, and the tests look at which mock ran or what was thrown. The mocks are made
 * inside the tests, so calls do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import {
  handleInitialPageAction,
  type InitialPageAction,
  ViewEventAction,
  ViewSiteAction,
} from './InitialPageAction.ts';

describe('handleInitialPageAction', () => {
  it('runs an event action once with the event handler only', () => {
    const viewEvent = vi.fn();
    const viewSite = vi.fn();
    const action = new ViewEventAction('e-42');
    handleInitialPageAction(action, { viewEvent, viewSite });
    expect(viewEvent).toHaveBeenCalledTimes(1);
    expect(viewEvent).toHaveBeenCalledWith(action);
    expect(viewSite).not.toHaveBeenCalled();
  });

  it('runs a site action with the site handler, and ignores it on a page that opens no sites', () => {
    const viewEvent = vi.fn();
    const viewSite = vi.fn();
    const action = new ViewSiteAction(new SiteId('kelo-kamppi'));
    handleInitialPageAction(action, { viewEvent, viewSite });
    expect(viewSite).toHaveBeenCalledExactlyOnceWith(action);
    // Leaving viewSite out makes the optional call do nothing instead of throwing.
    expect(() => handleInitialPageAction(action, { viewEvent })).not.toThrow();
    expect(viewEvent).not.toHaveBeenCalled();
  });

  it('fails for a kind of action it does not know', () => {
    class ViewOrderAction {
      readonly kind = 'viewOrder';
    }
    // The double cast gets past the union type; at run time neither instanceof test matches, and
    // the error takes its name from the constructor.
    const odd = new ViewOrderAction() as unknown as InitialPageAction;
    expect(() => handleInitialPageAction(odd, {})).toThrow(
      'Unknown InitialPageAction type: ViewOrderAction',
    );
  });
});
