/*
 * Registers the shared layout audit as tests over the everyday set of viewports.
 */
import { EVERYDAY_VIEWPORTS } from './support/auditDevice';
import { describeLayoutAudit } from './support/layoutAudit';

describeLayoutAudit('layout audit on phones, tablets and the desktop', EVERYDAY_VIEWPORTS);
