/*
 * Draws one tile of the team grid, either a team or the entry that opens the team dialog. That
 * entry is a TeamRecord with a reserved id, so both kinds pass through the same list and differ
 * only in how the tile looks and what a press calls.
 */
import { Pressable, Text } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import type { TeamRecord } from '../../../../state/records/shared';
import type { TeamSelection } from '../userListQuery';
import { TeamTileStyles } from './TeamWrapperStyle';
import { accessibleState } from '../../../../core/platform/accessibleState';

/**
 * Reserved: a team with this id would open the dialog instead of being selected.
 */
export const ADD_TEAM_ID = '-1';

/** The tile that opens the team dialog; always the grid's last. */
export const addTeamButton = (): TeamRecord[] => [{ _id: ADD_TEAM_ID, teamName: '+ Add Team' }];

export type TeamTileProps = {
  item: TeamRecord;
  selectedTeam: TeamSelection;
  handleChange: (team: TeamSelection) => void;
  openAddTeamModal: () => void;
  disabled: boolean;
};

export function TeamTile({
  item,
  selectedTeam,
  handleChange,
  openAddTeamModal,
  disabled,
}: TeamTileProps) {
  const styles = useStyles(TeamTileStyles);
  const isAddTeam = item._id === ADD_TEAM_ID;
  // The test against '' must come before `_id` is read, because '' stands for no chosen team.
  const marked = !isAddTeam && selectedTeam !== '' && selectedTeam._id === item._id;
  return (
    <Pressable
      accessibilityLabel={item.teamName}
      {...accessibleState('button', { selected: marked, disabled })}
      onPress={() => {
        // Stops both kinds of press, selecting a team and opening the dialog.
        if (disabled) return;
        if (isAddTeam) openAddTeamModal();
        else handleChange(item);
      }}
      style={[styles.tile, marked && styles.marked, isAddTeam && styles.addTeam]}
    >
      <Text style={styles.text}>{item.teamName}</Text>
    </Pressable>
  );
}
