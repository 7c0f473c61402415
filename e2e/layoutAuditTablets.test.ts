/*
 * Registers the shared layout audit as tests over tablet and desktop viewports.
 */
import { TABLET_AND_DESKTOP_VIEWPORTS } from './support/auditDevice';
import { describeLayoutAudit } from './support/layoutAudit';

describeLayoutAudit('layout audit on tablets and the desktop', TABLET_AND_DESKTOP_VIEWPORTS);
