/*
 * Wraps the dated-entry forms in add and edit dialogs for updates, medical history and injuries.
 * An add button mounts a host, which gives the form an empty entry and the caller's save action;
 * an edit dialog gives it the selected entry instead. A storage area decides between the form with
 * attachments and the one without. Attachments live in the `player` slice rather than in the
 * dialog, so the add host can clear what an earlier form left there.
 */
import { AntDesign } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalWrapper } from '../../../../core/modal/ModalWrapper';
import type { DatedEntry } from '../../../../state/records/squad';
import { ReportUploadActionTypes } from '../../../../state/slices/player';
import type { RootState } from '../../../../state/store';
import { S3_BUCKET_LOCATION } from '../../../../state/vocabulary/AppConstants';
import { colors } from '../../../../state/vocabulary/colors';
import type { DatedFormResult, EntryAttachment } from './datedKinds';
import { PlayerInfoUpdateForm } from './PlayerInfoUpdateForm';
import { PlayerInfoUpdateFormReport } from './PlayerInfoUpdateFormReport';

/**
 * Resolves to whether the entry was accepted. The list hook's add and edit resolve false on a
 * refusal or a caught error instead of rejecting.
 */
type EntryAction = (result: DatedFormResult) => Promise<boolean>;

/**
 * A function rather than a constant, so that `createdDate` is the moment of opening and not the
 * moment the module was loaded.
 */
const emptyEntry = (): DatedEntry => ({
  _id: '',
  message: '',
  createdDate: new Date().toISOString(),
});

type AddHostProps = {
  addUpdate: EntryAction;
  /**
   * Called with false to close the dialog; the form receives it as its `modalAction`.
   */
  setModalVisible: (open: boolean) => void;
  /**
   * Asks for the attachment list to be emptied on opening. The updates list leaves it out, as its
   * form has no attachments.
   */
  isAddModal?: boolean;
  /** Storage area of attachments; none gives the form without files. */
  fileType?: string;
};

/** The add dialog's content: the form on an empty entry, its attachments emptied as it opens. */
function AddEntryHost({ addUpdate, setModalVisible, isAddModal, fileType }: AddHostProps) {
  const dispatch = useDispatch();
  // The function itself is passed, so React runs it on the first render alone. Later renders keep
  // the same entry and date, and reopening the dialog mounts a new host with a new one.
  const [seed] = useState(emptyEntry);
  const uploaded = useSelector((state: RootState) => state.player.playerUploadedReport);
  // The attachment list outlives the dialog in the store. Without this reset, files from an
  // earlier form would show up in the new entry.
  useEffect(() => {
    if (isAddModal) dispatch({ type: ReportUploadActionTypes.REPORT_RESET });
  }, [dispatch, isAddModal]);
  // Stands below the hooks so that they run in the same order whichever form is chosen.
  if (!fileType) {
    return (
      <PlayerInfoUpdateForm
        selectedUpdateData={seed}
        modalAction={setModalVisible}
        action={addUpdate}
      />
    );
  }
  // Shows the slice's attachment list and removes from it by position: index 1 drops the second
  // file through `REPORT_DELETE`.
  return (
    <PlayerInfoUpdateFormReport
      selectedUpdateData={seed}
      modalAction={(open) => setModalVisible(open)}
      action={addUpdate}
      playerUploadedReport={uploaded as EntryAttachment[]}
      deleteReportAction={(index) =>
        dispatch({ type: ReportUploadActionTypes.REPORT_DELETE, payload: { data: index } })
      }
      fileType={fileType}
    />
  );
}

/** The updates list's add host: the form without files. */
export const PlayerInfoMedicalHistoryAddContainer = (props: Omit<AddHostProps, 'fileType'>) => (
  <AddEntryHost {...props} />
);
/** The medical-history list's add host. */
export const PlayerInfoUpdateAddContainer = (props: Omit<AddHostProps, 'fileType'>) => (
  <AddEntryHost {...props} fileType={S3_BUCKET_LOCATION.medicalDocuments} />
);
/** The injuries list's add host. */
export const PlayerInfoMedicalInjuriesAddContainer = (props: Omit<AddHostProps, 'fileType'>) => (
  <AddEntryHost {...props} fileType={S3_BUCKET_LOCATION.injuryDocuments} />
);

/**
 * Floats over the list's lower right corner; the radius of 26 is half of 52, which makes a circle.
 */
const addStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.aquaBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The open state has two possible owners. Passing `setModalVisible` hands it to the caller, who
 * must then pass `modalVisible` too, or the dialog stays closed.
 */
