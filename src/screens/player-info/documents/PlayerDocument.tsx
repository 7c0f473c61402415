/*
 * Draws one row of the document list and the dialogs that belong to it. The row keeps its own
 * flags for the delete and download dialogs, while the selection lives in the parent and the edit
 * form is opened through the store. Deleting therefore takes two steps: the selection is set
 * through the icons' callbacks, and confirming passes its id to the parent's handler.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStyles } from '../../../core/theme/useStyles';
import { DeleteModal } from '../../../core/widgets/dialogs/DeleteModal';
import { PlayerActionTypes } from '../../../state/slices/player';
import { dateTimeConversion } from '../../../state/vocabulary/dateParts';
import type { ListedDocument } from './documentRecords';
import { DownloadDocumentModal } from './DownloadDocumentModal';
import { PlayerDocumentStyle } from './PlayerDocumentStyle';
import { RenderColumnItems } from './RenderColumnItems';

export type PlayerDocumentProps = {
  item: ListedDocument;
  isEditMode: boolean;
  /**
   * The parent's shared selection, which need not be this row's item.
   */
  selectedUpdate: ListedDocument | null;
  setSelectedUpdate: (item: ListedDocument | null) => void;
  onDeleteHandler: (documentId: string) => void;
};

/** The local day of the document's date as "5/3/2024"; empty when it has none. */
export function documentDateText(dateTime: unknown): string {
  // Takes unknown because the field may be absent or of another type; those cases give an empty
  // text and skip the conversion.
  if (typeof dateTime !== 'string' || dateTime === '') return '';
  const { date, month, year } = dateTimeConversion(dateTime);
  // A year that isn't finite, such as NaN, gives an empty text instead of "NaN" on screen. Day and
  // month aren't padded, so 5 and 3 stay single digits.
  return Number.isFinite(year) ? `${date}/${month}/${year}` : '';
}

/** One document of the repository: date, title, type and its icons. */
export function PlayerDocument(props: PlayerDocumentProps) {
  const { item, isEditMode, selectedUpdate, setSelectedUpdate } = props;
  const styles = useStyles(PlayerDocumentStyle);
  const dispatch = useDispatch();
  // Local to the row, so opening a dialog here doesn't open one in the other rows.
  const [openDeleteModal, setOpenDeleteModal] = useState(false);
  const [openDownloadModal, setOpenDownloadModal] = useState(false);

  return (
    <View style={styles.row} testID="document-row">
      <View style={styles.texts}>
        <View style={styles.dateBox}>
          <Text style={styles.dateText}>{documentDateText(item.dateTime)}</Text>
        </View>
        <Text numberOfLines={2} ellipsizeMode="head" style={styles.title}>
          {item.title ?? ''}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.type}>
          {item.documentTypeLabel ?? ''}
        </Text>
      </View>
      <RenderColumnItems
        item={item}
        isEditMode={isEditMode}
        setSelectedItem={setSelectedUpdate}
        setOpenDeleteModal={setOpenDeleteModal}
        downloadDocumentHandler={() => setOpenDownloadModal(true)}
        openEditModal={() =>
          dispatch({ type: PlayerActionTypes.PLAYER_INFO_EDIT_UPLOAD_MODAL, payload: true })
        }
      />
      {openDeleteModal ? (
        <DeleteModal
          message="Are you sure you want to delete?"
          submitAction={() => {
            // The id comes from the shared selection, not from item, so the selection must be set
            // before the user confirms. Without an id nothing is deleted, but the dialog still
            // closes.
            if (selectedUpdate?._id) props.onDeleteHandler(selectedUpdate._id);
            // Cleared only after the id was read, so that the deleted document doesn't remain
            // selected for the edit form.
            setSelectedUpdate(null);
            setOpenDeleteModal(false);
          }}
          cancelAction={() => {
            // Cancelling drops the selection too, leaving the same state as before the dialog
            // opened.
            setOpenDeleteModal(false);
            setSelectedUpdate(null);
          }}
        />
      ) : null}
      {openDownloadModal ? (
        <DownloadDocumentModal item={item} setOpenDownloadModal={setOpenDownloadModal} />
      ) : null}
    </View>
  );
}
