/*
 * Picks the dialog to draw from a name held by the parent, which also owns closing it. An unknown
 * or null name draws nothing.
 */
import { ModalWrapper } from '../../core/modal/ModalWrapper';
import type { EventRecord } from '../../state/records/shared';
import { PlayerSummeryContainer } from '../player-match-log/PlayerSummeryContainer';
import { AttendanceContainer } from '../shared/AttendanceContainer';
import { PlayerRating } from './PlayerRating';

export type MatchDialogsProps = {
  dialog: string | null;
  selectedEvent: EventRecord | null | undefined;
  closeDialog: () => void;
};

/** The summary, attendance and ratings dialogs of the coach's selected match, while one is open. */
export function MatchDialogs({ dialog, selectedEvent, closeDialog }: MatchDialogsProps) {
  const matchId = selectedEvent?._id;
  // The ratings dialog needs an id, so an event without one opens no dialog at all.
  if (!selectedEvent || !matchId) return null;
  // Adapts the dialogs' show flag to the parent's close callback: false closes, true is ignored.
  const onShow = (show: boolean) => {
    if (!show) closeDialog();
  };
  if (dialog === 'summary') {
    return (
      <ModalWrapper title="Summary" visible onRequestClose={closeDialog}>
        <PlayerSummeryContainer selectedEvent={selectedEvent} setShowSummeryModal={onShow} />
      </ModalWrapper>
    );
  }
  if (dialog === 'attendance') {
    return (
      <ModalWrapper title="Attendance" visible onRequestClose={closeDialog}>
        <AttendanceContainer selectedEvent={selectedEvent} setShowAttendanceModal={onShow} />
      </ModalWrapper>
    );
  }
  // Drawn without the modal wrapper that the other two get here.
  if (dialog === 'ratings') return <PlayerRating matchId={matchId} setIsShowModal={onShow} />;
  return null;
}
