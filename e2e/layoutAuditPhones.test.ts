/*
 * Registers the shared layout audit as tests over the phone viewports.
 */
import { PHONE_VIEWPORTS } from './support/auditDevice';
import { describeLayoutAudit } from './support/layoutAudit';

describeLayoutAudit('layout audit on phones', PHONE_VIEWPORTS);
