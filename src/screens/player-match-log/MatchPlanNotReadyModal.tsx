/*
 * Shows a notice over the screen that the match has no plan yet, with a close button in its
 * corner. The component keeps no state: the caller owns the visibility flag, and both the button
 * and the modal's own close request hand back to the caller's `closeModal`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { ModalWrapper } from '../../core/modal/ModalWrapper';
import type { Palette } from '../../state/vocabulary/colors';

/**
 * The dimming layer has its own style because `opacity` also fades a view's children. Were the box
 * nested in `overlay`, its text would be drawn at 0.9 as well.
 */
const MatchPlanNotReadyModalStyles = (palette: Palette) =>
  StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlue, opacity: 0.9 },
    box: {
      backgroundColor: palette.tileBackground,
      borderRadius: 12,
      paddingHorizontal: 28,
      paddingVertical: 24,
      maxWidth: '90%',
      alignItems: 'center',
    },
    close: { position: 'absolute', top: 8, right: 8, padding: 4 },
    heading: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: 18, marginTop: 8 },
    message: {
      color: palette.red,
      fontFamily: 'Poppins-Bold',
      fontSize: 14,
      textAlign: 'center',
      marginTop: 8,
    },
  });

/**
 * `closeModal` has to set the caller's flag to false; the notice stays visible for as long as
 * `showModal` is true.
 */
export type MatchPlanNotReadyModalProps = { showModal: boolean; closeModal: () => void };

/** The notice that a match has no plan yet; callers render it always and set `showModal`. */
export function MatchPlanNotReadyModal({ showModal, closeModal }: MatchPlanNotReadyModalProps) {
  const styles = useStyles(MatchPlanNotReadyModalStyles);
  // Order matters inside the layer: the overlay comes first, so the box is painted on top of it.
  // The close button has only an icon, so its label gives screen readers something to read.
  return (
    <ModalWrapper
      title="This match has not been planned"
      visible={showModal}
      transparent
      onRequestClose={closeModal}
    >
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <View style={styles.box} testID="plan-not-ready">
          <Pressable
            style={styles.close}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <MaterialIcons name="close" size={22} color="#fff" />
          </Pressable>
          <Text style={styles.heading}>This match has not been planned</Text>
          <Text style={styles.message}>Please set the formation and return to this screen</Text>
        </View>
      </View>
    </ModalWrapper>
  );
}
