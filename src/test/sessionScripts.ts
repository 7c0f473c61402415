/*
 * Holds two ordered lists of plain actions, one for a coach and one for a parent, that a test can
 * dispatch to fill a store. Nothing is dispatched here. Each list begins with the user's own
 * record, and later payloads refer back to earlier ones by id, so an id has to be changed
 * everywhere it occurs. The coach's list draws on the constants below; the parent's spells out its
 * own records around `parent-1`, `coach-1` and `chat-1`. Types ending in `_CUSTOM_CONTENT` carry
 * the request's `customInput` beside the answer, which puts their records one level deeper, at
 * `payload.data.data`.
 */
import type { AppAction } from '../state/action';

/** Ordinary answers and screen actions that bring the store to a typical moment of use. */

const kickOff = '2027-01-01T10:00:00.000Z';
/**
 * The same object serves as the listed event, the selected event and the ongoing match, so the
 * three agree by construction, and a change made to it in place would show in all of them. Its
 * `teamId` matches the selected team `t1`, and its `_id` is the key the log answer is filed under.
 * The logged GOAL falls exactly on `startTime`, and the added CORNER five minutes later, at 10:05.
 */
const match = { _id: 'e1', type: 'MATCH', startTime: kickOff, teamId: 't1' };
/**
 * Sent twice, as the match plan and as the initial players. The two player lists differ in shape:
 * a placed player's ids sit under `playerData`, a substitute's directly on the entry. `u1` returns
 * in the invitees, the match summary and the candidate players, so renaming it here alone would
 * break those links, while `u2` occurs only here.
 */
const plan = {
  eventId: 'e1',
  playerCoordinates: [{ playerData: { sportsProfileId: 'sp1', userId: 'u1' } }],
  substitutePlayers: [{ sportsProfileId: 'sp2', userId: 'u2' }],
};
/**
 * Also sent twice, as the match's formation and as the initial formations, both times as a bare
 * record and not inside a `data` list. The plan holds no reference to `f1` or `c1`.
 */
const formation = { _id: 'f1', formationCoordinates: [{ _id: 'c1', name: 'GK' }] };

/** A coach logging a match live. */
export const coachMidMatch: AppAction[] = [
  {
    type: 'USER_TYPE_SUCCESS',
    payload: { data: [{ id: 'coach-1', type: 'COACH', emailId: 'coach@club.test' }] },
  },
  { type: 'TEAM_SUCCESS', payload: { data: [{ _id: 't1', teamName: 'U12' }], page: 1 } },
  { type: 'MATCH_LOG_SET_SELECTED_TEAM', payload: 't1' },
  { type: 'MATCH_LOG_EVENTS_SUCCESS', payload: { data: [match], page: 1 } },
  { type: 'MATCH_LOG_SET_SELECTED_EVENT', payload: match },
  { type: 'MATCH_LOG_MATCH_PLAN_SUCCESS', payload: plan },
  { type: 'MATCH_LOG_MATCH_FORMATION_SUCCESS', payload: formation },
  {
    type: 'MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT',
    payload: {
      customInput: 'e1',
      data: { data: [{ _id: 'a1', uuid: 'x1', activityId: 'GOAL', timeStamp: kickOff }] },
    },
  },
  {
    type: 'MATCH_LOG_ADD_NEW_ACTION',
    payload: { uuid: 'x2', activityId: 'CORNER', timeStamp: '2027-01-01T10:05:00.000Z' },
  },
  { type: 'MATCH_LOG_GET_SCORE_SUCCESS', payload: { score: 1, opponentScore: 0 } },
  { type: 'MATCH_LOG_ACTIVITIES_SUCCESS', payload: { data: [{ _id: 'GOAL' }], page: 1 } },
  {
    type: 'MATCH_INVITEES_SUCCESS',
    payload: { data: [{ _id: 'i1', userId: 'u1' }], page: 1, totalRecords: 1 },
  },
  { type: 'MATCH_SUMMERY_SUCCESS', payload: { data: [{ playerId: 'u1' }], page: 1, size: 10 } },
  { type: 'FETCH_INITIAL_PLAYERS_SUCCESS', payload: plan },
  { type: 'FETCH_INITIAL_FORMATIONS_SUCCESS', payload: formation },
  { type: 'FETCH_ONGOING_MATCH_SUCCESS', payload: { data: [match] } },
  { type: 'UPDATE_MATCH_SOCKET_MESSAGE', payload: { type: 'MATCH_ACTIVITY_CREATE', uuid: 'x3' } },
  { type: 'SET_CONNECTION_ID_MATCH_WS', payload: { data: 'conn-match' } },
  {
    type: 'MATCH_CANDIDATE_PLAYERS_SUCCESS',
    payload: { data: [{ userId: 'u1' }], page: 1, totalRecords: 1 },
  },
  { type: 'TRAINING_SET_SELECTED_TEAM', payload: 't1' },
  {
    type: 'TRAINING_EVENTS_SUCCESS_CUSTOM_CONTENT',
    payload: { customInput: { teamId: 't1' }, data: { data: [{ _id: 'tr1' }], page: 1 } },
  },
];

