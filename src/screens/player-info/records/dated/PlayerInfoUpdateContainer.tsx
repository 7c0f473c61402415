/*
 * Joins the entries of one kind with the dialogs that add and edit them. The hook supplies the
 * list, the paging and the write actions; this component holds which row is selected and which
 * entry is being edited. Attachments of the form in use live in the `player` slice, one list for
 * the adding and editing dialogs alike, so they are filled or reset around the opening and closing
 * of a dialog. The kind picks the dialog pair, and a read-only viewer gets no add dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStyles } from '../../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../../../core/widgets/NoContentMessage';
import type { DatedEntry } from '../../../../state/records/squad';
import { ReportUploadActionTypes } from '../../../../state/slices/player';
import type { RootState } from '../../../../state/store';
import { attachmentsOf, type DatedKind, type EntryAttachment } from './datedKinds';
import {
  AddPlayerMedicalHistoryModal,
  AddPlayerMedicalInjuriesModal,
  AddPlayerUpdateModal,
  EditPlayerMedicalHistoryModal,
  EditPlayerMedicalInjuriesModal,
  EditPlayerUpdateModal,
} from './entryDialogs';
import { PlayerInfoUpdate } from './PlayerInfoUpdate';
import { PlayerInfoUpdateContainerStyle } from './PlayerInfoUpdateContainerStyle';
import { useDatedEntries } from './useDatedEntries';

/** One dated-entry list of the open player: rows, paging, and for staff add, edit and delete. */
export function PlayerInfoUpdateContainer({ kind }: { kind: DatedKind; option?: boolean }) {
  const dated = useDatedEntries(kind);
  const { spec, entries, loading, readOnly, loadMore, addUpdate, editUpdate, deleteItem } = dated;
  const dispatch = useDispatch();
  // The style factory returns a new function at each call; the memo keeps the same one for
  // `useStyles` until the kind changes.
  const styleSet = useMemo(() => PlayerInfoUpdateContainerStyle(kind === 'UPDATE'), [kind]);
  const styles = useStyles(styleSet);
  const uploaded = useSelector((state: RootState) => state.player.playerUploadedReport);
  const [selectedUpdate, setSelectedUpdate] = useState<string | null>(null);
  const [isEditModeOpen, setIsEditModeOpen] = useState(false);
  const [selectedUpdateData, setSelectedUpdateData] = useState<DatedEntry | null>(null);
  // Passed to the medical history add dialog alone; the other two add dialogs get no such flag
  // from here.
  const [modalVisible, setModalVisible] = useState(false);
  // A kind whose `fileType` is null has no attachments, so its edit dialog leaves the upload state
  // alone.
  const withFiles = spec.fileType !== null;

  // Resets the uploads when the add dialog opens, so it doesn't start with attachments left from
  // an earlier form.
  useEffect(() => {
    if (modalVisible) dispatch({ type: ReportUploadActionTypes.REPORT_RESET });
  }, [dispatch, modalVisible]);

  // The entry's present attachments are handed over as the uploaded files before the dialog opens.
  // Without this the edit form would start from whatever the slice held, not from the files of
  // this entry.
  const openEditModal = (entry: DatedEntry) => {
    if (withFiles) dated.setUploadedFile(attachmentsOf(entry));
    setSelectedUpdateData(entry);
    setIsEditModeOpen(true);
  };

  // Receives the new open state, not a close signal, so the reset has to check for false.
  const closeEdit = (open: boolean) => {
    setIsEditModeOpen(open);
    if (!open && withFiles) dispatch({ type: ReportUploadActionTypes.REPORT_RESET });
  };

  // The empty object only satisfies the type: the edit dialog is drawn just when
  // `selectedUpdateData` is set.
  const editProps = {
    setIsEditModeOpen: closeEdit,
    selectedUpdateData: selectedUpdateData ?? {},
    editUpdate,
    playerUploadedReport: uploaded as EntryAttachment[],
    // Removes by position in the uploaded list, so the index must come from that same list as
    // currently drawn.
    deleteReportAction: (index: number) =>
      dispatch({ type: ReportUploadActionTypes.REPORT_DELETE, payload: { data: index } }),
  };

  return (
    <View style={styles.area}>
      {loading ? (
        <ActivitySpinner />
      ) : entries.length === 0 ? (
        <NoContentMessage message="No Content" customWrapperStyle={styles.empty} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => entry._id ?? `entry-${index}`}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => (
            <PlayerInfoUpdate
              item={item}
              selectedUpdate={selectedUpdate}
              setSelectedUpdate={setSelectedUpdate}
              openEditModal={openEditModal}
              deleteItem={deleteItem}
              contentType={spec.contentType}
              isVisible
              isFileCountVisible={spec.isFileCountVisible}
              iconType={spec.iconType}
            />
          )}
        />
      )}
      {readOnly ? null : kind === 'UPDATE' ? (
        <AddPlayerUpdateModal addUpdate={addUpdate} />
      ) : kind === 'MEDICAL_HISTORY' ? (
        <AddPlayerMedicalHistoryModal
          addUpdate={addUpdate}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          isAddModal
        />
      ) : (
        <AddPlayerMedicalInjuriesModal addUpdate={addUpdate} isAddModal />
      )}
      {isEditModeOpen && selectedUpdateData ? (
        kind === 'UPDATE' ? (
          <EditPlayerUpdateModal {...editProps} />
        ) : kind === 'MEDICAL_HISTORY' ? (
          <EditPlayerMedicalHistoryModal {...editProps} />
        ) : (
          <EditPlayerMedicalInjuriesModal {...editProps} />
        )
      ) : null}
    </View>
  );
}
