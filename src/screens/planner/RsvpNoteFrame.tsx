/*
 * Draws the common frame of the absence reason dialogs and puts the caller's children below the
 * person's picture and name. It holds no state and is always visible while mounted, so the owner
 * shows or hides it by mounting it. The back arrow and the modal wrapper's close request both end
 * in onBack.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import { RsvpNoteModalStyles } from './RsvpNoteModalStyles';

export type RsvpNoteFrameProps = {
  /**
   * Null and undefined are both passed on to ProfileImage as undefined.
   */
  userProfileUrl?: string | null;
  userFullName: string;
  /**
   * The frame does not close itself: the owner has to stop rendering it when this is called.
   */
  onBack: () => void;
  children: ReactNode;
};

/** The look both reason dialogs share: title row, the answering person, then their own content. */
export function RsvpNoteFrame({
  userProfileUrl,
  userFullName,
  onBack,
  children,
}: RsvpNoteFrameProps) {
  const styles = useStyles(RsvpNoteModalStyles);
  const colors = useColors();
  return (
    <ModalWrapper title="Reason for absence" visible transparent onRequestClose={onBack}>
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.panel} testID="rsvp-reason-dialog">
          <View style={styles.titleRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
              <MaterialIcons name="arrow-back" size={22} color={colors.white} />
            </Pressable>
            <Text style={styles.title}>Reason for absence</Text>
          </View>
          <View style={styles.personRow}>
            <ProfileImage
              profileImageUrl={userProfileUrl ?? undefined}
              imageStyles={styles.picture}
            />
            <Text style={styles.name}>{userFullName}</Text>
          </View>
          {children}
        </View>
      </View>
    </ModalWrapper>
  );
}
