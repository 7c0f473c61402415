/*
 * Gathers the text fields, gender, picture, email check and role-section choices of the user form
 * into one object for the screens. In create mode a change of role empties the form; in edit mode
 * the loaded record fills it. A press runs the checks, has the body built from fields and choices,
 * and sends it with the action types for its outcome. That outcome comes back through the store
 * flags, and a ref marks whether this form sent the request, so a success it did not ask for does
 * not close it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import type { CalendarDate, UserRecord } from '../../../state/records/shared';
import { AddUserActionTypes, UploadImageActionTypes } from '../../../state/slices/addUser';
import type { RootState } from '../../../state/store';
import { userRoleType } from '../../../state/vocabulary/AppConstants';
import { useShellNavigation } from '../../shared/shellNavigation';
import { useAdminPasswordReset } from '../password/useAdminPasswordReset';
import { useCertificateChoice } from './sections/useCertificateChoice';
import { useChildChoice } from './sections/useChildChoice';
import { useCountryCityChoice } from './sections/useCountryCityChoice';
import { useTeamChoice } from './sections/useTeamChoice';
import { useEmailCheck } from './useEmailCheck';
import { useProfilePicture } from './useProfilePicture';
import {
  buildCreateBody,
  buildSaveBody,
  emptyFields,
  hasRequiredFields,
  type UserFormFields,
} from './userFormBody';

export const REQUIRED_FIELDS_ERROR = 'Please fill required fields';

/** "Male" or "Female" from a stored gender in any case; none for anything else. */
export function getGenderString(gender: unknown): string | null {
  // Rejecting non-strings here lets callers pass a missing gender straight in. "FEMALE" becomes
  // "F" + "emale", the form the gender state holds; the request body turns it back to capitals.
  if (typeof gender !== 'string' || gender === '') return null;
  return gender.charAt(0).toUpperCase() + gender.slice(1).toLowerCase();
}

/** Only letters A-Z, a-z and white space make a guardian's name. */
export const isGuardianNameText = (text: string) => /^[A-Za-z\s]*$/.test(text);

export type AddUserFormInputs = {
  userCreationMode: string;
  isEditMode: boolean;
  userDetails?: UserRecord;
};

