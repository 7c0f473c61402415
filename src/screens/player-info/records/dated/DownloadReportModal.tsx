/*
 * Shows one entry's full message above a list of its attachments, and opens a tapped attachment
 * outside the dialog. A tap records which row was chosen, marks that an address was asked for and
 * passes the file to the hook. When the hook's answer changes, an effect uses up that mark and
 * opens the signed address. The dialog is drawn as visible whenever it is mounted, so the parent
 * shows and hides it by mounting and unmounting.
 */
import { AntDesign } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ModalWrapper } from '../../../../core/modal/ModalWrapper';
import { openAddress } from '../../../../core/platform/systemLinks';
import { useStyles } from '../../../../core/theme/useStyles';
import { useGeneratedFileUrl } from '../../../../core/widgets/storage/useGeneratedFileUrl';
import type { DatedEntry } from '../../../../state/records/squad';
import { ReportUploadActionTypes } from '../../../../state/slices/player';
import { attachmentsOf } from './datedKinds';
import { DownloadReportModalStyles } from './DownloadReportModalStyles';

const fileIcon = require('../../../../../assets/icons/medical-icon.png');
const downloadIcon = require('../../../../../assets/icons/download-icon.png');

type Props = {
  item: DatedEntry;
  setOpenDownloadModal: (open: boolean) => void;
  contentType: string;
};

/** An entry's whole message and its attachments, each opened through a fresh signed address. */
export function DownloadReportModal({ item, setOpenDownloadModal, contentType }: Props) {
  const styles = useStyles(DownloadReportModalStyles);
  const dispatch = useDispatch();
  const [getFileObject, signedAddress, isDownloading, answer] = useGeneratedFileUrl();
  // Position of the tapped row, not a file key. It keeps its value after the download, so the
  // row's spinner also needs `isDownloading`.
  const [chosen, setChosen] = useState<number | null>(null);
  // True from a tap until its answer is handled. A ref is enough because nothing drawn depends on
  // it, and the effects below read its current value.
  const asked = useRef(false);
  const files = attachmentsOf(item);

  // Runs when the answer changes. Without the `asked` check, an answer already present at mount
  // would open a file nobody tapped. The mark is cleared first, so one tap opens at most one
  // address, and an answer without an address opens nothing.
  useEffect(() => {
    if (!answer || !asked.current) return;
    asked.current = false;
    if (signedAddress) void openAddress(signedAddress);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // A failed ask ends the spinner with nothing opened.
  useEffect(() => {
    if (isDownloading === false && asked.current && !answer) asked.current = false;
  }, [answer, isDownloading]);

  // The cleanup runs when the dialog unmounts, so the upload state in the store is reset however
  // the dialog was closed.
  useEffect(
    () => () => {
      dispatch({ type: ReportUploadActionTypes.REPORT_RESET });
    },
    [dispatch],
  );

  // `index` is the position in `files`, the same list the rows are drawn from. Taps are ignored
  // during a download, since there is just one chosen row and one mark to tie an answer to.
  const open = (index: number) => {
    if (isDownloading) return;
    setChosen(index);
    asked.current = true;
    getFileObject(files[index] as never);
  };

  return (
    <ModalWrapper
      title={contentType}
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
            style={styles.close}
            onPress={() => setOpenDownloadModal(false)}
          >
            <AntDesign name="close" size={20} color="#fff" />
          </Pressable>
          <Text style={styles.title}>{contentType}</Text>
          <ScrollView style={styles.messageBox}>
            <Text style={styles.message}>{String(item.message ?? '')}</Text>
          </ScrollView>
          {files.length > 0 ? (
            <>
              <Text style={styles.downloadLabel}>Download Reports</Text>
              <ScrollView style={styles.files}>
                {files.map((file, index) => (
                  <Pressable
                    key={`${file.fileKey ?? ''}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Download ${file.fileName ?? ''}`}
                    style={styles.fileLine}
                    onPress={() => open(index)}
                  >
                    <Image source={fileIcon} style={styles.fileIcon} />
                    <Text style={styles.fileName}>{file.fileName ?? ''}</Text>
                    {isDownloading && chosen === index ? (
                      <ActivityIndicator color="#36d982" />
                    ) : (
                      <Image source={downloadIcon} style={styles.downloadIcon} />
                    )}
                  </Pressable>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      </View>
    </ModalWrapper>
  );
}
