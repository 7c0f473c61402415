/** Keys of the back-end services; the club configuration's `services` maps each value to a service name. */
export const ServiceKeys = {
  FOOTBALL_SERVICE: 'FOOTBALL_SERVICE',
  EVENT_SERVICE: 'EVENT_SERVICE',
  USER_MANAGEMENT_SERVICE: 'USER_MANAGEMENT_SERVICE',
  MESSAGING_SERVICE: 'MESSAGING_SERVICE',
  PLAYER_MAKER_SERVICE: 'PLAYERMAKER_SERVICE',
} as const;

export type ServiceKey = (typeof ServiceKeys)[keyof typeof ServiceKeys];
