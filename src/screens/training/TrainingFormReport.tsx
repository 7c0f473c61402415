/*
 * Shows the session-plan files of one training and lets coaches change them before saving. The
 * list is not held here: effects dispatch the training's files and each finished upload to the
 * player slice, and the list comes back through the playerUploadedReport prop. Uploads and signed
 * addresses are requested through hooks that answer by state, so event handlers start the work and
 * effects finish it. An upload needs the storage location requested on mount, and nothing is
 * written to the training until Save calls the action prop. Unmounting resets the pending list.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import {
  namedBlob,
  pickDocument,
  readLocalFileAsBlob,
  type PickedFile,
} from '../../core/platform/filePicking';
import { openAddress } from '../../core/platform/systemLinks';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { useFileUpload } from '../../core/widgets/storage/useFileUpload';
import { useGeneratedFileUrl } from '../../core/widgets/storage/useGeneratedFileUrl';
import { useS3bucketLocation } from '../../core/widgets/storage/useS3bucketLocation';
import type { EventRecord, StoredFileReference } from '../../state/records/shared';
import { ReportUploadActionTypes as PlayerActionTypes } from '../../state/slices/player';
import { MAX_UPLOAD_MESSAGE, refusalOf } from './sessionPlanFiles';
import { isPastTraining } from './trainingDates';
import { TrainingFormReportStyles } from './TrainingFormReportStyles';

/**
 * Sent as the path when a storage location is requested, and checked again as the prefix of the
 * location that comes back.
 */
const AREA = 'training-documents';
/**
 * Shown both when no usable storage location is at hand and when the upload itself reports an
 * error.
 */
export const UPLOAD_FAILED_MESSAGE = 'The upload failed. Please try again.';

export type TrainingFormReportProps = {
  /**
   * The object's identity matters: a new object with a fileUploads value refills the pending list
   * and replaces unsaved edits. Null counts as a past training, which disables upload and save.
   */
  selectedEvent: EventRecord | null;
  /**
   * The pending list from the player slice. The parent must read it from the store, because that
   * is where this form dispatches its changes.
   */
  playerUploadedReport: StoredFileReference[];
  playerUploadedReportLoading?: boolean;
  modalAction: (open: boolean) => void;
  /** The save; resolves with whether the training was stored. */
  action: (fields: { fileUploads: StoredFileReference[] | null }) => Promise<boolean>;
  /**
   * Receives the position in playerUploadedReport, not a file key. The form drops nothing itself
   * and relies on the list prop changing.
   */
  deleteReportAction: (index: number) => void;
  isPlayerOrParent: boolean;
  /** Shown under the buttons after a failed save. */
  saveError?: string | null;
};

/** Hands a signed address to the system, which opens or downloads the file. */
export const downloadFile = (address: string) => openAddress(address);

