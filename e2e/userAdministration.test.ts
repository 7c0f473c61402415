/*
 * Drives the head coach's User Management screen: creating, editing, filtering and deleting users,
 * resetting passwords, managing teams and granting sessions. The helpers open the screen and its
 * forms, fill fields and return to the list, each waiting for a route or text before the next step
 * acts. Most results are then read from the back end through usersWhere or callAs, so a journey
 * proves what was stored as well as what was shown. Steps within a journey build on each other,
 * and their order matters.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import {
  expectLanding,
  expectRoute,
  expectSignInForm,
  expectText,
  signInAs,
  submitSignIn,
} from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys, type Layout } from './support/journey';
import { fieldNamed } from './support/fieldNamed';

const USERS = 'USER_MANAGEMENT_SERVICE';

/**
 * The open index lets a journey read fields such as country or teamIds as unknown and compare them
 * without a type for each.
 */
type Listed = { id: string; firstName: string; type: string; [field: string]: unknown };

/** The users the back end lists for a query, as the head coach reads them. */
async function usersWhere(backend: LocalBackend, query: string): Promise<Listed[]> {
  // Extra conditions are appended to a first page of 100, so callers pass them without a leading
  // `&`.
  const answer = await callAs(
    backend,
    'HEAD_COACH',
    USERS,
    `/api/v1/users?page=1&size=100&${query}`,
  );
  return (answer.body as { data: Listed[] }).data;
}

/**
 * Playwright applies exact to a string name and ignores it for a regular expression, such as one
 * from fieldNamed.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

async function openUserManagement(page: Page, backend: LocalBackend) {
  await signInAs(page, backend, 'HEAD_COACH');
  await page.getByText('User Management', { exact: true }).click();
  await expectRoute(page, 'UserManagement');
  // A seeded user in the list shows that the users have loaded, not just the screen's frame.
  await expectText(page, 'Chris Bench');
}

async function openNewUserForm(page: Page) {
  await page.getByText('+ Add User', { exact: true }).click();
  await expectRoute(page, 'AddUser');
  // The form starts out for a coach. A journey that creates another kind of user switches with the
  // Player or Parent button first.
  await expectText(page, 'Create New Coach');
}

/** Opens a picker by its title, searches it when asked and takes the entry. */
async function pick(
  page: Page,
  title: string,
  entry: string,
  search?: [field: string, text: string],
) {
  await button(page, fieldNamed(title)).click();
  // The search narrows the list before the entry is clicked; short lists are picked from without
  // it.
  if (search) await page.getByPlaceholder(search[0], { exact: true }).fill(search[1]);
  await page.getByText(entry, { exact: true }).click();
  // The chosen entry must still be on the page afterwards. It may then show in more than one
  // place, hence first().
  await page.getByText(entry, { exact: true }).first().waitFor();
}

async function fillCommonFields(page: Page, firstName: string, email: string) {
  await page.getByPlaceholder('Enter First Name').fill(firstName);
  // Everyone created here shares this last name, so the journeys look users up by first name.
  await page.getByPlaceholder('Enter Last Name').fill('Demo');
  await page.getByPlaceholder('name@example.com').fill(email);
}

/**
 * In the open password dialog of the user form, sets the password; then the head coach signs out
 * and the edited user signs in with it.
 */
async function submitPasswordAndSignInAs(
  page: Page,
  backend: LocalBackend,
  email: string,
  password: string,
) {
  // Expects the password dialog to be open already, and replaces whatever an earlier attempt left
  // in the field.
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await button(page, 'Submit').click();
  await expectText(page, 'You have successfully changed the password!');
  await button(page, 'Close').click();
  // The dialog has to be gone before the top bar behind it is used.
  await page.getByText('You have successfully changed the password!').waitFor({
    state: 'detached',
  });
  // The routes below the form keep their top bars: the form's is the last.
  await page.getByText('Hannah', { exact: true }).last().click();
  await page.getByText('Logout', { exact: true }).click();
  await expectSignInForm(page);
  // Signing in afresh with the new password proves that it was stored, beyond the message in the
  // dialog.
  await submitSignIn(page, { clubId: backend.clubId, email, password });
  await expectLanding(page);
}

