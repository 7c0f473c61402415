/*
 * Shows the stored list of ongoing matches and turns a tap into a store write, followed, for roles
 * that are not followers, by a move to the match log. The record is stored before the move, so the
 * screen that opens can already read it from selectedMatchDetails. Visibility belongs to the
 * caller: it passes showModal and is told through closeModal when the close icon is pressed, the
 * wrapper asks to close or a choice has led to the match log.
 */
import { AntDesign } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { Routes } from '../../core/navigation/routes';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { EventRecord } from '../../state/records/shared';
import { MatchPlanActionTypes } from '../../state/slices/matchPlan';
import type { RootState } from '../../state/store';
import { ongoingMatchDateTexts } from './ongoingMatchDateTexts';
import { OngoingMatchesModalStyles } from './OngoingMatchesModalStyles';
import { isFollowerRole } from './shellRoles';
import { useShellNavigation } from '../shared/shellNavigation';

export type OngoingMatchesModalProps = {
  showModal: boolean;
  closeModal: () => void;
};

/** The matches being logged live; choosing one opens its match log. */
export function OngoingMatchesModal({ showModal, closeModal }: OngoingMatchesModalProps) {
  const styles = useStyles(OngoingMatchesModalStyles);
  const palette = useColors();
  const dispatch = useDispatch();
  const navigation = useShellNavigation();
  // The route of the screen that hosts the modal; useRoute throws when there is none, so the modal
  // has to be rendered inside a navigator's screen.
  const ownRoute = useRoute().name;
  const matches = useSelector((state: RootState) => state.matchLog.ongoingMatchList);
  const userRole = useSelector((state: RootState) => state.auth.userRole);

  // A follower's choice ends after the store write, with the list still open. For others the
  // hosting route decides: navigating to the match log from itself would keep the screen that is
  // already there, so that case replaces it.
  const choose = (match: EventRecord) => {
    dispatch({ type: MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS, payload: match });
    if (isFollowerRole(userRole)) return;
    // A new match log screen starts again on the chosen match.
    if (ownRoute === Routes.MatchLog) navigation.replace(Routes.MatchLog);
    else navigation.navigate(Routes.MatchLog);
    closeModal();
  };

  // Missing data never empties a row's layout: a missing name or tournament becomes an empty text
  // and a missing score becomes 0. A card of 2 and 1 shows 2 above the line and 1 below; no card
  // shows 0 and 0.
  const renderMatch = ({ item }: { item: EventRecord }) => {
    const { date, time } = ongoingMatchDateTexts(item.startTime);
    return (
      <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={() => choose(item)}>
        <View style={styles.rowLeft}>
          <Text style={styles.matchName}>{item.name ?? ''}</Text>
          <Text style={styles.tournament}>{item.tournament?.name ?? ''}</Text>
          <View style={styles.when}>
            <Text style={styles.whenText}>{date}</Text>
            <Text style={styles.whenText}>{time}</Text>
          </View>
        </View>
        <View style={styles.rowRight}>
          <Text style={styles.score}>{item.matchScorecard?.score ?? 0}</Text>
          <View style={styles.scoreLine} />
          <Text style={styles.score}>{item.matchScorecard?.opponentScore ?? 0}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  // Rows are keyed by _id. A record without one takes its index as text, such as "0", so its key
  // then follows its position in the list.
  return (
    <ModalWrapper
      title="Ongoing Matches"
      visible={showModal}
      transparent
      onRequestClose={closeModal}
    >
      <View style={styles.cover} />
      <View style={styles.centre}>
        <View style={styles.panel}>
          <TouchableOpacity
            style={styles.close}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <AntDesign name="close" size={20} color={palette.white} />
          </TouchableOpacity>
          <Text style={styles.title}>Ongoing Matches</Text>
          <FlatList
            data={matches}
            keyExtractor={(match, index) => match._id ?? String(index)}
            renderItem={renderMatch}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

export default OngoingMatchesModal;
