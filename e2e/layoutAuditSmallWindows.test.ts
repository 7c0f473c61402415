/*
 * Registers the shared layout audit as tests over small and zoomed viewports.
 */
import { SMALL_AND_ZOOMED_VIEWPORTS } from './support/auditDevice';
import { describeLayoutAudit } from './support/layoutAudit';

describeLayoutAudit(
  'layout audit on short, sideways and zoomed windows',
  SMALL_AND_ZOOMED_VIEWPORTS,
);
