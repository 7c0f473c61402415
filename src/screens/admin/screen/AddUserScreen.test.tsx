import '../../../test/bareScreenMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '../../../core/navigation/routes';
import { headCoach, pageOf, settle, type AnswerRow } from '../adminTestKit';
import { openForm, pickFrom, players, press, type } from '../form/formTestKit';
import { elapseAfter } from '../../../test/fakeClock';

/** The city picker searches once typing has rested this long. */
const CITY_SEARCH_SETTLE_MS = 200;

jest.mock('../../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));

describe('AddUserScreen roles', () => {
  it('opens for a new coach and clears the coach’s entries when the role changes', async () => {
    await openForm();
    expect(screen.getByText('Create New Coach')).toBeTruthy();
    expect(screen.getByLabelText('Coach').props.accessibilityState.selected).toBe(true);
    type('First Name', 'Ada');
    await pickFrom('Assign to', 'Lions');
    expect(within(screen.getByTestId('team-chips')).getByText('Lions')).toBeTruthy();

    press('Parent');
    await settle();
    expect(screen.getByText('Create New Parent')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    press('Parent');
    expect(screen.getByText('Create New Parent')).toBeTruthy();
  });

  it('enters edit mode with the listed user’s role and locks the tiles', async () => {
    const player = {
      id: 'p9',
      type: 'PLAYER',
      emailId: 'kid@club.test',
      firstName: 'Kid',
      guardianName: 'Mum',
    };
    await openForm([], player);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByLabelText('Player').props.accessibilityState).toEqual({
      selected: true,
      disabled: true,
    });
    press('Coach');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    expect(screen.getByLabelText("Guardian's Name").props.value).toBe('Mum');
  });

  it('sends every role but a head coach back', async () => {
    const { routeNames } = await openForm([], undefined, { ...headCoach, type: 'COACH' });
    expect(routeNames()).toEqual([Routes.landing]);
  });
});

describe('AddUser create', () => {
  it('refuses a player without guardian and a parent without child, sending nothing', async () => {
    const { callsTo } = await openForm();
    press('Player');
    await settle();
    type('First Name', 'Kid');
    type('Email Address', 'kid@club.test');
    await settle();
    press('Create');
    expect(screen.getByText('Please fill required fields')).toBeTruthy();
    type('Last Name', 'Lane');
    expect(screen.queryByText('Please fill required fields')).toBeNull();
    press('Parent');
    await settle();
    type('First Name', 'Mum');
    type('Email Address', 'mum@club.test');
    await settle();
    press('Create');
    expect(screen.getByText('Please fill required fields')).toBeTruthy();
    expect(callsTo('POST', /\/users$/)).toHaveLength(0);
    // A parent's children are asked only for an edit, and never with an empty id list.
    expect(callsTo('GET', /userIds=/)).toHaveLength(0);
  });

  it('removes blanks from the address, tests it and applies only the answer for the current text', async () => {
    let releaseOld: () => void = () => {};
    const rows: AnswerRow[] = [
      [
        'GET',
        /email=old%40club\.test/,
        () => new Promise((done) => (releaseOld = () => done(pageOf([{ id: 'x' }])))),
      ],
      ['GET', /email=taken%40club\.test/, pageOf([{ id: 'x' }])],
    ];
    const { callsTo } = await openForm(rows);
    type('Email Address', 'not an address');
    expect(screen.getByLabelText('Email Address').props.value).toBe('notanaddress');
    press('Create');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();

    type('Email Address', 'taken@club.test ');
    await settle();
    expect(screen.getByText('Email already exists')).toBeTruthy();

    type('Email Address', 'old@club.test');
    type('Email Address', 'new@club.test');
    await settle();
    releaseOld();
    await settle();
    expect(screen.queryByText('Email already exists')).toBeNull();
    expect(callsTo('GET', /email=/).map((call) => call.url)).toEqual([
      expect.stringContaining('email=taken@club.test'),
      expect.stringContaining('email=old@club.test'),
      expect.stringContaining('email=new@club.test'),
    ]);
  });

  it('creates a coach with country, city, team and certificate and goes back', async () => {
    const rows: AnswerRow[] = [
      ['GET', /locations\/cities/, { status: 200, data: ['Pristina', 'Prizren'] }],
      ['POST', /\/users$/, { status: 201, data: { id: 'new' } }],
    ];
    const { callsTo, routeNames } = await openForm(rows);
    type('First Name', 'Ada');
    type('Email Address', 'ada@club.test');
    await pickFrom('Select Country', 'Republic of Kosovo', 'kosovo');
    press('Select City');
    await settle();
    await elapseAfter(
      () => fireEvent.changeText(screen.getByPlaceholderText('Search City'), 'Pri'),
      CITY_SEARCH_SETTLE_MS,
    );
    await settle();
    fireEvent.press(screen.getByText('Pristina'));
    await settle();
    await pickFrom('Assign to', 'Eagles');
    await pickFrom('Select Certificate', 'UEFA A Licence');
    press('Create');
    await settle();
    expect(callsTo('GET', /locations\/cities/).map((call) => call.url)).toEqual([
      '/users/api/v1/locations/cities?searchCityNameLike=Pri&type=(cities)&country=XK',
    ]);
    const [post] = callsTo('POST', /\/users$/);
    expect(post.body).toEqual({
      firstName: 'Ada',
      lastName: '',
      emailId: 'ada@club.test',
      contact: '',
      dateOfBirth: null,
      type: 'COACH',
      profileImage: null,
      isUserTermAccepted: false,
      teamIds: ['t-eagles'],
      certificationIds: ['c-a'],
      country: 'Republic of Kosovo',
      city: 'Pristina',
      comment: '',
    });
    expect(routeNames()).toEqual([Routes.landing]);
  });

  it('keeps the typed values and shows the service’s message when a create is refused', async () => {
    const rows: AnswerRow[] = [
      ['POST', /\/users$/, { status: 409, data: { message: 'USER_ALREADY_EXISTS' } }],
    ];
    const { callsTo } = await openForm(rows);
    type('First Name', 'Ada');
    type('Email Address', 'ada@club.test');
    await settle();
    press('Create');
    await settle();
    expect(screen.getByText('USER_ALREADY_EXISTS')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Ada');
    press('Create');
    await settle();
    expect(callsTo('POST', /\/users$/)).toHaveLength(2);
  });
});

describe('AddUser edit', () => {
  it('saves a coach with the teams and certificates the pickers do not show and no labels', async () => {
    const coach = {
      id: 'u-coach',
      type: 'COACH',
      emailId: 'coach@club.test',
      firstName: 'Cole',
      country: 'Czech Republic',
      gender: 'MALE',
      certificationIds: ['c-a', 'c-gone'],
      teamIds: ['t-lions', 't-elsewhere'],
      teamLabels: [
        { _id: 't-lions', teamName: 'Lions' },
        { _id: 't-elsewhere', teamName: 'Elsewhere' },
      ],
      sportsProfileId: 'keep-me',
    };
    const { callsTo } = await openForm([['PUT', /\/users$/, { status: 200, data: {} }]], coach);
    expect(screen.getByLabelText(/^Select Country\b/).props.accessibilityValue.text).toBe(
      'Czech Republic',
    );
    expect(screen.getByLabelText(/^Select Gender\b/).props.accessibilityValue.text).toBe('Male');
    expect(within(screen.getByTestId('team-chips')).queryByText('Elsewhere')).toBeNull();
    press('Remove Lions');
    type('First Name', 'Colin');
    press('Save');
    await settle();
    const [put] = callsTo('PUT', /\/users$/);
    expect(put.body).toMatchObject({
      id: 'u-coach',
      firstName: 'Colin',
      emailId: 'coach@club.test',
      teamIds: ['t-elsewhere'],
      certificationIds: ['c-a', 'c-gone'],
      gender: 'MALE',
      country: 'Czech Republic',
      sportsProfileId: 'keep-me',
    });
    expect(put.body).not.toHaveProperty('teamLabels');
    expect(callsTo('GET', /email=/)).toHaveLength(0);
  });

  it('sends a stored country the table lacks back unchanged', async () => {
    const coach = {
      id: 'u-c',
      type: 'COACH',
      emailId: 'c@club.test',
      firstName: 'C',
      country: 'Atlantis',
    };
    const { callsTo } = await openForm([['PUT', /\/users$/, { status: 200, data: {} }]], coach);
    expect(screen.getByLabelText(/^Select Country\b/).props.accessibilityValue.text).toBe(
      'Select Country',
    );
    press('Save');
    await settle();
    expect(callsTo('PUT', /\/users$/)[0].body.country).toBe('Atlantis');
  });

  it('loads an edited parent’s children as chips', async () => {
    const parent = {
      id: 'u-p',
      type: 'PARENT',
      emailId: 'p@club.test',
      firstName: 'P',
      childrenIds: ['p1', 'p-far'],
    };
    const rows: AnswerRow[] = [
      ['GET', /\/users\?userIds=p1,p-far$/, pageOf([players[0]])],
      ['PUT', /\/users$/, { status: 200, data: {} }],
    ];
    const { callsTo } = await openForm(rows, parent);
    expect(within(screen.getByTestId('child-chips')).getByText('Leo Marsh')).toBeTruthy();
    press('Save');
    await settle();
    expect(callsTo('PUT', /\/users$/)[0].body.childrenIds).toEqual(['p1', 'p-far']);
  });
});
