/*
 * Lets the user pick a file, checks its type and size, uploads it into the chat's folder and
 * passes the stored reference to the caller. Picking and uploading are separate steps: a file that
 * passes the checks becomes `chosen` and its metadata is requested, and only a press on Upload
 * starts the transfer. An effect finishes the job once the upload result and the metadata are both
 * there, then closes the dialog. Refused files and failed uploads share one error text, held by
 * the upload hook.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { ModalWrapper } from '../../core/modal/ModalWrapper';
import {
  getFileInfo as readFileInfo,
  pickDocument as openDocumentPicker,
} from '../../core/platform/filePicking';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import type { Palette } from '../../state/vocabulary/colors';
import { DownloadReportModalStyles } from '../shared/DownloadReportModalStyles';
import {
  ATTACHMENT_LIMIT_BYTES,
  attachmentKindOf,
  changeFileName,
  isAcceptedFile,
  localPathOf,
  useFileMetaData,
} from './chatFiles';
import { DialogCloseButton } from './DialogCloseButton';
import type { ChatAttachment } from './outgoingMessages';
import { useChatFolderUpload } from './useChatFolderUpload';

const fileIcon: number = require('../../../assets/icons/medical-icon.png');

export type SelectFileImageModalProps = {
  onClose: (open: false) => void;
  callback: (attachment: ChatAttachment) => void;
  mainSelectedChatId: string | null;
};

/**
 * `name` is the newly made name under which the file is uploaded and later shown in the chat;
 * `uri` is where the picker left the content.
 */
type Chosen = { name: string; uri: string; localPath: string };

/** The attachment dialog: pick one file, check it, upload it to the chat's folder, hand it back. */
export function SelectFileImageModal({
  onClose,
  callback,
  mainSelectedChatId,
}: SelectFileImageModalProps) {
  const styles = useStyles(SelectFileImageModalStyles);
  const frame = useStyles(DownloadReportModalStyles);
  const { canUpload, upload, result, started, setStarted, error, setError } =
    useChatFolderUpload(mainSelectedChatId);
  // This getFileInfo asks for the metadata that yields the MIME type and the attachment kind. The
  // size check uses the platform function of the same name, imported as readFileInfo.
  const [getFileInfo, metaData] = useFileMetaData();
  const [chosen, setChosen] = useState<Chosen | null>(null);

  useEffect(() => {
    // The result and the metadata arrive independently, so the effect runs for each and goes on
    // only when the last missing piece is in.
    if (!started || !result || !metaData || !chosen) return;
    // Lowering the flag first makes any later run of this effect stop at the guard, so an
    // attachment is handed back once per upload.
    setStarted(false);
    callback({
      s3fileObject: { ...result, fileName: chosen.name },
      fileType: attachmentKindOf(metaData.fileType),
    });
    // The caller gets the attachment before the dialog asks to be closed, while the dialog is
    // still mounted.
    onClose(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started, result, metaData]);

  const pickDocument = async () => {
    try {
      const picked = await openDocumentPicker();
      // A cancelled picker returns before anything is touched, so an earlier choice and an earlier
      // error text both stay.
      if (!picked) return;
      setError(null);
      const localPath = localPathOf(picked);
      // Both checks come before setChosen, so a refused file leaves the earlier choice in place
      // and ready to upload.
      if (!isAcceptedFile(localPath)) return setError('Unsupported File Type');
      const { size } = await readFileInfo(picked);
      // The limit is exclusive: a file of exactly ATTACHMENT_LIMIT_BYTES is refused. A size that
      // cannot be determined is refused too, since nothing shows that it fits.
      if (size === undefined || size >= ATTACHMENT_LIMIT_BYTES)
        return setError('The attachment should not exceed 10mb');
      setChosen({ name: changeFileName(picked.name), uri: picked.uri, localPath });
      getFileInfo(localPath);
    } catch (failure) {
      // A failure while picking or reading the size is only logged; the dialog stays open and
      // shows no message for it.
      logCaughtError('The document picker failed', failure);
    }
  };

  const startUploading = () => {
    // Repeats the condition that disables the button, and also narrows `chosen` to a non-null
    // value for the lines below.
    if (!chosen || !canUpload) return;
    setError(null);
    // The type is left undefined when the metadata has not arrived or names no MIME type; the
    // upload does not wait for it, but handing the attachment back does.
    upload({ name: chosen.name, type: metaData?.contentMime ?? undefined, uri: chosen.uri });
  };

  // While an upload is running the spinner takes the place of the Upload button, so a second
  // upload cannot be started by pressing again. The backdrop, frame and close button take their
  // look from DownloadReportModalStyles, the rest from the sheet below.
  return (
    <ModalWrapper
      title="Upload attachment"
      visible
      transparent
      onRequestClose={() => onClose(false)}
    >
      <View style={frame.centeredView}>
        <View style={frame.overlay} />
        <View style={frame.content}>
          <DialogCloseButton style={frame.close} onPress={() => onClose(false)} />
          <Text style={styles.title}>Upload attachment</Text>
          <TouchableOpacity
            style={styles.selectButton}
            accessibilityRole="button"
            onPress={pickDocument}
          >
            <Text style={styles.buttonText}>Select File</Text>
          </TouchableOpacity>
          <Text style={styles.typeLabel}>PPT, PDF, JPG, JPEG, PNG, MP4, DOC, DOCX, XLS, XLSX</Text>
          {error ? <Text style={styles.error}>{error}</Text> : null}
          {chosen ? (
            <View style={styles.chosenRow}>
              <Image source={fileIcon} style={styles.chosenIcon} />
              <Text style={styles.chosenName}>{chosen.name}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove file"
                onPress={() => {
                  // Removing the file also clears the error, which may speak of a file that was
                  // refused after this one was chosen.
                  setChosen(null);
                  setError(null);
                }}
              >
                <MaterialIcons name="close" size={18} color="#fff" />
              </TouchableOpacity>
            </View>
          ) : null}
          {started ? (
            <View style={styles.spinnerPlace}>
              <ActivitySpinner />
            </View>
          ) : (
            <TouchableOpacity
              style={[styles.submitButton, !chosen && styles.faded]}
              accessibilityRole="button"
              disabled={!chosen || !canUpload}
              onPress={startUploading}
            >
              <Text style={styles.buttonText}>Upload</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * Holds only what is particular to this dialog. The title is 16 on a tablet and 15 otherwise, and
 * `faded` is laid over the submit button while no file is chosen.
 */
export const SelectFileImageModalStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  return StyleSheet.create({
    title: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 16 : 15,
      marginBottom: 14,
    },
    selectButton: {
      backgroundColor: colors.borderBlue,
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 24,
    },
    typeLabel: { color: colors.white, opacity: 0.7, fontSize: 11, marginTop: 6 },
    error: { color: colors.red, fontSize: 12, marginTop: 8 },
    chosenRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    chosenIcon: { width: 22, height: 22, marginRight: 8 },
    chosenName: { color: colors.white, fontSize: 13, marginRight: 8 },
    submitButton: {
      marginTop: 16,
      backgroundColor: colors.green,
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 32,
    },
    faded: { opacity: 0.5 },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    spinnerPlace: { marginTop: 16, height: 40, justifyContent: 'center' },
  });
};
