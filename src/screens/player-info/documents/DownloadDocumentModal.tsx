/*
 * Shows one document's title and, if it has a file key, a tile that opens the file. A tap asks
 * useGeneratedFileUrl for a signed address, and an effect opens that address once the answer
 * arrives. A ref links the two steps, so that an answer this dialog didn't ask for opens nothing.
 * Closing is left to the parent, through setOpenDownloadModal.
 */
import { AntDesign } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { openAddress } from '../../../core/platform/systemLinks';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { useGeneratedFileUrl } from '../../../core/widgets/storage/useGeneratedFileUrl';
import { ReportUploadActionTypes } from '../../../state/slices/player';
import type { ListedDocument } from './documentRecords';
import { DownloadDocumentModalStyles } from './DownloadDocumentModalStyles';

const fileIcon = require('../../../../assets/icons/medical-icon.png');
const downloadIcon = require('../../../../assets/icons/download-icon.png');

export type DownloadDocumentModalProps = {
  item: ListedDocument;
  setOpenDownloadModal: (open: boolean) => void;
};

/** A document's title and file; a tap on the file opens it through a fresh signed address. */
export function DownloadDocumentModal({ item, setOpenDownloadModal }: DownloadDocumentModalProps) {
  const styles = useStyles(DownloadDocumentModalStyles);
  const palette = useColors();
  const dispatch = useDispatch();
  const [getFileObject, signedAddress, isDownloading, answer] = useGeneratedFileUrl();
  // A ref and not state: setting it causes no render, and the effect reads its current value
  // without listing it as a dependency.
  const asked = useRef(false);

  // Every answer to an ask of this modal opens once, also when it repeats an address.
  useEffect(() => {
    // Covers the first run after mounting, when there may be no answer yet or one from an earlier
    // request.
    if (!answer || !asked.current) return;
    // Cleared before opening, so one tap leads to one opening at most; the next needs a new tap.
    asked.current = false;
    // An answer without an address still uses up the request, and nothing opens.
    if (signedAddress) void openAddress(signedAddress);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // The effect does nothing on mounting and only returns a cleanup. As dispatch is stable, the
  // cleanup runs when the dialog unmounts, however it was closed.
  useEffect(
    () => () => {
      dispatch({ type: ReportUploadActionTypes.REPORT_RESET });
    },
    [dispatch],
  );

  const download = () => {
    // Taps during a running request are dropped, as are those for an item without a document, so
    // at most one request is pending from here.
    if (isDownloading || !item.document) return;
    // Must come before the request, or an answer could find the flag still unset and be ignored.
    asked.current = true;
    // The cast switches off type checking for this argument, so a change to the document's shape
    // won't be reported here.
    getFileObject(item.document as never);
  };

  return (
    <ModalWrapper
      title={item.title ?? ''}
      visible
      transparent
      onRequestClose={() => setOpenDownloadModal(false)}
    >
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setOpenDownloadModal(false)}
            style={styles.close}
          >
            <AntDesign name="close" size={22} color={palette.white} />
          </Pressable>
          <ScrollView style={styles.titleBox}>
            <Text style={styles.title}>{item.title ?? ''}</Text>
          </ScrollView>
          {item.document?.fileKey ? (
            <ScrollView style={styles.files}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Download file"
                onPress={download}
                style={styles.fileTile}
              >
                <Image source={fileIcon} style={styles.fileIcon} />
                <Text numberOfLines={1} style={styles.fileName}>
                  {item.document.fileName ?? ''}
                </Text>
                {isDownloading ? (
                  <ActivityIndicator size="small" color={palette.green} />
                ) : (
                  <Image source={downloadIcon} style={styles.downloadIcon} />
                )}
              </Pressable>
            </ScrollView>
          ) : null}
        </View>
      </View>
    </ModalWrapper>
  );
}