async function createAndReturn(page: Page) {
  // Reaching the list again means that the form was accepted, so callers can query the new user
  // right after.
  await button(page, 'Create').click();
  await expectRoute(page, 'UserManagement');
}

describeJourneys('user administration', (journey) => {
  journey(
    'a head coach creates a coach, a player with a guardian and a parent with a child',
    async ({ page, backend }) => {
      await openUserManagement(page, backend);

      await openNewUserForm(page);
      await page.getByPlaceholder('Enter First Name').fill('Cora');
      // The wait is registered before the address is typed, or a quick answer could slip by. The
      // `@` appears as `%40` in the request's query.
      const checked = page.waitForResponse((answer) => answer.url().includes('email=coach%40'));
      await page.getByPlaceholder('name@example.com').fill('coach@tovra.test');
      // Create is pressed once the answer about the address is in, so that the form knows the
      // address is taken.
      await checked;
      await button(page, 'Create').click();
      await expectText(page, 'Email already exists');
      // fill replaces a field's content, so the taken address gives way to a free one in the same
      // form.
      await fillCommonFields(page, 'Cora', 'cora.demo@tovra.test');
      await pick(page, 'Select Country', 'Republic of Kosovo', ['Search Country', 'kosovo']);
      // The city follows the country, and three typed letters are enough to bring up Pristina.
      await button(page, fieldNamed('Select City')).click();
      await page.getByPlaceholder('Search City').fill('Pri');
      await page.getByText('Pristina', { exact: true }).click();
      await pick(page, 'Assign to', 'Tovra Eagles');
      await pick(page, 'Select Certificate', 'First Aid');
      await createAndReturn(page);
      const [coach] = await usersWhere(backend, 'type=COACH&search=cora');
      // Teams and certificates are picked by their names but stored as ids, while country and city
      // are stored as the text shown.
      assert.deepEqual(
        [coach.country, coach.city, coach.teamIds, coach.certificationIds],
        ['Republic of Kosovo', 'Pristina', ['team-eagles'], ['certification-first-aid']],
      );

      await openNewUserForm(page);
      await button(page, 'Player').click();
      await expectText(page, 'Create New Player');
      await fillCommonFields(page, 'Pia', 'pia.demo@tovra.test');
      // With names and email alone the form is refused. Adding the guardian's name is the one
      // change before the next attempt, which succeeds.
      await button(page, 'Create').click();
      await expectText(page, 'Please fill required fields');
      await page.getByPlaceholder("Enter Guardian's Name").fill('Gail Demo');
      await createAndReturn(page);
      const [player] = await usersWhere(backend, 'type=PLAYER&search=pia');
      assert.equal(player.guardianName, 'Gail Demo');

      await openNewUserForm(page);
      await button(page, 'Parent').click();
      await fillCommonFields(page, 'Pat', 'pat.demo@tovra.test');
      // The child offered here is the player created just above, so this part cannot run before
      // that one.
      await button(page, fieldNamed('Select Child')).click();
      await page.getByPlaceholder('Search Child').fill('Pia');
      await page.getByText('Pia Demo', { exact: true }).click();
      await createAndReturn(page);
      const [parent] = await usersWhere(backend, 'type=PARENT&search=pat');
      // Compares the whole list, so a second child linked by mistake would fail too.
      assert.deepEqual(parent.childrenIds, [player.id]);
    },
  );

  journey(
    'on a phone a head coach creates a player with a guardian who agreed to the terms',
    async ({ page, backend }) => {
      await openUserManagement(page, backend);
      await openNewUserForm(page);
      await button(page, 'Player').click();
      await fillCommonFields(page, 'Pim', 'pim.demo@tovra.test');
      // Digits are not taken into a guardian's name.
      await page.getByPlaceholder("Enter Guardian's Name").fill('Gus Demo');
      // Types the digit as a key press after the existing text, where fill would replace the name.
      // The stored name is checked below to end without the 7.
      await page.getByPlaceholder("Enter Guardian's Name").pressSequentially('7');
      await page
        .getByRole('checkbox', { name: 'I agree with the Term and conditions', exact: true })
        .click();
      await createAndReturn(page);
      const [player] = await usersWhere(backend, 'type=PLAYER&search=pim');
      // Both the cleaned name and the agreement have to reach the back end.
      assert.deepEqual([player.guardianName, player.isUserTermAccepted], ['Gus Demo', true]);
    },
    { layout: 'phone' },
  );

  journey('a head coach edits a coach’s country and teams', async ({ page, backend }) => {
    await openUserManagement(page, backend);
    await button(page, 'Edit Chris Bench').click();
    await expectText(page, 'Edit Profile');
    // The search text is lower case and stops short of the full name, and still has to find the
    // entry.
    await pick(page, 'Select Country', 'United Kingdom', ['Search Country', 'united k']);
    // Picking a team adds to the coach's teams: team-lions is kept and team-eagles comes after it
    // in the check below.
    await pick(page, 'Assign to', 'Tovra Eagles');
    await button(page, 'Save').click();
    await expectRoute(page, 'UserManagement');
    const [coach] = await usersWhere(backend, 'type=COACH&search=chris');
    assert.deepEqual(
      [coach.country, coach.teamIds],
      ['United Kingdom', ['team-lions', 'team-eagles']],
    );
    // The user read back carries team ids and no teamLabels field.
    assert.equal('teamLabels' in coach, false);
  });

  journey(
    'a head coach resets a coach’s password and the coach signs in with it',
    async ({ page, backend }) => {
      // Meets each rule in the message below: 13 characters, `#` and `&`, the digits 42, capitals
      // and small letters.
      const newPassword = 'Fresh#Pass&42';
      await openUserManagement(page, backend);
      await button(page, 'Edit Chris Bench').click();
      await button(page, 'Change Password').click();
      // Four small letters break the rules on length, special character, number and capital. The
      // dialog stays open, so the next helper can type over them.
      await page.getByPlaceholder('Password', { exact: true }).fill('weak');
      await button(page, 'Submit').click();
      await expectText(
        page,
        'Password must contain at least eight characters, one special character, a numeric value,a capital letter,and a simple letter.',
      );
      await submitPasswordAndSignInAs(page, backend, 'coach@tovra.test', newPassword);
    },
  );

  journey(
    'a head coach creates a coach, sets his password, and the new coach signs in',
    async ({ page, backend }) => {
      const password = 'First#Login&7';
      await openUserManagement(page, backend);
      await openNewUserForm(page);
      await fillCommonFields(page, 'Cody', 'cody.demo@tovra.test');
      await pick(page, 'Assign to', 'Tovra Eagles');
      await createAndReturn(page);

      // The new coach's password is set from the edit form, after the account has been created
      // without one being entered.
      await button(page, 'Edit Cody Demo').click();
      await expectText(page, 'Edit Profile');
      await button(page, 'Change Password').click();
      await submitPasswordAndSignInAs(page, backend, 'cody.demo@tovra.test', password);
      await expectText(page, 'Cody');
    },
  );

  for (const layout of ['tablet', 'phone'] as Layout[]) {
    journey(
      `a head coach filters users by type and team and deletes a user (${layout})`,
      async ({ page, backend }) => {
        await openUserManagement(page, backend);
        await button(page, fieldNamed('Players')).click();
        await expectText(page, 'Leo Marsh');
        // Leo Marsh is listed among the players until the team is chosen. Waiting for him to
        // disappear shows that the filter removes rows as well as showing Ivy Stone.
        await button(page, 'Tovra Eagles').click();
        await expectText(page, 'Ivy Stone');
        await page.getByText('Leo Marsh', { exact: true }).waitFor({ state: 'detached' });
        await button(page, fieldNamed('All Users')).click();
        await button(page, fieldNamed('Filter By')).click();
        // Narrows the list to users without a team, where Mila Marsh is found.
        await page.getByText('Not Assigned', { exact: true }).click();
        await expectText(page, 'Mila Marsh');
        await button(page, 'Remove Mila Marsh').click();
        await expectText(page, 'Are you sure you want to remove the selected player?');
        await button(page, 'Yes').click();
        await page.getByText('Mila Marsh', { exact: true }).waitFor({ state: 'detached' });
        // A vanished row could be a change on screen alone; an empty answer from the back end
        // confirms the deletion.
        assert.deepEqual(await usersWhere(backend, 'type=PLAYER&search=mila'), []);
      },
      { layout },
    );
  }

  journey('a head coach creates, edits and deletes a team', async ({ page, backend }) => {
    await openUserManagement(page, backend);
    await button(page, '+ Add Team').click();
    // A name of spaces must count as missing. The form stays open after the refusal, so the real
    // name is filled in without choosing the colour again.
    await page.getByPlaceholder('Team Name').fill('   ');
    await button(page, 'Colour #089CDE').click();
    await button(page, 'Create Team').click();
    await expectText(page, 'Please enter a team name');
    await page.getByPlaceholder('Team Name').fill('Tovra Owls');
    await button(page, 'Create Team').click();
    // Selects the new team, as the edit and delete buttons below act on the selected one.
    await button(page, 'Tovra Owls').click();

    await button(page, 'Edit team').click();
    await expectText(page, 'Edit Team');
    await page.getByPlaceholder('Team Name').fill('Tovra Night Owls');
    await button(page, 'Save Team').click();
    // The new name has to show before the deletion, which is meant for the renamed team.
    await button(page, 'Tovra Night Owls').waitFor();

    await button(page, 'Delete team').click();
    await expectText(page, 'Are you sure you want to remove this team?');
    await button(page, 'Yes').click();
    await button(page, 'Tovra Night Owls').waitFor({ state: 'detached' });
    const teams = await callAs(
      backend,
      'HEAD_COACH',
      'FOOTBALL_SERVICE',
      '/api/v1/teams?page=1&size=50',
    );
    // The two seeded teams must be left, in this order, so deleting the wrong one would fail as
    // well.
    assert.deepEqual(
      (teams.body as { data: { teamName: string }[] }).data.map((team) => team.teamName),
      ['Tovra Lions', 'Tovra Eagles'],
    );
  });

  for (const layout of ['tablet', 'phone'] as Layout[]) {
    journey(
      `a head coach gives a team’s players a package of sessions (${layout})`,
      async ({ page, backend }) => {
        await openUserManagement(page, backend);
        // The list is narrowed to the players of one team before the session screen opens, and two
        // of them are chosen there.
        await button(page, fieldNamed('Players')).click();
        await button(page, 'Tovra Lions').click();
        await button(page, 'Session').click();
        await expectRoute(page, 'AddSession');
        await expectText(page, 'Leo Marsh');
        await page.getByLabel('Choose Leo Marsh').click();
        await page.getByLabel('Choose Ava Quinn').click();
        await button(page, 'Add Session').click();
        await expectText(page, 'Add Sessions');
        // The same dialog is tried three times: empty and 0 are each refused with their own
        // message, then 8 is accepted and the dialog closes.
        await button(page, 'Save').click();
        await expectText(page, 'Please fill in at least one field to continue.');
        await page.getByPlaceholder('Type Here').fill('0');
        await button(page, 'Save').click();
        await expectText(page, 'Invalid Input: The value you entered cannot be zero.');
        await page.getByPlaceholder('Type Here').fill('8');
        await button(page, 'Save').click();
        await page.getByText('Add Sessions', { exact: true }).waitFor({ state: 'detached' });
        const summaries = await eventually('the granted packages', async () => {
          const answer = await callAs(
            backend,
            'HEAD_COACH',
            'EVENT_SERVICE',
            '/api/v1/sessions/summaries?userIds=user-player-01,user-player-02&page=1&size=2',
          );
          const rows = (answer.body as { data: { latestSessionCount: number | null }[] }).data;
          // Ready once each returned row shows 8; until then undefined is given back.
          return rows.every((row) => row.latestSessionCount === 8) ? rows : undefined;
        });
        // every is true for an empty list, so the count makes sure that both chosen players had a
        // row.
        assert.equal(summaries.length, 2);
      },
      { layout },
    );
  }
});
