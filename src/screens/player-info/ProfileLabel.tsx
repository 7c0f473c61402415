/*
 * Draws one pressable title per entry of PlayerInfoLabel and marks the selected one. The bar keeps
 * no selection of its own: a press dispatches the id, and the highlight is worked out from the
 * playerLabelIdData the parent passes back in.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import { PlayerIAPActionTypes } from '../../state/slices/playerIAP';
import { TeamIdActionTypes } from '../../state/slices/team';
import { PlayerInfoLabel } from '../../state/vocabulary/AppConstants';
import { selectedTabId } from './playerInfoTabs';
import { ProfileLabelStyle } from './ProfileLabelStyle';
import { accessibleState } from '../../core/platform/accessibleState';

export type ProfileLabelProps = { playerLabelIdData: unknown };

/** The profile's tab bar; the selected tab id lives in the store and is cleared when the bar goes. */
export function ProfileLabel({ playerLabelIdData }: ProfileLabelProps) {
  const styles = useStyles(ProfileLabelStyle);
  const dispatch = useDispatch();
  const selected = selectedTabId(playerLabelIdData);

  // The effect does nothing on mount and returns only a cleanup. Because dispatch is stable, that
  // cleanup runs on unmount and not on each tab change, which would wipe the id just chosen.
  useEffect(
    () => () => {
      dispatch({ type: TeamIdActionTypes.SET_PLAYER_LABEL_ID, PlayerLabelId: null });
    },
    [dispatch],
  );

  // Each press also turns the stats graph off, even on the tab already selected, so a graph view
  // does not carry over to the next tab.
  const setPlayerLabelId = (id: string) => {
    dispatch({ type: TeamIdActionTypes.SET_PLAYER_LABEL_ID, PlayerLabelId: id });
    dispatch({ type: PlayerIAPActionTypes.PLAYER_IAP_SET_SHOW_STATS_GRAPH, payload: false });
  };

  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
    >
      {PlayerInfoLabel.map((tab) => (
        <Pressable
          key={tab.id}
          {...accessibleState('tab', { selected: tab.id === selected })}
          onPress={() => setPlayerLabelId(tab.id)}
          style={styles.label}
        >
          <Text style={[styles.title, tab.id === selected && styles.selectedTitle]}>
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
