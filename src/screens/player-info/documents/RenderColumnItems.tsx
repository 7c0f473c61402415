/*
 * Draws the icons at the end of a document row and passes each press on to the callbacks of its
 * parent. The mode flag alone decides which icons exist: outside editing there is just the
 * download icon, while editing it is replaced by edit and delete. The component holds no state and
 * sends no request, so selection, dialogs and deletion belong to whoever renders it.
 */
import { Image, Pressable, View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import type { ListedDocument } from './documentRecords';
import { PlayerDocumentStyle } from './PlayerDocumentStyle';

const editIcon = require('../../../../assets/buttons/editIcon.png');
const deleteIcon = require('../../../../assets/buttons/deleteIcon.png');
const downloadIcon = require('../../../../assets/icons/color-download-icon.png');

export type RenderColumnItemsProps = {
  item: ListedDocument;
  isEditMode: boolean;
  setSelectedItem: (item: ListedDocument | null) => void;
  setOpenDeleteModal: (open: boolean) => void;
  downloadDocumentHandler: () => void;
  openEditModal?: () => void;
};

/** A document row's icons: edit and delete while editing, download otherwise. */
export function RenderColumnItems(props: RenderColumnItemsProps) {
  const styles = useStyles(PlayerDocumentStyle);
  const { item, isEditMode } = props;
  if (!isEditMode) {
    return (
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download document"
          onPress={props.downloadDocumentHandler}
        >
          <Image source={downloadIcon} style={styles.icon} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit document"
        onPress={() => {
          // The row is handed over before the dialog is asked for, so the parent knows which
          // document is meant. Without openEditModal the press still selects the row and opens
          // nothing.
          props.setSelectedItem(item);
          props.openEditModal?.();
        }}
      >
        <Image source={editIcon} style={styles.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete document"
        onPress={() => {
          props.setSelectedItem(item);
          // Deletes nothing yet: it opens the confirmation, and the request follows once that is
          // accepted.
          props.setOpenDeleteModal(true);
        }}
      >
        <Image source={deleteIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}
