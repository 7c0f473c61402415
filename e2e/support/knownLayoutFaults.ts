import type { KnownFault } from './auditTable';

/**
 * Faults the layout audit still finds and reports as known instead of failing on, each exactly as
 * the audit describes it. The audit fails once one of them is no longer found, so the list only
 * shrinks: a mended fault comes off it.
 */
export const KNOWN_LAYOUT_FAULTS: KnownFault[] = [];
