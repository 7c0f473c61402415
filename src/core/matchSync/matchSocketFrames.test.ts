/*
 * Checks the two steps a match socket's text goes through, without opening a socket.
 * `readMatchFrame` parses the text and gives the frame, or null when its shape is wrong for its
 * kind; `fileMatchFrame` turns an accepted frame into store actions, depending on its kind and on
 * the match on screen.
 */
import type { AppAction } from '../../state/action';
import { fileMatchFrame, readMatchFrame } from './matchSocketFrames';

/**
 * A complete frame that is accepted, with a null player allowed; the bad cases each change one
 * field of it.
 */
const created = {
  socketMessageType: 'MATCH_ACTIVITY_CREATE',
  matchId: 'm1',
  activityIndex: 3,
  _id: 'e1',
  activityId: 'a1',
  playerId: null,
};

describe('reading match frames', () => {
  // An `_id` of `undefined` is left out by `JSON.stringify`, so that case tests a missing field.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['a number id', JSON.stringify({ connectionId: 7 })],
    ['an entry without its id', JSON.stringify({ ...created, _id: undefined })],
    ['an entry with a text index', JSON.stringify({ ...created, activityIndex: '3' })],
    ['an entry with a numeric player', JSON.stringify({ ...created, playerId: 5 })],
    [
      'a deletion without match',
      JSON.stringify({ socketMessageType: 'MATCH_ACTIVITY_DELETE', _id: 'e1' }),
    ],
    [
      'a plan with a bad bench',
      JSON.stringify({
        socketMessageType: 'MATCH_PLAN_UPDATE',
        matchId: 'm1',
        playerCoordinates: [],
        substitutePlayers: [3],
      }),
    ],
    ['no text at all', undefined],
  ])('drops %s', (_name, text) => {
    expect(readMatchFrame(text)).toBeNull();
  });

  it('keeps frames of their kind’s shape, and frames of no known kind', () => {
    expect(readMatchFrame(JSON.stringify(created))).toEqual(created);
    expect(readMatchFrame(JSON.stringify({ message: 'UNKNOWN_ACTION' }))).toEqual({
      message: 'UNKNOWN_ACTION',
    });
  });
});

describe('filing match frames', () => {
  // Texts pass through unchanged, so that malformed ones can be tried too; anything else is
  // serialised first.
  const file = (frame: unknown, matchId = 'm1') => {
    const actions: AppAction[] = [];
    fileMatchFrame(
      (action) => actions.push(action),
      typeof frame === 'string' ? frame : JSON.stringify(frame),
      matchId,
    );
    return actions.map((action) => action.type);
  };

  it('handles a frame with a connection id and a kind for both', () => {
    // The order counts: the connection ID is filed before the entry that came with it.
    expect(file({ ...created, connectionId: 'c9' })).toEqual([
      'SET_CONNECTION_ID_MATCH_WS',
      'UPDATE_MATCH_SOCKET_MESSAGE',
    ]);
  });

  // Conclusions and plans are filed only for the match on screen, and an empty screen ID matches
  // none. A deletion for `m2` is filed even on the screen of `m1`.
  it.each([
    [{ socketMessageType: 'MATCH_CONCLUDE', matchId: 'm1' }, 'm1', ['SET_MATCH_CONCLUDE']],
    [{ socketMessageType: 'MATCH_CONCLUDE', matchId: 'm2' }, 'm1', []],
    [{ socketMessageType: 'MATCH_CONCLUDE', matchId: 'm1' }, '', []],
    [
      {
        socketMessageType: 'MATCH_PLAN_UPDATE',
        matchId: 'm1',
        playerCoordinates: [],
        substitutePlayers: [],
      },
      'm1',
      ['SET_MATCH_FORMATION_COORDINATES'],
    ],
    [
      {
        socketMessageType: 'MATCH_PLAN_UPDATE',
        matchId: 'm2',
        playerCoordinates: [],
        substitutePlayers: [],
      },
      'm1',
      [],
    ],
    [
      { socketMessageType: 'MATCH_ACTIVITY_DELETE', matchId: 'm2', _id: 'e1' },
      'm1',
      ['UPDATE_MATCH_SOCKET_REVERSE_MESSAGE'],
    ],
  ])('files %j on screen %j as %j', (frame, matchId, types) => {
    expect(file(frame, matchId)).toEqual(types);
  });

  it('writes a fixed text, never the frame, for a malformed one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(file('{"connectionId": 5, "secret": "s3cr3t"}')).toEqual([]);
    expect(log).toHaveBeenCalledWith('Ignored a malformed match frame', 'UNKNOWN');
    // Searches every argument of every logged call, not just the expected one.
    expect(JSON.stringify(log.mock.calls)).not.toContain('s3cr3t');
    log.mockRestore();
  });
});
