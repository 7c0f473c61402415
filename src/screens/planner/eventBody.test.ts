/*
 * Checks the path from form values to request body. addEvent builds the body from the form and,
 * for an edit, from the opened record; editBody then decides whether that body travels alone or
 * laid over the held record. The cases vary one shared form value by spreading changes over it, so
 * a change to that fixture reaches nearly all expectations here.
 */
import { addEvent, editBody, hasRequiredFields, type CreateEventData } from './eventBody';

/**
 * Seconds and milliseconds are set on purpose: 10:30:17.250 must come out as 10:30:00.250. The
 * match ids and the frequency are filled in although this is a single training, so their absence
 * from the body proves that matchType and isRepeatEvent decide, not empty values.
 */
const base: CreateEventData = {
  startTime: new Date(Date.UTC(2027, 4, 12, 10, 30, 17, 250)),
  endTime: new Date(Date.UTC(2027, 4, 12, 12, 30, 17, 250)),
  endDate: new Date(Date.UTC(2027, 4, 19, 10, 30, 17, 250)),
  matchType: 'TRAINING',
  note: '',
  teamId: 'lions',
  location: '',
  tournamentId: 't-1',
  seasonId: 's-1',
  opponentId: 'o-1',
  repeatEventType: 'daily',
  isRepeatEvent: false,
};

describe('the create body', () => {
  it('of a training carries no match fields, an empty place and no series', () => {
    const body = addEvent(base, null);
    expect(body).toEqual({
      startTime: '2027-05-12T10:30:00.250Z',
      endTime: '2027-05-12T12:30:00.250Z',
      location: {},
      note: '',
      type: 'TRAINING',
      teamId: 'lions',
      repeatConfig: null,
    });
  });

  it('of a match lists tournament, opponent and season in that order', () => {
    // The match fields come last only because nothing is opened; for an edit, _id and name would
    // follow them.
    expect(Object.keys(addEvent({ ...base, matchType: 'MATCH' }, null)).slice(-3)).toEqual([
      'tournamentId',
      'opponentId',
      'seasonId',
    ]);
  });

  it('of a series repeats the start text in its rule', () => {
    const body = addEvent({ ...base, isRepeatEvent: true, repeatEventType: 'weekly' }, null);
    expect(body.repeatConfig).toEqual({
      startTime: body.startTime,
      endDate: '2027-05-19T10:30:00.250Z',
      frequency: 'weekly',
    });
  });

  // Coordinates given as numbers become text, so 51.5 is sent as '51.5'. A suggestion has no name
  // of its own and takes its formatted address.
  it.each([
    [
      'a geocoded suggestion',
      { formatted_address: 'Park', geometry: { location: { lat: 51.5, lng: -0.12 } } },
      { name: 'Park', latitude: '51.5', longitude: '-0.12' },
    ],
    ['a suggestion without a result', { formatted_address: 'Hall' }, { name: 'Hall' }],
    [
      'a saved place',
      { name: 'Ground', latitude: '1.5', longitude: '2.5' },
      { name: 'Ground', latitude: '1.5', longitude: '2.5' },
    ],
  ])('takes the place of %s', (_case, location, expected) => {
    expect(addEvent({ ...base, location }, null).location).toEqual(expected);
  });
});

describe('the edit body', () => {
  const series = { startTime: 'a', endDate: 'b', frequency: 'weekly' };
  const opened = {
    _id: 'e-2',
    name: 'Lions training',
    repeatConfig: series,
    concluded: false,
    team: { _id: 'lions', teamName: 'Lions' },
  };

  it('names the event and sends an occurrence without its series', () => {
    const body = addEvent({ ...base, isRepeatEvent: true }, opened);
    expect(body).toMatchObject({ _id: 'e-2', name: 'Lions training', repeatConfig: null });
    // Identity is checked, not equality: without a fileUploads list, editBody hands back the very
    // same object.
    expect(editBody(body, opened)).toBe(body);
  });

  // An empty list counts too, because the test is whether fileUploads is an array and not whether
  // it has entries.
  it.each([
    ['documents', [{ bucketName: 'b', fileKey: 'plan.pdf' }]],
    ['an empty document list', []],
  ])('over an event with %s, sends the whole held record', (_case, fileUploads) => {
    const held = { ...opened, fileUploads, concludedTime: 'x' };
    const sent = editBody(addEvent({ ...base, note: 'New' }, held), held);
    // Body fields win over held ones, so the new note replaces the old and the held series is
    // overwritten by null, while fields the body lacks, such as concludedTime and team, survive.
    expect(sent).toMatchObject({
      note: 'New',
      concludedTime: 'x',
      team: { teamName: 'Lions' },
      _id: 'e-2',
      repeatConfig: null,
      fileUploads,
    });
  });
});

describe('required fields', () => {
  // The ids in the base value are complete, so each failing row fails through the one field it
  // empties.
  it.each([
    ['a training with a team', {}, true],
    ['a training without a team', { teamId: '' }, false],
    ['a match without a season', { matchType: 'MATCH', seasonId: '' }, false],
    ['a complete match', { matchType: 'MATCH' }, true],
  ])('%s', (_case, change, expected) => {
    expect(hasRequiredFields({ ...base, ...change })).toBe(expected);
  });
});
