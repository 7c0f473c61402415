/*
 * Shows a form for a title, a type and one file, and sends it as a POST for a new document or a
 * PUT for an existing one. The file lives in useDocumentFile, apart from the other fields, and
 * save copies its attached object into the request body. The fields take their start values from
 * the selected item on the first render, so the form relies on being mounted afresh for each
 * opening. A successful save dispatches an action, clears the selection and closes; a failed one
 * leaves the form open with its values and a message.
 */
import { AntDesign } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { SelectionModal } from '../../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../../core/widgets/picker/useInputSelectModal';
import type { PickerItem } from '../../../state/records/shared';
import { DocumentRepositoryActionTypes } from '../../../state/slices/documentRepository';
import type { RootState } from '../../../state/store';
import { S3_BUCKET_LOCATION } from '../../../state/vocabulary/AppConstants';
import { useOwnStorageLocation } from '../../shared/useOwnStorageLocation';
import { AddEditDocumentRepositoryModalStyle } from './AddEditDocumentRepositoryModalStyle';
import type { ListedDocument } from './documentRecords';
import { USER_DOCUMENTS_PATH } from './documentRequests';
import { useDocumentFile } from './useDocumentFile';
import { textLimits } from '../../../state/vocabulary/textLimits';

/**
 * The bundler resolves these paths at build time, so they have to stay plain string literals.
 */
const fileIcon = require('../../../../assets/icons/medical-icon.png');
const uploadIcon = require('../../../../assets/icons/medical-upload-icon.png');

export const REQUIRED_FIELDS_MESSAGE = 'Please fill required fields';
export const SAVE_FAILED_MESSAGE = 'Something went wrong';
/**
 * Fills three places in submitAPI's argument list; save takes the outcome from the awaited answer
 * instead.
 */
const NO_TYPE = '-';

export type AddEditDocumentRepositoryModalProps = {
  showModal: boolean;
  isEditMode: boolean;
  /**
   * Used only while isEditMode is true; in add mode a leftover selection has no effect on the
   * fields or the request.
   */
  selectedItem: ListedDocument | null;
  setSelectedItem: (item: ListedDocument | null) => void;
  userId: string | undefined;
  onClose: () => void;
};

/** Why a save was refused: the server's message, else a general text. */
function saveFailureText(answer: { status: number; data?: unknown } | undefined): string {
  // The cast only makes the field reachable and proves nothing about its type, which is why the
  // next statement tests for a string. The optional chaining covers a missing answer as well as
  // null data. A 409 with the message "Title taken" shows that text, while a 500 with the same
  // message, a 409 with an empty one and no answer at all give SAVE_FAILED_MESSAGE.
  const message = (answer?.data as { message?: unknown } | undefined)?.message;
  return answer && answer.status !== 500 && typeof message === 'string' && message
    ? message
    : SAVE_FAILED_MESSAGE;
}

