import type { KnownFault } from './auditTable';

/**
 * Faults the layout audit still finds and reports as known instead of failing on: each one's
 * viewport, roles, screen and kind, with the control as the audit described it when it was listed.
 * One no longer found is printed as such, to be taken off the list.
 */
export const KNOWN_LAYOUT_FAULTS: KnownFault[] = [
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
];
