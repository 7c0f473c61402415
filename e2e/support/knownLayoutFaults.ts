import type { KnownFault } from './auditTable';

/**
 * Faults the layout audit still finds and reports as known instead of failing on: each one's
 * viewport, roles, screen and kind, with the control as the audit described it when it was listed.
 * One no longer found is printed as such, to be taken off the list.
 */
export const KNOWN_LAYOUT_FAULTS: KnownFault[] = [
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH'],
    screen: 'Landing',
    kind: 'cut',
    control: '"User Management" cut by button "User Management"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'],
    screen: 'Landing',
    kind: 'cut',
    control: '"Messaging" cut by button "Messaging"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'],
    screen: 'Reports',
    kind: 'overlapping',
    control: '"Tovra Lions vs Hillcrest Athle" × "Tovra Lions vs Riverside Unite"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'],
    screen: 'Reports',
    kind: 'overlapping',
    control: '"Tovra Lions vs Hillcrest Athle" × "Tovra Lions vs Northgate Rover"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'],
    screen: 'Reports',
    kind: 'overlapping',
    control: '"Tovra Lions vs Riverside Unite" × "Tovra Lions vs Hillcrest Athle"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'],
    screen: 'Reports',
    kind: 'overlapping',
    control: '"Tovra Lions vs Riverside Unite" × "Tovra Lions vs Riverside Unite"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'],
    screen: 'Reports',
    kind: 'overlapping',
    control: '"Tovra Lions vs Northgate Rover" × "Tovra Lions vs Riverside Unite"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH'],
    screen: 'Match log',
    kind: 'cut',
    control: '"Northgate Rovers" cut by div "Dec 26th, Saturday Jan 2nd, Saturday Jan"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'],
    screen: 'Profile, IAP',
    kind: 'overlapping',
    control: '"Current" × "Target"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'COACH'],
    screen: 'Profile, IAP editing',
    kind: 'overlapping',
    control: '"Current" × "Target"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH'],
    screen: 'Messaging',
    kind: 'overlapping',
    control: '"Sure, I will bring the co..." × "1"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH', 'PLAYER'],
    screen: 'Messaging, chat',
    kind: 'cut',
    control: '"Tovra_2026_12_31_at_18_00.png" breaks the word "at" over lines',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH'],
    screen: 'User management',
    kind: 'overlapping',
    control: '"3" × "Players"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH'],
    screen: 'User management',
    kind: 'cut',
    control: '"Coaches" cut by div "Coaches 3 Players 13 Parent 2 All Users "',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH'],
    screen: 'User form',
    kind: 'cut',
    control: '"Create New Coach" breaks the word "Create" over lines',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['HEAD_COACH'],
    screen: 'User form, parent',
    kind: 'cut',
    control: '"Create New Parent" breaks the word "Create" over lines',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['COACH'],
    screen: 'Messaging',
    kind: 'overlapping',
    control: '"Leo will be ten minutes l..." × "1"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['COACH', 'PLAYER'],
    screen: 'Messaging',
    kind: 'overlapping',
    control: '"Thanks coach! See you at ..." × "1"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['PLAYER', 'PARENT'],
    screen: 'Planner, event view',
    kind: 'overlapping',
    control: '"Tovra Training Centre" × "Set pieces"',
  },
  {
    viewport: '390×844 text 200 %',
    roles: ['PLAYER', 'PARENT'],
    screen: 'Match log',
    kind: 'cut',
    control: '"Goal Scored by Leo M" cut by div "12:00 min Goal Scored by Leo M 00:00 min"',
  },
];
