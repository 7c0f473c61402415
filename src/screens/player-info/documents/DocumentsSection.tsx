/*
 * Lists a player's documents and opens the form that adds or changes one. The records and their
 * paging come from useDocumentRepository, while two flags in the store decide whether the form is
 * shown and in which mode. The selected document is held here because the rows and the form share
 * it: a row sets it, the form reads it and clears it on closing. The parent supplies the callbacks
 * that hide the form again.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../core/widgets/ActivitySpinner';
import { PlayerActionTypes } from '../../../state/slices/player';
import type { RootState } from '../../../state/store';
import { playersInfoStyle } from '../info/playersInfoStyle';
import { isPlayerOrParentRole } from '../../shared/playerInfoRoles';
import { AddEditDocumentRepositoryModal } from './AddEditDocumentRepositoryModal';
import { withTypeLabel, type ListedDocument } from './documentRecords';
import { PlayerDocument } from './PlayerDocument';
import { useDocumentRepository } from './useDocumentRepository';

export type DocumentsSectionProps = {
  userId: string | undefined;
  /**
   * Passed on to the rows; whether the form opens for editing is decided by the store's own flag,
   * not by this one.
   */
  editMode: boolean;
  hideUploadModal: () => void;
  hideEditModal: () => void;
};

/** The Info tab's "Documents": the player's repository with its upload and edit dialog. */
export function DocumentsSection({
  userId,
  editMode,
  hideUploadModal,
  hideEditModal,
}: DocumentsSectionProps) {
  const styles = useStyles(playersInfoStyle);
  const palette = useColors();
  const dispatch = useDispatch();
  // Together with the device kind this decides on the upload button, which appears on devices that
  // aren't tablets and not for a player or parent.
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const uploadOpen = useSelector((state: RootState) => state.player.isUploadBtnClicked);
  const editOpen = useSelector((state: RootState) => state.player.isUploadDocumentEditMode);
  // Shared by all rows, so it holds one document at a time: the one to be edited or deleted.
  const [selectedUpdate, setSelectedUpdate] = useState<ListedDocument | null>(null);
  const { types, documents, deleteLoading, listLoading, loadNextPage, onDocumentDelete } =
    useDocumentRepository(userId);

  // Uses renderItem, a const declared further down. That works because the call comes in the
  // returned JSX, after the declaration has run; calling it any earlier would throw.
  const appendDocumentRepo = () => {
    // The spinner takes the place of the list, not a spot beside it, so the FlatList is unmounted
    // meanwhile.
    if (deleteLoading || listLoading) return <ActivitySpinner />;
    if (documents.length === 0) return <View />;
    return (
      <FlatList
        style={styles.documentList}
        contentContainerStyle={styles.documentListContent}
        nestedScrollEnabled
        data={documents.map((document) => withTypeLabel(document, types))}
        keyExtractor={(document, index) => String(document._id ?? index)}
        renderItem={renderItem}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
      />
    );
  };

  // Created again on each render, so that the rows receive the current selection and edit mode.
  const renderItem = ({ item }: { item: ListedDocument }) => (
    <PlayerDocument
      item={item}
      isEditMode={editMode}
      selectedUpdate={selectedUpdate}
      setSelectedUpdate={setSelectedUpdate}
      onDeleteHandler={onDocumentDelete}
    />
  );

  return (
    <View>
      <Text style={styles.sectionTitle}>Documents</Text>
      {!isTabDevice() && !isPlayerOrParentRole(role) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            dispatch({ type: PlayerActionTypes.PLAYER_INFO_SHOW_UPLOAD_MODAL, payload: true })
          }
          style={styles.uploadButton}
        >
          <Ionicons name="document-text-outline" size={16} color={palette.white} />
          <Text style={styles.uploadButtonText}>Upload Documents</Text>
        </Pressable>
      ) : null}
      {appendDocumentRepo()}
      {uploadOpen || editOpen ? (
        <AddEditDocumentRepositoryModal
          showModal
          isEditMode={editOpen}
          selectedItem={selectedUpdate}
          setSelectedItem={setSelectedUpdate}
          userId={userId}
          onClose={() => {
            // Either flag can have opened the form, so both are taken back; one left set would
            // keep it on screen.
            hideUploadModal();
            hideEditModal();
          }}
        />
      ) : null}
    </View>
  );
}
