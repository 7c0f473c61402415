/*
 * Draws one user as a row of picture, text lines and two icon buttons. It keeps no state and sends
 * no requests: the edit button passes the whole record up and the remove button only the id,
 * leaving navigation and confirmation to the parent. The texts are prepared first, so that missing
 * fields become empty lines instead of printed undefined values.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { useScrollFocus } from '../../../../core/widgets/useScrollFocus';
import { ProfileImage } from '../../../../core/widgets/avatar/ProfileImage';
import type { LabelledUserRecord } from '../../../../state/records/admin';
import type { TeamSelection } from '../userListQuery';
import { UserProfileTileStyle } from './UserListWrapperStyle';

/**
 * The bundler resolves these paths at build time, so each `require` needs a literal string.
 */
const editIcon = require('../../../../../assets/icons/editIcon.png');
const deleteIcon = require('../../../../../assets/icons/deleteIcon.png');

/** The teams line: empty while a team is selected (the heading names it). */
export function teamsLine(user: LabelledUserRecord, selectedTeam: TeamSelection): string {
  if (selectedTeam !== '') return '';
  const labels = user.teamLabels;
  // A label without a name keeps its place as an empty text: the names "U10" and undefined give
  // "U10 | ".
  if (Array.isArray(labels)) return labels.map((team) => team?.teamName ?? '').join(' | ');
  // Labels that are already a text are shown unchanged; anything else, such as undefined, gives an
  // empty line.
  return typeof labels === 'string' ? labels : '';
}

/** One line of the tile; a line longer than the tile scrolls sideways, from the keyboard too. */
function TileLine({ text, testID }: { text: string; testID?: string }) {
  // The `testID` also picks the style: the name line is the one without it, so giving it a
  // `testID` would turn it into the small grey style.
  const styles = useStyles(UserProfileTileStyle);
  const scrollFocus = useScrollFocus(true);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollFocus}>
      <Text style={testID ? styles.line : styles.name} testID={testID}>
        {text}
      </Text>
    </ScrollView>
  );
}

export type UserProfileTileProps = {
  item: LabelledUserRecord;
  selectedTeam: TeamSelection;
  openUserDeleteModal: (userId: string | undefined) => void;
  onEdit: (user: LabelledUserRecord) => void;
};

/** One listed user: picture, name, e-mail, teams, and the edit and remove buttons. */
export function UserProfileTile({
  item,
  selectedTeam,
  openUserDeleteModal,
  onEdit,
}: UserProfileTileProps) {
  const styles = useStyles(UserProfileTileStyle);
  // A missing part leaves its space behind, "Ann " for a first name alone, which is why the button
  // labels trim the name.
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  return (
    <View style={styles.tile} testID={`user-tile-${item.id}`} role="listitem">
      <ProfileImage profileImageUrl={item.profileImageUrl} imageStyles={styles.picture} />
      <View style={styles.middle}>
        <TileLine text={name} />
        <TileLine text={item.emailId ?? ''} testID="user-tile-email" />
        <TileLine text={teamsLine(item, selectedTeam)} testID="user-tile-teams" />
      </View>
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name.trim()}`}
          onPress={() => onEdit(item)}
        >
          <Image source={editIcon} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name.trim()}`}
          onPress={() => openUserDeleteModal(item.id)}
        >
          <Image source={deleteIcon} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}
