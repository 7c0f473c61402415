/*
 * Draws one team as a pressable tile with a colour strip and a name, and passes a tap to the
 * setters it is given. It keeps no selection of its own: the tile is highlighted when the id
 * passed in equals its team's.
 */
import { Pressable, Text, View } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import type { TeamRecord } from '../../state/records/shared';
import { TeamStyle } from './TeamStyle';
import { accessibleState } from '../../core/platform/accessibleState';

export type TeamProps = {
  item: TeamRecord;
  selectedTeamID?: string;
  setSelectedTeam: (team: TeamRecord) => void;
  setShowTeamData?: (show: boolean) => void;
  setMatchScreen?: (show: boolean) => void;
};

/** One team of the picker; the selected one is green. On phones a tap also opens the team's content. */
export function Team({
  item,
  selectedTeamID,
  setSelectedTeam,
  setShowTeamData,
  setMatchScreen,
}: TeamProps) {
  const styles = useStyles(TeamStyle);
  // Without the undefined check a team lacking an id would look selected while nothing is, as
  // undefined equals undefined.
  const selected = item._id !== undefined && item._id === selectedTeamID;
  const onPress = () => {
    setSelectedTeam(item);
    // The match screen setter is reached only when `setShowTeamData` was given as well.
    if (!isTabDevice() && setShowTeamData) {
      setShowTeamData(true);
      setMatchScreen?.(true);
    }
  };
  return (
    <Pressable
      testID={`team-tile-${item._id}`}
      {...accessibleState('button', { selected })}
      onPress={onPress}
      style={[styles.tile, selected && styles.selectedTile]}
    >
      <View style={[styles.strip, { backgroundColor: item.colour ?? 'transparent' }]} />
      <Text style={styles.name}>{item.teamName ?? item.name ?? ''}</Text>
    </Pressable>
  );
}
