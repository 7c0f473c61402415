import { useRef } from 'react';

import { LiveAnnouncement } from '../../core/widgets/LiveAnnouncement';
import { useArrivalAnnouncement } from '../../core/widgets/useArrivalAnnouncement';
import type { MatchActivity } from '../../state/records/matchLog';

export type MatchAnnouncementProps = {
  matchId: string | undefined;
  /** The timeline's newest entry. */
  newest: MatchActivity | undefined;
  our: number;
  opponent: number;
};

const entryIdOf = (entry: MatchActivity | undefined) => entry?._id ?? entry?.uuid;

/**
 * Announces, politely, what a live match screen receives: a new timeline entry (its comment) with
 * the score, and a score that changes by itself. What the screen shows when the match opens is
 * not announced.
 */
export function MatchAnnouncement({ matchId, newest, our, opponent }: MatchAnnouncementProps) {
  const newestId = entryIdOf(newest);
  const score = `Score ${our}:${opponent}`;
  const spokenEntry = useRef(newestId);
  const text = useArrivalAnnouncement(matchId, `${newestId ?? ''}|${score}`, () => {
    const entryIsNew = newestId !== undefined && newestId !== spokenEntry.current;
    spokenEntry.current = newestId;
    return entryIsNew && newest?.comment ? `${newest.comment}. ${score}` : score;
  });
  return <LiveAnnouncement text={text} testID="match-announcement" />;
}
