import type { Page } from 'playwright-core';

import { expectRoute } from './appScreens';
import { fieldNamed } from './fieldNamed';

/** Steps on the planner and its event form that several journeys take. */

export async function openPlanner(page: Page) {
  await page.getByTestId('landing-tiles').getByRole('button', { name: 'Planner' }).click();
  await expectRoute(page, 'PlannerScreen');
  return page.getByTestId('planner');
}

/** Shows the month of a day and chooses the day. */
export async function chooseDay(page: Page, day: string) {
  const planner = page.getByTestId('planner');
  const cell = planner.getByTestId(`planner-day-${day}`);
  // The calendar opens on the current month once the screen's code has loaded.
  await planner.getByTestId('planner-calendar.header.rightArrow').waitFor();
  for (let step = 0; step < 3 && !(await cell.isVisible()); step += 1)
    await planner.getByTestId('planner-calendar.header.rightArrow').click();
  await cell.click();
}

export async function pick(page: Page, field: string, item: string) {
  await page.getByRole('button', { name: fieldNamed(field) }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

export async function setDate(page: Page, field: string, value: string) {
  await page.getByRole('button', { name: fieldNamed(field) }).click();
  await page.getByTestId('date-time-picker-input').fill(value);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Opens the event form on the chosen day and fills a Lions event at Tovra Park on `day`, 18:00, with
 * a note; the form is left open for further fields and Save. The day is set, not taken from the
 * form: after half past eleven its default start carries into the next day.
 */
export async function fillLionsEventForm(page: Page, note: string, day: string) {
  await page.getByRole('button', { name: 'Add event' }).click();
  const form = page.getByTestId('event-form');
  await form.getByText('Create An event').waitFor();
  await pick(page, 'Select Team', 'Tovra Lions');
  await form.getByLabel('Location', { exact: true }).fill('Tovra Park');
  await form.getByText('Tovra Park, Pitch 1, Tovra').click();
  await setDate(page, 'Event Date', day);
  await setDate(page, 'Start Time', '18:00');
  await form.getByLabel('Notes', { exact: true }).fill(note);
  return form;
}

/** The calendar day (YYYY-MM-DD) some days after another. */
export const dayAfter = (day: string, days: number) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