type AddButtonProps = {
  addUpdate: EntryAction;
  /** Given only where the list keeps the dialog's open state. */
  modalVisible?: boolean;
  setModalVisible?: (open: boolean) => void;
  isAddModal?: boolean;
  /**
   * The host is a component, not an element, so it is mounted anew on each opening.
   */
  Host: (props: Omit<AddHostProps, 'fileType'>) => React.JSX.Element;
  /** The add dialog's name. */
  title: string;
};

/** The floating add button and the full-screen add dialog it opens. */
function AddEntryButton({
  addUpdate,
  modalVisible,
  setModalVisible,
  isAddModal,
  Host,
  title,
}: AddButtonProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  // The setter decides who owns the state, not the flag. With a setter and `modalVisible`
  // undefined, the result is false.
  const visible = setModalVisible ? modalVisible === true : ownVisible;
  const setVisible = setModalVisible ?? setOwnVisible;
  // The dialog is rendered just while open, so closing it unmounts the host and drops its seed
  // entry.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        style={addStyles.button}
        onPress={() => setVisible(true)}
      >
        <AntDesign name="plus" size={24} color="#fff" />
      </Pressable>
      {visible ? (
        <ModalWrapper title={title} visible onRequestClose={() => setVisible(false)}>
          <Host addUpdate={addUpdate} setModalVisible={setVisible} isAddModal={isAddModal} />
        </ModalWrapper>
      ) : null}
    </>
  );
}

/**
 * Passes no setter, so the button keeps the open state itself, and picks the host without a
 * storage area.
 */
export const AddPlayerUpdateModal = ({ addUpdate }: { addUpdate: EntryAction }) => (
  <AddEntryButton
    addUpdate={addUpdate}
    title="Add Update"
    Host={PlayerInfoMedicalHistoryAddContainer}
  />
);
/**
 * `Required` makes the caller hold the open state here; its host stores files in the medical
 * documents area.
 */
export const AddPlayerMedicalHistoryModal = (
  props: Required<Pick<AddButtonProps, 'addUpdate' | 'modalVisible' | 'setModalVisible'>> & {
    isAddModal: boolean;
  },
) => <AddEntryButton {...props} title="Add Medical History" Host={PlayerInfoUpdateAddContainer} />;
/** Keeps its own open state. */
export const AddPlayerMedicalInjuriesModal = ({
  addUpdate,
  isAddModal,
}: {
  addUpdate: EntryAction;
  isAddModal: boolean;
}) => (
  <AddEntryButton
    addUpdate={addUpdate}
    isAddModal={isAddModal}
    title="Add Injury"
    Host={PlayerInfoMedicalInjuriesAddContainer}
  />
);

/**
 * There is no open flag: the caller mounts an edit dialog to show it and unmounts it when
 * `setIsEditModeOpen` is given false.
 */
type EditProps = {
  setIsEditModeOpen: (open: boolean) => void;
  selectedUpdateData: DatedEntry;
  editUpdate: EntryAction;
};

/**
 * Here the caller supplies the attachment list and its delete action, while the add host takes
 * both from the store itself.
 */
type ReportEditProps = EditProps & {
  playerUploadedReport: EntryAttachment[];
  deleteReportAction: (index: number) => void;
};

export function EditPlayerUpdateModal({
  setIsEditModeOpen,
  selectedUpdateData,
  editUpdate,
}: EditProps) {
  return (
    <ModalWrapper title="Edit Update" visible onRequestClose={() => setIsEditModeOpen(false)}>
      <PlayerInfoUpdateForm
        modalAction={setIsEditModeOpen}
        selectedUpdateData={selectedUpdateData}
        action={editUpdate}
      />
    </ModalWrapper>
  );
}

/**
 * Shared by the medical edit dialogs, which differ in title and storage area. The area must match
 * the one used on adding, so that an entry's files stay together.
 */
function EditReportModal({
  setIsEditModeOpen,
  selectedUpdateData,
  editUpdate,
  playerUploadedReport,
  deleteReportAction,
  fileType,
  title,
}: ReportEditProps & { fileType: string; title: string }) {
  return (
    <ModalWrapper title={title} visible onRequestClose={() => setIsEditModeOpen(false)}>
      <PlayerInfoUpdateFormReport
        modalAction={setIsEditModeOpen}
        selectedUpdateData={selectedUpdateData}
        action={editUpdate}
        playerUploadedReport={playerUploadedReport}
        deleteReportAction={deleteReportAction}
        fileType={fileType}
      />
    </ModalWrapper>
  );
}

export const EditPlayerMedicalHistoryModal = (props: ReportEditProps) => (
  <EditReportModal
    {...props}
    title="Edit Medical History"
    fileType={S3_BUCKET_LOCATION.medicalDocuments}
  />
);
export const EditPlayerMedicalInjuriesModal = (props: ReportEditProps) => (
  <EditReportModal {...props} title="Edit Injury" fileType={S3_BUCKET_LOCATION.injuryDocuments} />
);
