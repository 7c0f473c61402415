/*
 * Shows a dialog with a close mark and a button for generating the report again. It is fully
 * controlled by its parent: pressing either one only calls back, and the dialog stays until the
 * parent turns its visibility flag off.
 */
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { ModalWrapper } from '../shared/ModalWrapper';
import { NoMatchReportStyle } from './matchReportStyles';

export type NoMatchReportProps = {
  showModal: boolean;
  /**
   * Called by the close mark and also handed to the modal wrapper for its own close requests.
   */
  closeModal: () => void;
  /**
   * Receives no match, so the parent has to know which report the dialog is about.
   */
  reportReGenerate: () => void;
};

/** Says that a report is still being generated, and offers to generate it again. */
export function NoMatchReport({ showModal, closeModal, reportReGenerate }: NoMatchReportProps) {
  const styles = useStyles(NoMatchReportStyle);
  return (
    <ModalWrapper
      title="Report generation is in progress"
      visible={showModal}
      transparent
      onRequestClose={closeModal}
    >
      <View style={styles.overlay} testID="report-in-progress">
        <View style={styles.shade} />
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Text style={styles.message}>Report generation is in progress</Text>
          <Pressable accessibilityRole="button" onPress={reportReGenerate} style={styles.button}>
            <Text style={styles.buttonText}>Re-generate</Text>
          </Pressable>
        </View>
      </View>
    </ModalWrapper>
  );
}
