/*
 * Sends the two certificate requests of the user form, one for the list and one for a new entry.
 * Neither function returns the answer: it reaches the store under the action types passed along,
 * and callers read it there. Creating does not refresh the list, so a caller that wants the new
 * entry must ask for the list again.
 */
import { useCallback } from 'react';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import { AddUserActionTypes } from '../../../../state/slices/addUser';

export type NewCertificate = { title: string; userType: string };

/** The coach certificates: the list and the creation of a new one, each on its own request. */
export function useAddUser() {
  const { submitForm: submitList } = useApi();
  const { submitForm: submitCreate } = useApi();
  const T = AddUserActionTypes;

  // Stable between renders as long as `submitList` is, so effects may depend on it without
  // looping.
  const getCertifications = useCallback(() => {
    submitList(
      '/api/v1/certifications?userType=COACH&page=1&size=100',
      T.GET_CERTIFICATIONS_REQUEST,
      T.GET_CERTIFICATIONS_SUCCESS,
      T.GET_CERTIFICATIONS_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  }, [T, submitList]);

  const createCertifications = useCallback(
    (body: NewCertificate) => {
      submitCreate(
        '/api/v1/certifications',
        T.POST_CERTIFICATE_REQUEST,
        T.POST_CERTIFICATE_SUCCESS,
        T.POST_CERTIFICATE_FAIL,
        body,
        '',
        'POST',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    },
    [T, submitCreate],
  );

  return { getCertifications, createCertifications };
}
