/*
 * Checks how attendance marks are gathered, laid over loaded invitees, reduced to a save body and
 * cleared after a save. The change lists are built by passing each `withMark` result into the next
 * call, and the other helpers then read them.
 */
import {
  attendanceBody,
  changesAfterSave,
  displayedInvitees,
  inviteesPath,
  markOf,
  withMark,
} from './attendanceChanges';

/**
 * `_id` derives from the user id, so two calls with the same id stand for one invitee.
 * `isAttended` is absent unless a test passes it.
 */
const invitee = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: `inv-${id}`,
  eventId: 'e1',
  userId: id,
  firstName: id,
  isParticipating: true,
  ...fields,
});

describe('attendance marks', () => {
  it('keeps one entry per invitee, with his latest mark, for the save', () => {
    let changes = withMark([], invitee('x'), true);
    changes = withMark(changes, invitee('y', { isParticipating: null }), true);
    changes = withMark(changes, invitee('x'), false);
    expect(attendanceBody(changes)).toEqual([
      { eventId: 'e1', userId: 'x', isParticipating: true, isAttended: false },
      { eventId: 'e1', userId: 'y', isParticipating: null, isAttended: true },
    ]);
    // `toEqual` ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(attendanceBody(changes)[0])).toEqual([
      'eventId',
      'userId',
      'isParticipating',
      'isAttended',
    ]);
  });

  it('shows a changed mark over the stored one whenever the invitee is listed again', () => {
    const changes = withMark([], invitee('x', { isAttended: true }), false);
    const shown = displayedInvitees([invitee('x', { isAttended: true }), invitee('z')], changes);
    // `z` has neither a change nor a stored mark, so it stays undefined instead of turning false.
    expect(shown.map((record) => record.isAttended)).toEqual([false, undefined]);
    expect(displayedInvitees(null, changes)).toEqual([]);
  });

  it('after a save, keeps only marks made or changed while it was outstanding', () => {
    const sent = withMark(withMark([], invitee('x'), true), invitee('y'), true);
    // `x` is the same as in `sent` and drops out; `y` went from true to false and `z` is new, so
    // both remain.
    const now = withMark(withMark(sent, invitee('y'), false), invitee('z'), true);
    expect(changesAfterSave(now, sent).map((change) => [change.userId, change.isAttended])).toEqual(
      [
        ['y', false],
        ['z', true],
      ],
    );
    expect(changesAfterSave(sent, sent)).toEqual([]);
  });

  it.each([
    [{ isAttended: true }, 'present'],
    [{ isAttended: false }, 'absent'],
    [{ isAttended: null }, 'absent'],
    [{}, null],
  ])('a record %j lights %s', (fields, mark) => {
    expect(markOf(invitee('x', fields))).toBe(mark);
  });

  it('puts the search text in the query as one encoded value', () => {
    // Parsing decodes the query: an unencoded `&` would cut the text short, and an unencoded `+`
    // would come back as a space.
    const query = new URLSearchParams(inviteesPath('e 1', 'Leo & Co+1', 2).split('?')[1]);
    expect(inviteesPath('e1', 'a b', 1)).toContain('searchByNameLike=a%20b&');
    expect(query.get('searchByNameLike')).toBe('Leo & Co+1');
    expect(query.get('type')).toBe('PLAYER');
    expect(query.get('page')).toBe('2');
    expect(query.get('size')).toBe('50');
  });
});
