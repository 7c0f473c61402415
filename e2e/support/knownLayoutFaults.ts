import type { KnownFault } from './auditTable';

/**
 * Faults the layout audit still finds and reports as known instead of failing on: each one's
 * viewport, roles, screen and kind, with the control as the audit described it when it was listed.
 * One no longer found is printed as such, to be taken off the list.
 */
export const KNOWN_LAYOUT_FAULTS: KnownFault[] = [];
