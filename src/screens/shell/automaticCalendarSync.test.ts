/*
 * Checks the decision on the automatic calendar sync as a table, where each row changes a few
 * fields of an input that passes.
 */
import { runsAutomaticSync, type AutomaticSyncInput } from './automaticCalendarSync';

/**
 * Every condition is met here, so a row that expects false fails because of its own change alone.
 */
const ready: AutomaticSyncInput = {
  isTablet: true,
  isOnSync: false,
  hasUserData: true,
  selectedCalenderID: 'cal-1',
  isCalenderSyncEnabled: true,
};

describe('the automatic calendar sync runs', () => {
  it.each<[string, boolean, Partial<AutomaticSyncInput>]>([
    ['on a tablet with every setting in place', true, {}],
    ['on a phone with every setting in place', true, { isTablet: false }],
    ['not once the run has been marked', false, { isOnSync: true }],
    ['not without a chosen calendar', false, { selectedCalenderID: null }],
    ['not with the switch off', false, { isCalenderSyncEnabled: false }],
    ['not on a tablet before the user is known', false, { hasUserData: false }],
    ['on a phone even before the user is known', true, { isTablet: false, hasUserData: false }],
  ])('%s: %p', (_name, runs, changes) => {
    // The row's changes are spread last and so override the ready values.
    expect(runsAutomaticSync({ ...ready, ...changes })).toBe(runs);
  });
});
