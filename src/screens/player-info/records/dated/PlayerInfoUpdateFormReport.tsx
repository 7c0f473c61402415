/*
 * Puts an upload area inside the shared form frame and joins the two at saving time. Picking a
 * document starts its upload through the hook, and the finished attachments come back from the
 * host as a prop, so this form keeps no list of its own. The frame asks for that list when it
 * builds the result, and is blocked from saving while an upload is under way.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import type { EntryAttachment } from './datedKinds';
import { EntryFormFrame, type EntryFormProps } from './EntryFormFrame';
import { PlayerInfoUpdateFormStyle } from './PlayerInfoUpdateFormStyle';
import { useReportUpload } from './useReportUpload';

/**
 * Appears as the frame's error text when Save is pressed during an upload; until then the button
 * just shows a spinner.
 */
export const UPLOAD_RUNNING = 'Please wait until the upload has finished';

/**
 * The host owns the attachment list. Removing a chip only reports its position, and the chip goes
 * once the host passes a shorter list.
 */
type Props = EntryFormProps & {
  playerUploadedReport: EntryAttachment[];
  deleteReportAction: (index: number) => void;
  /** Storage area of the uploads. */
  fileType: string;
};

/** The report form: a date, a message and attached documents uploaded as they are picked. */
export function PlayerInfoUpdateFormReport({
  playerUploadedReport,
  deleteReportAction,
  fileType,
  ...form
}: Props) {
  const styles = useStyles(PlayerInfoUpdateFormStyle);
  // Either flag blocks Save, but only `uploading` replaces the upload button and the chips with a
  // spinner. While just `pending` is set, the chips stay in view and can still be removed.
  const { pickReport, fileError, pending, uploading } = useReportUpload(fileType);
  // A missing list counts as empty. When saving, an empty list is sent as null and a filled one as
  // a copy, so the result doesn't share its array with the store.
  const attachments = playerUploadedReport ?? [];

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.container}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <EntryFormFrame
              {...form}
              attachments={() => (attachments.length > 0 ? [...attachments] : null)}
              saveBlockedBy={pending || uploading ? UPLOAD_RUNNING : null}
            >
              {uploading ? (
                <ActivityIndicator color="#36d982" size="large" />
              ) : (
                <View>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.uploadRow}
                    onPress={() => void pickReport()}
                  >
                    <MaterialIcons name="file-upload" size={22} color="#fff" />
                    <View>
                      <Text style={styles.uploadLabel}>Upload Report</Text>
                      {fileError ? <Text style={styles.error}>{fileError}</Text> : null}
                    </View>
                  </Pressable>
                  <View style={styles.chips}>
                    {attachments.map((file, index) => (
                      <View key={`${file.fileKey ?? ''}-${index}`} style={styles.chip}>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`Remove ${file.fileName || 'Report'}`}
                          onPress={() => deleteReportAction(index)}
                        >
                          <Ionicons name="close-circle" size={16} color="#fff" />
                        </Pressable>
                        <Ionicons name="document-text-outline" size={16} color="#fff" />
                        <Text style={styles.chipText}>{file.fileName || 'Report'}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              )}
            </EntryFormFrame>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </TouchableWithoutFeedback>
  );
}
