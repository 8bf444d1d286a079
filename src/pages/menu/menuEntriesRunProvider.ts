import { provider } from '#/state_base/container/Provider.ts';

/**
 * The history entries whose menu page has run its opening actions. Coming back to one (Back from
 * the orders the active-order notice led to) builds the page anew, which must not run them again.
 */
export const menuEntriesRunProvider = provider(() => new Set<string>());