/** The state and operations of the user form. */
export function useAddUserForm({
  userCreationMode: role,
  isEditMode,
  userDetails,
}: AddUserFormInputs) {
  const dispatch = useDispatch();
  const navigation = useShellNavigation();
  const { submitForm } = useApi();
  const createUserLoading = useSelector((state: RootState) => state.addUser.createUserLoading);
  const creatUserSuccess = useSelector((state: RootState) => state.addUser.creatUserSuccess);
  const createUserFail = useSelector((state: RootState) => state.addUser.createUserFail);

  const [fields, setFields] = useState<UserFormFields>(emptyFields);
  const [gender, setGender] = useState<string | null>(null);
  const [isGenderPickerOpen, setIsGenderPickerOpen] = useState(false);
  const [isUserTermAccepted, setIsUserTermAccepted] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  const [isRequiredMissing, setIsRequiredMissing] = useState(false);
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  // A ref rather than state: the success effect must read it at once, and changing it needs no new
  // render.
  const pressedHere = useRef(false);

  const setField = useCallback((key: string, value: unknown) => {
    // Working from the held record lets several edits in one batch all survive, and keeps this
    // callback the same for the life of the form.
    setFields((held) => ({ ...held, [key]: value }));
    // An edit withdraws the required-fields message until the next press checks again.
    setIsRequiredMissing(false);
  }, []);
  const setEmail = useCallback((address: string) => setField('emailId', address), [setField]);

  // The email hook writes the cleaned address through setEmail, so the address lives in fields
  // with the other texts and only its error lives in the hook.
  const email = useEmailCheck(setEmail);
  const picture = useProfilePicture();
  const teams = useTeamChoice(role, isEditMode, userDetails);
  const certificates = useCertificateChoice(role, isEditMode, userDetails);
  const children = useChildChoice(role, isEditMode, userDetails);
  const place = useCountryCityChoice(role, isEditMode, userDetails);
  const password = useAdminPasswordReset();

  // The single functions are taken out because the picture and email hooks return a new object on
  // each render; depending on those objects would renew resetState every time.
  const { clearTeams } = teams;
  const { clearCertificates } = certificates;
  const { resetPicture, setPreview } = picture;
  const { clearEmailError } = email;

  const resetState = useCallback(() => {
    clearTeams();
    clearCertificates();
    setGender(null);
    setFields((held) => ({ ...held, ...emptyFields() }));
    resetPicture();
    clearEmailError();
    dispatch({ type: AddUserActionTypes.GET_CERTIFICATIONS_RESET });
  }, [clearCertificates, clearEmailError, clearTeams, dispatch, resetPicture]);

  useEffect(() => {
    // Runs on mount and on each role change. The dependency list holds the role alone, so a new
    // resetState identity cannot wipe what the user has typed.
    if (!isEditMode) resetState();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [role]);

  // Edit mode: the loaded record fills the fields, the picture and the gender.
  useEffect(() => {
    if (!isEditMode || !userDetails) return;
    // The whole record goes in, not just the editable keys, and a missing date of birth becomes
    // null.
    setFields({ ...userDetails, dateOfBirth: userDetails.dateOfBirth ?? null });
    setPreview(userDetails.profileImageUrl ?? '');
  }, [isEditMode, userDetails, role, setPreview]);
  useEffect(() => {
    setGender(isEditMode ? getGenderString(userDetails?.gender) : null);
  }, [isEditMode, userDetails, role]);

  // The form goes after a save pressed here succeeded; leaving by any way empties what it loaded.
  useEffect(() => {
    // A success flag already in the store when the form opens is ignored, because nothing was
    // pressed here yet.
    if (!creatUserSuccess || !pressedHere.current) return;
    // Lowered before going back, so a rerun of this effect, for instance on a new navigation
    // object, cannot go back twice.
    pressedHere.current = false;
    dispatch({ type: UploadImageActionTypes.UPLOAD_IMAGE_RESET });
    if (navigation.canGoBack()) navigation.goBack();
  }, [creatUserSuccess, dispatch, navigation]);
  useEffect(
    () => () => {
      dispatch({ type: AddUserActionTypes.GET_ALL_USERS_RESET });
      dispatch({ type: AddUserActionTypes.GET_ALL_SELECTED_CHILDREN_RESET });
      dispatch({ type: AddUserActionTypes.GET_CITIES_RESET });
      dispatch({ type: UploadImageActionTypes.UPLOAD_IMAGE_RESET });
    },
    [dispatch],
  );

  // Called at the moment of the press, so the body takes the choices of the current render.
  const choices = () => ({
    teamIds: teams.chosenTeamIds,
    certificationIds: certificates.chosenCertificateIds,
    gender,
    country: place.countryChoice,
    city: place.cityChoice,
    childrenIds: children.chosenChildIds,
  });

  const send = (method: 'POST' | 'PUT', body: Record<string, unknown>) => {
    // Must be raised before the request goes out; otherwise the success effect would take the
    // answer for someone else's and leave the form open.
    pressedHere.current = true;
    const T = AddUserActionTypes;
    submitForm(
      '/api/v1/users',
      T.ADD_USER_REQUEST,
      T.ADD_USER_SUCCESS,
      T.ADD_USER_FAIL,
      body,
      '',
      method,
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  };

  const addUser = () => {
    // While an upload runs its reference is not yet held, so a press is ignored entirely and does
    // not even count as pressed.
    if (picture.isUploading) return;
    setIsPressed(true);
    // The press is already recorded, so returning here is enough for the error line to show the
    // email error.
    if (email.emailError) return;
    // The final true makes a player's guardian name required; the children count matters for a
    // parent only.
    if (!hasRequiredFields(role, fields, children.chosenChildIds.length, true)) {
      setIsRequiredMissing(true);
      return;
    }
    setIsRequiredMissing(false);
    send('POST', buildCreateBody(role, fields, choices(), picture.reference, isUserTermAccepted));
  };

  const updateUser = () => {
    if (picture.isUploading) return;
    setIsPressed(true);
    if (!userDetails) return;
    // Ids and a country that the record holds but the pickers cannot show; the save body merges
    // them back so that saving does not drop them.
    const hidden = {
      teamIds: teams.hiddenTeamIds,
      certificationIds: certificates.hiddenCertificateIds,
      childrenIds: children.hiddenChildIds,
      country: place.hiddenCountry,
    };
    // Hidden children count too: a parent with 0 chosen and 1 hidden child has 1 and passes,
    // although the picker shows none.
    const childrenCount = children.chosenChildIds.length + hidden.childrenIds.length;
    // The final false leaves the guardian out, so a player stored without one can still be saved.
    if (!hasRequiredFields(role, fields, childrenCount, false)) {
      setIsRequiredMissing(true);
      return;
    }
    setIsRequiredMissing(false);
    send('PUT', buildSaveBody(userDetails, fields, choices(), hidden, picture.reference));
  };

  const formatedHeaderLabel = () => {
    if (role === userRoleType.PLAYER) return 'Create New Player';
    if (role === userRoleType.PARENT) return 'Create New Parent';
    // Any role other than player or parent gets the coach label.
    return 'Create New Coach';
  };

  let errorLine = '';
  // Nothing shows before the first press. After it the order decides: missing fields, then the
  // email error, then the service's own text, and the general message for a failure that is not a
  // string.
  if (isPressed) {
    if (isRequiredMissing) errorLine = REQUIRED_FIELDS_ERROR;
    else if (email.emailError) errorLine = email.emailError;
    else if (typeof createUserFail === 'string') errorLine = createUserFail;
    else if (createUserFail) errorLine = 'Something went wrong try again later!';
  }

  const setDateOfBirth = (day: CalendarDate | null) => setField('dateOfBirth', day);
  const setGuardianName = (text: string) => {
    // A text with any other character is refused whole and the field keeps its last value: typing
    // "Ann3" leaves "Ann". An empty text passes, so the field can be cleared.
    if (isGuardianNameText(text)) setField('guardianName', text);
  };

  return {
    role,
    isEditMode,
    userDetails,
    fields,
    setField,
    setDateOfBirth,
    setGuardianName,
    gender,
    setGender,
    isGenderPickerOpen,
    setIsGenderPickerOpen,
    isUserTermAccepted,
    setIsUserTermAccepted,
    isDatePickerOpen,
    setIsDatePickerOpen,
    email,
    picture,
    teams,
    certificates,
    children,
    place,
    password,
    createUserLoading,
    errorLine,
    addUser,
    updateUser,
    formatedHeaderLabel,
    resetState,
  };
}

export type AddUserForm = ReturnType<typeof useAddUserForm>;
