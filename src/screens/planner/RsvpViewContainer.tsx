/*
 * Turns the chosen event and answer status into requests, and passes the stored list on to
 * EventRSVPModal. Opening sets the status to GOING, and that change makes the second effect ask
 * for data; picking another tab takes the same path. The ref keeps the event and status now on
 * show, against which useRSVAPHook can check an answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { EventRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import {
  RSVP_RESPONSES,
  rsvpListPageSize,
  userRoleType,
} from '../../state/vocabulary/AppConstants';
import { EventRSVPModal } from './EventRSVPModal';
import { useRSVAPHook } from './useRSVAPHook';

export type RsvpViewContainerProps = {
  showModal: boolean;
  closeModal: () => void;
  setShowModal: (open: boolean) => void;
  event: EventRecord | null;
};

const INVITEE_TYPE = 'PLAYER';

/** Holds the chosen RSVP status of the staff list and asks for its pages and counts. */
export function RsvpViewContainer({
  showModal,
  closeModal,
  setShowModal,
  event,
}: RsvpViewContainerProps) {
  const userType = useSelector((state: RootState) => state.auth.userData?.type);
  const rsvpList = useSelector((state: RootState) => state.planner.rsvpList);
  const rsvpListLoading = useSelector((state: RootState) => state.planner.rsvpListLoading);
  const rsvpTotalRecords = useSelector((state: RootState) => state.planner.rsvpTotalRecords);
  const currentPage = useSelector((state: RootState) => state.planner.rsvpListCurrentPage);
  // An empty status means that no list is chosen, and nothing is fetched for it.
  const [rsvpStatus, setRsvpStatus] = useState('');
  // A ref, not state, so that isCurrent keeps one identity and still compares with the latest pair
  // whenever it is called.
  const shown = useRef({ eventId: '', status: '' });
  const isCurrent = useCallback(
    (eventId: string, status: string) =>
      shown.current.eventId === eventId && shown.current.status === status,
    [],
  );
  const { getRSVData, loadNextPage } = useRSVAPHook(isCurrent);
  const isFollower = userType === userRoleType.PLAYER || userType === userRoleType.PARENT;

  useEffect(() => {
    if (showModal) setRsvpStatus(RSVP_RESPONSES.GOING);
  }, [showModal]);

  useEffect(() => {
    // Set before the request, so its answer is compared with the new pair. After a move from GOING
    // to NOT_GOING on m-1, isCurrent('m-1', 'GOING') gives false.
    shown.current = { eventId: event?._id ?? '', status: rsvpStatus };
    if (event?._id && rsvpStatus && !isFollower)
      getRSVData(event._id, INVITEE_TYPE, rsvpListPageSize, rsvpStatus);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event?._id, rsvpStatus]);

  const close = () => {
    closeModal();
    // Without this reset, reopening the same event would set GOING over GOING, the effect would
    // not run and the list would not be asked for again.
    setRsvpStatus('');
  };

  const onLoadNextPage = () => {
    // Does nothing until a current page is stored; from page 1 it asks for page 2 with the same
    // status.
    if (event?._id && currentPage)
      loadNextPage(event._id, currentPage + 1, rsvpListPageSize, rsvpStatus);
  };

  return (
    <EventRSVPModal
      showModal={showModal}
      closeModal={close}
      loading={rsvpListLoading}
      responses={rsvpList}
      rsvpTotalRecords={rsvpTotalRecords}
      rsvpStatus={rsvpStatus}
      setRsvpStatus={setRsvpStatus}
      loadNextPage={onLoadNextPage}
      setShowModal={setShowModal}
    />
  );
}
