/*
 * Shows the agreement text and, until the user has accepted, the checkbox and "Agree" button that
 * submit the acceptance. The text is generated from the user, the parents and the children, and
 * comes as sections that feed both the scrolling text and the tablet's side list. Measured section
 * positions link the two: a tap in the list scrolls the text, and scrolling moves the mark in the
 * list until the first tap. Whether the dialog is shown is up to the host, which is told through
 * `setTermAndConditionEnabled` or `logOut`.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { CheckboxRow } from '../../core/widgets/CheckboxRow';
import type { UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { generateTermAndConditionData } from './generateTermAndConditionData';
import { TermAndConditionStyles } from './TermAndConditionStyles';
import { TERMS_ACCEPTED } from './termsDecision';
import { useTermAndConditionHook } from './useTermAndConditionHook';

/** Scroll distance per section when the text reports its position. */
const SCROLL_UNITS_PER_SECTION = 150;

export type TermAndConditionProps = {
  /**
   * While this is undefined, pressing "Agree" does nothing, even with the box ticked.
   */
  userId: string | undefined;
  /** True shows the text with "Cancel" only. */
  isTermAndConditionAccepted: boolean;
  /** The host's sign-out, without the push-token removal. */
  logOut: () => void;
  /**
   * The dialog calls this only with false, to ask the host to close it.
   */
  setTermAndConditionEnabled: (shown: boolean) => void;
  parentDetails: UserRecord[];
};

/** The terms-of-use dialog: the agreement, and the accept section until the user has accepted. */
export function TermAndCondition({
  userId,
  isTermAndConditionAccepted,
  logOut,
  setTermAndConditionEnabled,
  parentDetails,
}: TermAndConditionProps) {
  const styles = useStyles(TermAndConditionStyles);
  const palette = useColors();
  const tablet = isTabDevice();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const children = useSelector((state: RootState) => state.common.children);
  const { submitTermAndCondition } = useTermAndConditionHook();
  // Ticking the box and moving the section mark both redraw the dialog; the memo keeps the text
  // from being generated again unless one of its three sources changes.
  const sections = useMemo(
    () => generateTermAndConditionData(userData, parentDetails, children),
    [children, parentDetails, userData],
  );

  // Local to the mounted dialog, so each opening that mounts it anew starts unticked.
  const [agreed, setAgreed] = useState(false);
  const [currentSection, setCurrentSection] = useState(0);
  // A ref, because changing it needs no redraw and scroll events must see the new value at once.
  // It goes from true to false at the first tap and is not raised again while the dialog stays
  // mounted.
  const tracksScroll = useRef(true);
  const textView = useRef<ScrollView>(null);
  // The top of each section within the text, by section index, filled in as the sections are laid
  // out.
  const sectionOffsets = useRef<number[]>([]);

  const agree = () => {
    if (!agreed || !userId) return;
    // The dialog closes right after the submission starts, without waiting for its result.
    submitTermAndCondition({ termActionType: TERMS_ACCEPTED }, userId);
    setTermAndConditionEnabled(false);
  };

  // The same button has two outcomes: an accepted text just closes, while refusing the terms signs
  // the user out.
  const cancel = () => {
    if (isTermAndConditionAccepted) setTermAndConditionEnabled(false);
    else logOut();
  };

  // The system back button never signs out: only an accepted text can be left that way.
  const closeIfAccepted = () => {
    if (isTermAndConditionAccepted) setTermAndConditionEnabled(false);
  };

  const showSection = (index: number) => {
    setCurrentSection(index);
    // Must be off before the scroll below starts: the animated scroll reports positions on its
    // way, and these would move the mark off the tapped title.
    tracksScroll.current = false;
    // A section that has not been laid out yet has no offset, so the text goes to the top instead.
    textView.current?.scrollTo({ y: sectionOffsets.current[index] ?? 0, animated: true });
  };

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!tracksScroll.current) return;
    // An estimate from a fixed step, not from the measured offsets: 0 gives index 0, 1 to 150
    // gives 1, and 290 gives 2. An index past the last section is dropped, which leaves the mark
    // where it was.
    const index = Math.ceil(event.nativeEvent.contentOffset.y / SCROLL_UNITS_PER_SECTION);
    if (index >= 0 && index < sections.length) setCurrentSection(index);
  };

  const agreementText = (
    <ScrollView
      ref={textView}
      style={styles.text}
      onScroll={followScroll}
      scrollEventThrottle={16}
      testID="terms-text"
    >
      {sections.map((section, index) => (
        <View
          key={section.id}
          onLayout={(event) => {
            // The position is relative to the scrolled content, which is the measure `scrollTo`
            // expects. A new layout overwrites the old value.
            sectionOffsets.current[index] = event.nativeEvent.layout.y;
          }}
        >
          <Text style={styles.textSectionTitle}>{section.title}</Text>
          {section.content.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );

  // Built once and placed by layout: under the titles in the tablet's side column, below the text
  // on a phone. "Cancel" stays in both states, so an accepted text can still be closed.
  const acceptSection = (
    <View style={styles.acceptSection}>
      {isTermAndConditionAccepted ? null : (
        <>
          <CheckboxRow
            label="I agree with the Term and conditions"
            checked={agreed}
            onToggle={() => setAgreed(!agreed)}
            color={agreed ? palette.aquaBlue : undefined}
            style={styles.agreeRow}
          >
            <Text style={styles.agreeText}>I agree with the Term and conditions</Text>
          </CheckboxRow>
          <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={agree}>
            <Text style={styles.buttonText}>Agree</Text>
          </TouchableOpacity>
        </>
      )}
      <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={cancel}>
        <Text style={styles.buttonText}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <ModalWrapper title="Terms & Conditions" visible transparent onRequestClose={closeIfAccepted}>
      <View style={styles.cover} />
      <View style={styles.centre}>
        <ScrollView style={styles.panel}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>Terms & Conditions</Text>
          </View>
          {tablet ? (
            <View style={styles.body}>
              <View style={styles.sideColumn}>
                {sections.map((section, index) => (
                  <TouchableOpacity
                    key={section.id}
                    style={styles.sectionTitleButton}
                    accessibilityRole="button"
                    onPress={() => showSection(index)}
                  >
                    <Text
                      style={[
                        styles.sectionTitle,
                        index === currentSection && styles.sectionTitleCurrent,
                      ]}
                    >
                      {section.title}
                    </Text>
                  </TouchableOpacity>
                ))}
                {acceptSection}
              </View>
              {agreementText}
            </View>
          ) : (
            <View style={styles.body}>
              {agreementText}
              {acceptSection}
            </View>
          )}
        </ScrollView>
      </View>
    </ModalWrapper>
  );
}

export default TermAndCondition;