/** The session plans of a training: coaches upload, remove and save; everyone opens them. */
export function TrainingFormReport({
  selectedEvent,
  playerUploadedReport,
  modalAction,
  action,
  deleteReportAction,
  isPlayerOrParent,
  saveError,
}: TrainingFormReportProps) {
  const styles = useStyles(TrainingFormReportStyles);
  const colors = useColors();
  const dispatch = useDispatch();
  const [requestLocation, location] = useS3bucketLocation();
  const [submitUpload, uploadResult, , uploading, uploadError] = useFileUpload();
  const [getFileObject, , isDownloading, addressAnswer] = useGeneratedFileUrl();
  // Covers the whole span from a picked file to the end of its upload, including the checks and
  // the local read that come before the hook's own uploading flag.
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string>(MAX_UPLOAD_MESSAGE);
  const [showRefusal, setShowRefusal] = useState(false);
  // The name of the file being uploaded, kept because the upload result is merged with it later.
  // Null means no upload is waiting for its result.
  const [uploadName, setUploadName] = useState<string | null>(null);
  // The row last tapped. It is a fresh object for each tap, so tapping the same row twice is still
  // a state change; the index tells which row shows the spinner.
  const [tapped, setTapped] = useState<{ index: number } | null>(null);
  const [saving, setSaving] = useState(false);
  // The address answer at hand when a file was last tapped, or the one opened since.
  const answerSeen = useRef<typeof addressAnswer>(undefined);
  // Worked out on each render from the current clock, so a form left open over midnight changes at
  // its next render, not at midnight itself.
  const past = isPastTraining(selectedEvent?.startTime, new Date());

  useEffect(() => {
    requestLocation({
      path: AREA,
      service: ServiceKeys.USER_MANAGEMENT_SERVICE,
    });
    // Drops unsaved edits when the form closes, so they do not show up under the next training.
    // The cleanup would also run if requestLocation changed identity, so that function has to stay
    // stable while the form is open.
    return () => {
      dispatch({ type: PlayerActionTypes.REPORT_RESET });
    };
  }, [requestLocation, dispatch]);

  useEffect(() => {
    // A missing or undefined fileUploads leaves the pending list alone, while null means no files
    // and fills it with an empty array.
    if (selectedEvent && 'fileUploads' in selectedEvent && selectedEvent.fileUploads !== undefined)
      dispatch({
        type: PlayerActionTypes.UPLOAD_REPORT_NEW,
        payload: selectedEvent.fileUploads ?? [],
      });
  }, [selectedEvent, dispatch]);

  useEffect(() => {
    // The name is set when an upload starts and the result comes later, so both are needed before
    // a file can be added to the list.
    if (!uploadResult || !uploadName) return;
    dispatch({
      type: PlayerActionTypes.UPLOAD_REPORT_SUCCESS,
      payload: { data: { fileName: uploadName, ...uploadResult } },
    });
    // Clearing the name closes this upload: the effect runs again because the name changed, and
    // returns at once instead of adding the file twice.
    setUploadName(null);
    setBusy(false);
  }, [uploadResult, uploadName, dispatch]);

  useEffect(() => {
    // Ends the waiting state as the success effect does, but adds nothing to the list. Without
    // this the spinner would hide the upload button and the list for good.
    if (!uploadError) return;
    setUploadName(null);
    setBusy(false);
    setRefusal(UPLOAD_FAILED_MESSAGE);
    setShowRefusal(true);
  }, [uploadError]);

  // Only an answer that came after the tap opens, once.
  useEffect(() => {
    const address = addressAnswer?.preSignedUrl;
    // Compares the answer objects, not the address text, so a new answer with an equal address
    // still opens. An answer left from an earlier tap is the one stored in answerSeen and is
    // skipped.
    if (!tapped || !address || addressAnswer === answerSeen.current) return;
    // Marked before opening, so a later run of this effect with the same answer does nothing.
    answerSeen.current = addressAnswer;
    void downloadFile(address);
  }, [addressAnswer, tapped]);

  useEffect(() => {
    if (saveError) setSaving(false);
  }, [saveError]);

  const startUploading = async (picked: PickedFile, filePath: string, bucketName: string) => {
    // Read before the name is set: if reading throws, no name is left behind waiting for a result.
    const blob = await readLocalFileAsBlob(picked.uri);
    setUploadName(picked.name);
    // Not awaited. The outcome arrives through uploadResult or uploadError, and the effects above
    // take it from there.
    submitUpload(namedBlob(blob, picked.name), filePath, bucketName);
  };

  const pickSessionPlan = async () => {
    try {
      const picked = await pickDocument();
      // Picking was cancelled. Returning before any state changes leaves an earlier refusal text
      // on screen.
      if (!picked) return;
      setBusy(true);
      setShowRefusal(false);
      // Tested before the file is read, so a file that is too large is never loaded into memory.
      const refused = refusalOf(picked.name, picked.size);
      if (refused) {
        setRefusal(refused);
        setShowRefusal(true);
        setBusy(false);
        return;
      }
      // Stops when the location has not arrived yet, lies outside the area or has no bucket. A
      // path beginning "training-documents/" passes; the bare word without the slash does not.
      if (!location?.filePath?.startsWith(`${AREA}/`) || !location.bucketName) {
        setRefusal(UPLOAD_FAILED_MESSAGE);
        setShowRefusal(true);
        setBusy(false);
        return;
      }
      await startUploading(picked, location.filePath, location.bucketName);
    } catch (error) {
      // Catches a failing picker or local read. Busy has to be cleared here because no upload
      // result or error will follow to do it.
      logCaughtError('Picking a session plan failed', error);
      setBusy(false);
    }
  };

  const openFile = (file: StoredFileReference, index: number) => {
    // Must be noted before the new request, so that the answer already at hand is not taken for
    // the reply to this tap.
    answerSeen.current = addressAnswer;
    setTapped({ index });
    getFileObject(file);
  };

  const save = async () => {
    setSaving(true);
    // An empty list is sent as null; with one file left, the array with that file is sent.
    const stored = await action({
      fileUploads: playerUploadedReport.length > 0 ? playerUploadedReport : null,
    });
    // Only a failed save frees the button again. After a stored one it stays disabled with its
    // spinner until the form closes, so the same save cannot be sent twice.
    if (!stored) setSaving(false);
  };

  const showsDownload = isPlayerOrParent && !past;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="session-plans">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => modalAction(false)}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.title}>Session Plans</Text>
        {busy || uploading ? (
          <ActivityIndicator color={colors.green} testID="session-plans-busy" />
        ) : (
          <>
            {isPlayerOrParent ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload Session Plan"
                disabled={past}
                onPress={pickSessionPlan}
                style={[styles.upload, past && styles.uploadInactive]}
              >
                <View style={styles.uploadLabel}>
                  <Ionicons name="cloud-upload-outline" size={18} color={colors.white} />
                  <Text style={styles.uploadText}>Upload Session Plan</Text>
                </View>
                {showRefusal ? <Text style={styles.refusal}>{refusal}</Text> : null}
              </Pressable>
            )}
            <ScrollView style={styles.list}>
              {playerUploadedReport.map((file, index) => (
                <View key={`${file.fileKey}-${index}`} style={styles.row}>
                  <Pressable
                    style={styles.file}
                    accessibilityRole="link"
                    onPress={() => openFile(file, index)}
                  >
                    <Ionicons name="document-text-outline" size={16} color={colors.white} />
                    <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
                      {file.fileName || ' Report'}
                    </Text>
                  </Pressable>
                  {showsDownload ? (
                    isDownloading && tapped?.index === index ? (
                      <ActivityIndicator color={colors.green} size="small" />
                    ) : (
                      <Ionicons
                        testID="download-mark"
                        name="download-outline"
                        size={16}
                        color={colors.white}
                        style={styles.mark}
                      />
                    )
                  ) : (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${file.fileName}`}
                      onPress={() => deleteReportAction(index)}
                    >
                      <Text style={styles.mark}>✕</Text>
                    </Pressable>
                  )}
                </View>
              ))}
            </ScrollView>
          </>
        )}
        {isPlayerOrParent ? null : (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              disabled={past || saving}
              onPress={save}
              style={[styles.save, past && styles.saveInactive]}
            >
              {saving ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <Text style={styles.buttonText}>Save</Text>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => modalAction(false)}
              style={styles.cancel}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
          </View>
        )}
        {saveError ? <Text style={styles.refusal}>{saveError}</Text> : null}
      </View>
    </View>
  );
}
