/*
 * Draws one entry as a pressable row and, while it is selected, the controls for preview, edit and
 * removal. Which row is selected is held by the parent as an id, so at most one id is open at a
 * time. Whether the viewer or the delete question is open is held by the row itself. Editing and
 * deleting are passed up with the whole entry; nothing is changed here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useStyles } from '../../../../core/theme/useStyles';
import { DeleteModal } from '../../../../core/widgets/dialogs/DeleteModal';
import type { DatedEntry } from '../../../../state/records/squad';
import type { RootState } from '../../../../state/store';
import { attachmentsOf } from './datedKinds';
import { DownloadReportModal } from './DownloadReportModal';
import { entryDayText, entryWeekday } from './entryDate';
import { PlayerInfoUpdateStyle } from './PlayerInfoUpdateStyle';
import { readsRecordsOnly } from './useDatedEntries';
import { accessibleState } from '../../../../core/platform/accessibleState';

/**
 * Metro resolves image assets at build time, so `require` needs a literal path here.
 */
const editIcon = require('../../../../../assets/icons/editIcon.png');
const deleteIcon = require('../../../../../assets/icons/deleteIcon.png');

export const DELETE_QUESTION = 'Are you sure you want to delete?';

/**
 * `selectedUpdate` and its setter are shared by the rows of a list. `isVisible` governs the
 * preview button together with the file count, while `isFileCountVisible` hides the count alone.
 */
export type PlayerInfoUpdateProps = {
  item: DatedEntry;
  selectedUpdate: string | null;
  setSelectedUpdate: (id: string | null) => void;
  openEditModal: (entry: DatedEntry) => void;
  deleteItem: (entry: DatedEntry) => void;
  contentType: string;
  isVisible: boolean;
  isFileCountVisible?: boolean;
  iconType?: string;
};

/** One dated entry: its day, the start of its message and, when selected, its controls. */
export function PlayerInfoUpdate({
  item,
  selectedUpdate,
  setSelectedUpdate,
  openEditModal,
  deleteItem,
  contentType,
  isVisible,
  isFileCountVisible = true,
  iconType,
}: PlayerInfoUpdateProps) {
  const styles = useStyles(PlayerInfoUpdateStyle);
  // Undefined while no user data is held; `readsRecordsOnly` then decides on that value whether
  // Edit and Remove appear.
  const viewerType = useSelector((state: RootState) => state.auth.userData?.type);
  // Viewer and question depend on these flags and not on the selection, so an open one stays when
  // the row is deselected. Both are drawn beside the row's Pressable, not inside it, which keeps
  // their touches from selecting the row. The viewer is mounted only while open, so its reset on
  // unmount runs at each closing.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The null check keeps an entry without an id from matching the empty selection, which would
  // open its controls at once. With 'a' selected, pressing 'a' again gives null and pressing 'b'
  // moves the controls to 'b'. Pressing a row without an id clears the selection.
  const selected = item._id != null && selectedUpdate === item._id;
  // Shown as a badge with a plus sign: 3 attachments read "3+", none reads "0".
  const fileCount = attachmentsOf(item).length;

  return (
    <>
      <Pressable
        {...accessibleState('button', { selected })}
        style={[styles.row, selected ? styles.selected : null]}
        onPress={() => setSelectedUpdate(selected ? null : (item._id ?? null))}
      >
        <View style={styles.body}>
          <View style={styles.dateBlock}>
            <Text style={styles.dateText}>{entryDayText(item.createdDate)}</Text>
            <Text style={styles.weekday}>{entryWeekday(item.createdDate)}</Text>
          </View>
          <Text
            style={[styles.message, selected ? styles.messageNarrow : null]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {String(item.message ?? '')}
          </Text>
        </View>
        {selected ? (
          <View style={[styles.controls, iconType === 'document' ? styles.documentControls : null]}>
            {isVisible ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Preview"
                  style={styles.square}
                  onPress={() => setViewerOpen(true)}
                >
                  <Ionicons name="eye-outline" size={22} color="#36d982" />
                </Pressable>
                {isFileCountVisible ? (
                  <View style={styles.square}>
                    <Text style={styles.badge}>{fileCount > 0 ? `${fileCount}+` : '0'}</Text>
                  </View>
                ) : null}
              </>
            ) : null}
            {readsRecordsOnly(viewerType) ? null : (
              <>
                <Pressable
                  accessibilityRole="button"
                  style={styles.action}
                  onPress={() => openEditModal(item)}
                >
                  <Image source={editIcon} style={styles.actionIcon} />
                  <Text style={styles.actionText}>Edit</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={styles.action}
                  onPress={() => setConfirming(true)}
                >
                  <Image source={deleteIcon} style={styles.actionIcon} />
                  <Text style={styles.actionText}>Remove</Text>
                </Pressable>
              </>
            )}
          </View>
        ) : null}
      </Pressable>
      {confirming ? (
        <DeleteModal
          message={DELETE_QUESTION}
          submitAction={() => deleteItem(item)}
          cancelAction={() => setConfirming(false)}
        />
      ) : null}
      {viewerOpen ? (
        <DownloadReportModal
          item={item}
          contentType={contentType}
          setOpenDownloadModal={setViewerOpen}
        />
      ) : null}
    </>
  );
}
