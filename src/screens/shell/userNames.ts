import type { UserRecord } from '../../state/records/shared';

/** First name, a blank, then last name; a missing part is left empty, the blank stays. */
export function fullName(user: UserRecord | null | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
