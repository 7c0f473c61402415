import { ServiceKeys } from '../../../core/api/ServiceKeys';
import type { useApi } from '../../../core/api/useApi';
import { CommonActionTypes } from '../../../state/slices/common';

type SubmitForm = ReturnType<typeof useApi>['submitForm'];

/** The sport profiles of one user. */
export function sportProfilesPath(userId: string): string {
  return `/api/v1/sport-profiles?userIds=${userId}`;
}

/** Asks for a child's sport profile; the `common` slice keeps the first one as `childInformation`. */
export function requestChildInformation(submitForm: SubmitForm, childId: string): void {
  submitForm(
    sportProfilesPath(childId),
    CommonActionTypes.GET_CHILD_INFORMATION_REQUEST,
    CommonActionTypes.GET_CHILD_INFORMATION_SUCCESS,
    CommonActionTypes.GET_CHILD_INFORMATION_FAILED,
    undefined,
    undefined,
    'GET',
    undefined,
    ServiceKeys.FOOTBALL_SERVICE,
  );
}
