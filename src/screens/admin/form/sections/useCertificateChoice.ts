/*
 * Keeps the certificate choice of the user form as a list of ids, while labels come from the list
 * in the store. For a coach the list is requested first; when it arrives, an edited coach's stored
 * ids are split into those the list offers, which become chosen, and those it lacks, which are
 * returned separately. Creating a certificate goes through the store too, and the list is then
 * requested again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { PickerItem, UserRecord } from '../../../../state/records/shared';
import type { RootState } from '../../../../state/store';
import { userRoleType } from '../../../../state/vocabulary/AppConstants';
import { idList, idsNotOffered, removeAt, unchosenItems, withOffered } from './chosenIds';
import { useAddUser } from './useAddUser';

/** The "Certifications" section of a coach: the club's certificates, new ones, the chosen ones. */
export function useCertificateChoice(role: string, isEditMode: boolean, userDetails?: UserRecord) {
  const { getCertifications, createCertifications } = useAddUser();
  const certificates = useSelector((state: RootState) => state.addUser.certificates);
  const createCertificateLoading = useSelector(
    (state: RootState) => state.addUser.createCertificateLoading,
  );
  const createCertificationSuccess = useSelector(
    (state: RootState) => state.addUser.createCertificationSuccess,
  );
  const [chosenCertificateIds, setChosenCertificateIds] = useState<string[]>([]);
  const [isCertificatePickerOpen, setIsCertificatePickerOpen] = useState(false);

  // `certificates` may be unset before the first answer; the picker then gets an empty list.
  const customCertificateList: PickerItem[] = useMemo(
    () =>
      (certificates ?? []).map((certificate) => ({
        label: certificate.title ?? '',
        value: certificate._id,
      })),
    [certificates],
  );

  useEffect(() => {
    if (role === userRoleType.COACH) getCertifications();
  }, [role, isEditMode, userDetails, getCertifications]);

  // After a certificate was created, the list is asked again once that creation has settled.
  const firstLoadingChange = useRef(true);
  // Effects also run on mount, when nothing has been created yet; the ref swallows that first run.
  // Later runs follow the loading flag alone and ask for the list only if the success flag is set
  // at that moment.
  useEffect(() => {
    if (firstLoadingChange.current) {
      firstLoadingChange.current = false;
      return;
    }
    if (createCertificationSuccess) getCertifications();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createCertificateLoading]);

  const editedCoach = isEditMode && role === userRoleType.COACH ? userDetails : undefined;
  // Runs again when the list arrives, since ids can only be matched then. With stored ids a and b
  // and a list of a and c, a is added to the choice and b ends up in `hiddenCertificateIds`.
  useEffect(() => {
    if (!editedCoach) return;
    setChosenCertificateIds((chosen) =>
      withOffered(chosen, idList(editedCoach.certificationIds), customCertificateList),
    );
  }, [editedCoach, customCertificateList]);

  // Only the first entry of the selection counts. A repeated pick returns the same array, so the
  // state does not change.
  const pushCertificates = useCallback((selection: PickerItem[]) => {
    const picked = selection[0]?.value;
    if (picked)
      setChosenCertificateIds((chosen) => (chosen.includes(picked) ? chosen : [...chosen, picked]));
  }, []);
  const deleteCertificate = useCallback(
    (index: number) => setChosenCertificateIds((chosen) => removeAt(chosen, index)),
    [],
  );
  const clearCertificates = useCallback(() => setChosenCertificateIds([]), []);
  const addNewCertificate = useCallback(
    (title: string) => createCertifications({ title, userType: userRoleType.COACH }),
    [createCertifications],
  );

  // Before the list has arrived no id is offered, so all stored ids count as hidden here.
  const hiddenCertificateIds = useMemo(
    () =>
      editedCoach ? idsNotOffered(idList(editedCoach.certificationIds), customCertificateList) : [],
    [editedCoach, customCertificateList],
  );

  return {
    customCertificateList,
    offeredCertificateItems: unchosenItems(customCertificateList, chosenCertificateIds),
    chosenCertificateIds,
    pushCertificates,
    deleteCertificate,
    clearCertificates,
    addNewCertificate,
    createCertificateLoading,
    hiddenCertificateIds,
    isCertificatePickerOpen,
    setIsCertificatePickerOpen,
  };
}
