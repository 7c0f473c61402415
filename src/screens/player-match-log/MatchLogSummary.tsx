/*
 * Puts a Summary button on the follower view and decides on each press which of two dialogs opens.
 * The plan in the store makes the choice: a ready one opens the summary of the current match,
 * anything else the notice. Each dialog has its own local flag, and mounting the component also
 * starts the load of the activity catalogue.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import type { RootState } from '../../state/store';
import { useActivityCatalogue } from '../match-log/useActivityCatalogue';
import { MatchPlanNotReadyModal } from './MatchPlanNotReadyModal';
import { PlayerMatchLogScreenStyles } from './PlayerMatchLogScreenStyles';
import { PlayerSummeryContainer } from './PlayerSummeryContainer';

/** The follower's Summary button, its dialog, and the catalogue the follower view needs. */
export function MatchLogSummary() {
  const styles = useStyles(PlayerMatchLogScreenStyles);
  const { loadActivities } = useActivityCatalogue();
  const currentMatch = useSelector((state: RootState) => state.playerMatchLog.currentMatch);
  const [showSummeryModal, setShowSummeryModal] = useState(false);
  const [showNotReady, setShowNotReady] = useState(false);

  // The promise is dropped on purpose with `void`: nothing here waits for the catalogue, so the
  // button works before it has arrived.
  useEffect(() => {
    void loadActivities();
  }, [loadActivities]);

  // The argument is the match plan, despite its name `state`.
  const onPress = (state: RootState['playerMatchLog']['matchPlan']) => {
    // Only the boolean `true` counts as ready. No plan, a plan without the field and a string
    // `'true'` all lead to the notice.
    if (state?.isReady === true) setShowSummeryModal(true);
    else setShowNotReady(true);
  };
  const plan = useSelector((state: RootState) => state.playerMatchLog.matchPlan);

  // The summary also needs a match with an id, so it leaves the screen if the match is cleared
  // while it is open. The notice stays mounted and is switched by its flag.
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => onPress(plan)}>
        <MaterialIcons name="assignment" size={isTabDevice() ? 26 : 20} color="#fff" />
        <Text style={styles.buttonText}>Summary</Text>
      </Pressable>
      {showSummeryModal && currentMatch?._id ? (
        <ModalWrapper title="Summary" visible onRequestClose={() => setShowSummeryModal(false)}>
          <PlayerSummeryContainer
            selectedEvent={currentMatch}
            setShowSummeryModal={setShowSummeryModal}
          />
        </ModalWrapper>
      ) : null}
      <MatchPlanNotReadyModal showModal={showNotReady} closeModal={() => setShowNotReady(false)} />
    </>
  );
}