/** A parent following a child's match with a chat open. */
export const parentOpenChat: AppAction[] = [
  {
    type: 'USER_TYPE_SUCCESS',
    payload: { data: [{ id: 'parent-1', type: 'PARENT', childrenIds: ['child-1'] }] },
  },
  { type: 'GET_CHILD_DATA_SUCCESS', payload: { data: [{ id: 'child-1' }] } },
  {
    type: 'GET_UPDATED_CHILD_ID_SUCCESS',
    payload: { data: [{ id: 'parent-1', childrenIds: ['child-1'] }] },
  },
  { type: 'GET_CHILD_INFORMATION_SUCCESS', payload: { data: [{ sportsProfileId: 'sp-c' }] } },
  { type: 'GET_CHILD_TEAMS_INFORMATION_SUCCESS', payload: { data: [{ _id: 't1' }] } },
  {
    type: 'INITIAL_DATA_LIST_SETUP',
    payload: { dataWrapper: { data: { uniqueID: 'b1', length: 2 } } },
  },
  {
    type: 'GET_PAST_MESSAGE_CHAT_INFO_SUCCESS_CUSTOM_CONTENT',
    payload: {
      customInput: { userId: 'parent-1' },
      data: {
        data: [{ _id: 'chat-1', memberUserIds: ['parent-1', 'coach-1'], type: 'PERSONAL' }],
        page: 1,
        totalRecords: 1,
      },
    },
  },
  { type: 'GET_FAST_MESSAGE_CHAT_MEMBER_INFO_SUCCESS', payload: { data: [{ id: 'coach-1' }] } },
  {
    type: 'GET_FAST_CHAT_LATEST_MESSAGE_SUCCESS',
    payload: { data: [{ _id: 'm1', chatId: 'chat-1' }] },
  },
  {
    type: 'SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE',
    payload: { customInput: { id: 'coach-1', value: { _id: 'chat-1' } } },
  },
  {
    type: 'FETCH_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT',
    payload: {
      customInput: { id: 'coach-1', logInUser: { id: 'parent-1' } },
      data: { data: [{ _id: 'm1', chatId: 'chat-1', senderUserId: 'coach-1' }], page: 1 },
    },
  },
  {
    type: 'IMPORT_MESSAGES',
    payload: { customInput: 'coach-1', data: [{ _id: 'm2', chatId: 'chat-1' }] },
  },
  { type: 'GET_UNREAD_MESSAGE_COUNT_SUCCESS', payload: { data: [{ chatId: 'chat-1', count: 2 }] } },
  { type: 'SET_UNREAD_MESSAGE_COUNT', payload: { data: { chatId: 'chat-1' } } },
  { type: 'SET_CONNECTION_ID', payload: { data: 'conn-message' } },
  {
    type: 'GET_PERSONAL_TAB_COUNT_SUCCESS',
    payload: { data: [{ _id: 'chat-1' }], totalRecords: 1 },
  },
  { type: 'PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS', payload: { data: [{ _id: 'a1' }] } },
  { type: 'PLAYER_MATCH_LOG_SCORE_SUCCESS', payload: { score: 1, opponentScore: 0 } },
  { type: 'PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS', payload: { _id: 'a2' } },
];
