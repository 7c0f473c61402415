import type {
  BackendData,
  ChatRecord,
  EventRecord,
  SportProfile,
  TeamRecord,
  UserRecord,
} from './records';

/**
 * The in-memory data of the stand-in; `replace` swaps in a fresh copy (a reset). Whatever may have
 * written to the data (a request, a hub frame) calls `changed` right after, with no wait between,
 * and answers only once it resolves: the change is then on disk. Where it rejects, the change was
 * taken back out of the data.
 */
export type Store = {
  data: BackendData;
  replace(data: BackendData): Promise<void>;
  changed(): Promise<void>;
};

export function createStore(
  data: BackendData,
  onChange: () => Promise<void> = () => Promise.resolve(),
): Store {
  const store: Store = {
    data,
    replace(next) {
      store.data = next;
      return onChange();
    },
    changed: onChange,
  };
  return store;
}

export const userById = (data: BackendData, id: string): UserRecord | undefined =>
  data.users.find((user) => user.id === id);

export const userByEmail = (data: BackendData, email: string): UserRecord | undefined => {
  const wanted = email.toLowerCase();
  return data.users.find((user) => user.emailId.toLowerCase() === wanted);
};

export const teamById = (data: BackendData, id: string): TeamRecord | undefined =>
  data.teams.find((team) => team._id === id);

export const eventById = (data: BackendData, id: string): EventRecord | undefined =>
  data.events.find((event) => event._id === id);

export const chatById = (data: BackendData, id: string): ChatRecord | undefined =>
  data.chats.find((chat) => chat._id === id);

export const profileById = (data: BackendData, sportsProfileId: string): SportProfile | undefined =>
  data.sportProfiles.find((profile) => profile.sportsProfileId === sportsProfileId);

export const profileOfUser = (data: BackendData, userId: string): SportProfile | undefined =>
  data.sportProfiles.find((profile) => profile.userId === userId);

/** Teams whose roster holds the sport profile. */
export const teamsOfProfile = (data: BackendData, sportsProfileId: string): TeamRecord[] =>
  data.teams.filter((team) => (data.rosters[team._id] ?? []).includes(sportsProfileId));

/** A player as a team or a profile shows him: the user record with his sport profile laid over it. */
export function playerRecord(data: BackendData, profile: SportProfile): Record<string, unknown> {
  const user = userById(data, profile.userId);
  return {
    emailId: user?.emailId,
    firstName: user?.firstName,
    lastName: user?.lastName,
    dateOfBirth: user?.dateOfBirth,
    contact: user?.contact,
    profileImageUrl: user?.profileImageUrl,
    ...profile,
  };
}
