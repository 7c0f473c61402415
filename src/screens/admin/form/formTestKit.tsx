/*
 * Opens the user form on a real navigation stack and store while requests are answered from rows
 * of method, path pattern and answer. A test calls `openForm` first, then drives the page through
 * the small helpers, which find fields by accessibility label, placeholder or visible text. Those
 * helpers read the global `screen`, so they act on whatever was rendered last.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../core/navigation/routes';
import type { UserRecord } from '../../../state/records/shared';
import { renderStackWithStore } from '../../../test/renderWithStore';
import {
  headCoach,
  originRoute,
  pageOf,
  settle,
  startAdminKit,
  type AnswerRow,
} from '../adminTestKit';
import { AddUserScreen } from '../screen/AddUserScreen';

/** The user form's page over a fake back end; mocks of the frame and platform are the caller's. */
export const teams = [
  { _id: 't-lions', teamName: 'Lions', colour: '#FF2A2A' },
  { _id: 't-eagles', teamName: 'Eagles', colour: '#89C829' },
];
export const players = [
  { id: 'p1', firstName: 'Leo', lastName: 'Marsh', type: 'PLAYER' },
  { id: 'p2', firstName: 'Ava', lastName: 'Quinn', type: 'PLAYER' },
];
const baseRows: AnswerRow[] = [
  ['GET', /\/teams\?coachId=/, pageOf(teams)],
  ['GET', /\/certifications/, pageOf([{ _id: 'c-a', title: 'UEFA A Licence' }])],
  ['GET', /\/users\?page=\d+&size=\d+.*type=PLAYER/, pageOf(players)],
  [
    'GET',
    /\/cloud-storage\/path\/profile-images/,
    { status: 200, data: { filePath: 'profile-images', bucketName: 'bucket' } },
  ],
];

export async function openForm(rows: AnswerRow[] = [], userData?: UserRecord, user = headCoach) {
  // The caller's rows stand ahead of the base rows, which supply the teams, certificates, players
  // and picture path.
  const kit = startAdminKit([...rows, ...baseRows], user);
  const view = renderStackWithStore(
    [originRoute, { name: Routes.AddUser, component: AddUserScreen }],
    {
      store: kit.store,
      history: [{ name: Routes.AddUser, params: userData ? { userData } : undefined }],
    },
  );
  await settle();
  return { ...kit, ...view };
}

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Opening and choosing are each followed by a settle, but the search text is not: the item must
 * already be on screen right after typing.
 */
export async function pickFrom(fieldTitle: string, itemLabel: string, search?: string) {
  press(fieldTitle);
  await settle();
  if (search) fireEvent.changeText(screen.getByPlaceholderText(/^Search/), search);
  fireEvent.press(screen.getByText(itemLabel));
  await settle();
}