/** The form that adds a document to a player's repository, or changes one. */
export function AddEditDocumentRepositoryModal(props: AddEditDocumentRepositoryModalProps) {
  const { isEditMode, selectedItem } = props;
  // Null in add mode, so the start values, the body and the HTTP method can all depend on this one
  // value.
  const editing = isEditMode ? selectedItem : null;
  const styles = useStyles(AddEditDocumentRepositoryModalStyle);
  const palette = useColors();
  const dispatch = useDispatch();
  const { submitAPI } = useApiPromise();
  const types = useSelector((state: RootState) => state.documentRepository.userDocumentTypes);
  const location = useOwnStorageLocation(S3_BUCKET_LOCATION.documentRepository);
  // useState reads its argument on the first render only. A later change of selectedItem doesn't
  // refill title or type, and typing isn't overwritten by a re-render.
  const [title, setTitle] = useState(editing?.title ?? '');
  const [typeId, setTypeId] = useState<string | undefined>(editing?.documentTypeId);
  const [formMessage, setFormMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const [setPickerOpen, isPickerOpen] = useInputSelectModal();
  // The hook gets a shallow copy, so replacing a top-level field of its object can't change the
  // record shown in the list.
  const file = useDocumentFile(location, editing?.document ? { ...editing.document } : null);

  // The picker works with label and value pairs; a type without a name gets an empty label instead
  // of the text "undefined".
  const typeItems = useMemo<PickerItem[]>(
    () => types.map((type) => ({ label: String(type.name ?? ''), value: type._id })),
    [types],
  );
  // Gives undefined for an id that isn't among the loaded types, which lets the callers fall back
  // with ??.
  const nameOf = (id: unknown) => typeItems.find((item) => item.value === id)?.label;
  // The chosen type's name comes first, then the saved type's name when editing. If neither id is
  // found, for instance while the type list is empty, the picker shows "Document Type" instead.
  const fieldLabel = nameOf(typeId) ?? (editing ? nameOf(editing.documentTypeId) : undefined);
  const markedType = editing ? editing.documentTypeId : typeId;

  // Serves both Cancel and a successful save. The selection is cleared along with the dialog, so
  // the next opening doesn't start from this document.
  const close = () => {
    props.setSelectedItem(null);
    props.onClose();
  };

  const save = async () => {
    // All three are required, matching the starred labels. An empty title, an unset type or a
    // removed file stops here, before saving is set and before any request goes out.
    if (!title || !typeId || !file.attached) {
      setFormMessage(REQUIRED_FIELDS_MESSAGE);
      return;
    }
    const document = { ...file.attached };
    // A change names its record by _id and leaves the owner out; a new document has no _id yet and
    // carries the player's userId instead.
    const body = editing
      ? { _id: editing._id, title, documentTypeId: typeId, document }
      : { userId: props.userId, title, documentTypeId: typeId, document };
    // Set before the request starts, so that both buttons are disabled while it runs and a second
    // tap can't send the form twice.
    setSaving(true);
    // Declared outside the try because it is read after it. It stays undefined when submitAPI
    // throws, and that counts as a failed save below.
    let answer: { status: number; data?: unknown } | undefined;
    try {
      answer = await submitAPI(
        USER_DOCUMENTS_PATH,
        NO_TYPE,
        NO_TYPE,
        NO_TYPE,
        body,
        '',
        editing ? 'PUT' : 'POST',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    } catch (error) {
      // The error is logged and not thrown again, so control goes on to clear saving and show the
      // general message. Rethrowing would leave the buttons disabled.
      logCaughtError('Document save failed', error);
    }
    // Runs after an answer and after a caught error alike, and before close, which may take the
    // form off the screen.
    setSaving(false);
    // Accepts 200 to 299: a 201 closes the form, while a 304 or a 400 keeps it open so the user
    // can try again with the same values.
    if (answer && answer.status >= 200 && answer.status < 300) {
      // The same action follows a new and a changed document, and it carries no payload: reducers
      // learn that a save succeeded, not what was saved.
      dispatch({ type: DocumentRepositoryActionTypes.CREATE_DOCUMENT_REPOSITORY_SUCCESS });
      close();
    } else {
      setFormMessage(saveFailureText(answer));
    }
  };

  // Also disables Cancel. Together with the empty onRequestClose, which ignores Android's back
  // button, this keeps the form open until the upload or save has ended.
  const busy = file.uploading || saving;
  // Save additionally needs a storage location with a bucket name; until there is one the button
  // stays dimmed, though Cancel works.
  const saveEnabled = !busy && Boolean(location?.bucketName);

  return (
    <ModalWrapper
      title={isEditMode ? 'Edit Document' : 'Upload Document'}
      visible={props.showModal}
      transparent
      onRequestClose={() => {}}
    >
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.panel}>
            <Text style={styles.title}>{isEditMode ? 'Edit Document' : 'Upload Document'}</Text>
            <RequiredLabel text="Document Title" styles={styles} />
            <TextInput
              accessibilityLabel="Document Title"
              value={title}
              onChangeText={setTitle}
              placeholder="Document Title"
              maxLength={textLimits.title}
              placeholderTextColor={palette.semiLightGrey}
              style={styles.input}
            />
            <RequiredLabel text="Document Type" styles={styles} />
            <SelectionModal
              isModalOpen={isPickerOpen}
              title="Document Type"
              items={typeItems}
              selectedItemLabel={fieldLabel ?? 'Document Type'}
              defaultValues={markedType ? [markedType] : undefined}
              onCloseHook={setPickerOpen}
              onSelectItemHook={(selection) => setTypeId(selection[0]?.value ?? undefined)}
            />
            <RequiredLabel text="Upload Document" styles={styles} />
            <View style={styles.uploadArea}>
              {file.attached ? (
                <View style={styles.attached}>
                  <Image source={fileIcon} style={styles.uploadIcon} />
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.attachedName}>
                    {file.attached.fileName ?? ''}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Remove file"
                    onPress={() => file.setAttached(null)}
                  >
                    <AntDesign name="close" size={18} color={palette.white} />
                  </Pressable>
                </View>
              ) : file.uploading ? (
                <ActivityIndicator color={palette.green} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void file.pickAndUpload()}
                  style={styles.uploadButton}
                >
                  <Image source={uploadIcon} style={styles.uploadIcon} />
                  <View style={styles.uploadTexts}>
                    <Text style={styles.uploadText}>Upload Document</Text>
                    {file.pickError ? <Text style={styles.error}>{file.pickError}</Text> : null}
                  </View>
                </Pressable>
              )}
            </View>
            {formMessage ? <Text style={styles.error}>{formMessage}</Text> : null}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                disabled={busy}
                onPress={close}
                style={[styles.cancel, busy && styles.disabled]}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Save"
                disabled={!saveEnabled}
                onPress={() => void save()}
                style={[styles.save, !saveEnabled && styles.disabled]}
              >
                {busy ? (
                  <ActivityIndicator size="small" color={palette.white} />
                ) : (
                  <Text style={styles.buttonText}>Save</Text>
                )}
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
    </ModalWrapper>
  );
}

/**
 * The star is fixed, so this label suits only fields that save checks for. The styles come in from
 * the form, which spares each label its own useStyles call.
 */
function RequiredLabel({
  text,
  styles,
}: {
  text: string;
  /**
   * Derived from the style function, so renaming or removing a style used here shows up as a type
   * error.
   */
  styles: ReturnType<typeof AddEditDocumentRepositoryModalStyle>;
}) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.star}>*</Text>
    </View>
  );
}
