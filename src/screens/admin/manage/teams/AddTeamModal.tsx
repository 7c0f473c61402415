/*
 * Shows the dialog for a team's name and colour and hands a checked pair to onTeamCreate. It sends
 * nothing itself: the parent makes the request and passes the outcome back through `message`,
 * `loading` and `showModal`. Name, colour and the visible message are local state, and three
 * effects tie them to the props. One message line serves both the checks made here and the
 * failures reported by the parent.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ModalWrapper } from '../../../../core/modal/ModalWrapper';
import { useColors } from '../../../../core/theme/useColors';
import { useStyles } from '../../../../core/theme/useStyles';
import type { TeamRecord } from '../../../../state/records/shared';
import { colorPalette } from '../../../../state/vocabulary/AppConstants';
import { AddTeamStyles } from './TeamWrapperStyle';
import { textLimits } from '../../../../state/vocabulary/textLimits';

export const TEAM_NAME_MISSING = 'Please enter a team name';
export const TEAM_COLOUR_MISSING = 'Please select a team color';

/**
 * What the dialog hands over after its checks: teamName holds more than blanks but keeps any outer
 * spaces, and colour is not empty.
 */
export type NewTeam = { teamName: string; colour: string };

export type AddTeamModalProps = {
  showModal: boolean;
  /**
   * A record switches to edit mode; '', null and undefined all mean create mode.
   */
  teamData?: TeamRecord | '' | null;
  message?: string;
  loading?: boolean;
  closeModal: () => void;
  onTeamCreate: (team: NewTeam) => void;
};

/**
 * Boolean() is needed next to the typeof test because typeof null is also 'object'. Being a type
 * guard, it lets the code below read teamName and colour without casts.
 */
const isTeam = (team: AddTeamModalProps['teamData']): team is TeamRecord =>
  Boolean(team) && typeof team === 'object';

/** The dialog of a team's name and colour: create mode, or edit mode for `teamData`. */
export function AddTeamModal({
  showModal,
  teamData,
  message: failure = '',
  loading = false,
  closeModal,
  onTeamCreate,
}: AddTeamModalProps) {
  const styles = useStyles(AddTeamStyles);
  const palette = useColors();
  const [teamName, setTeamName] = useState('');
  const [colour, setColour] = useState('');
  const [message, setMessage] = useState('');
  const editing = isTeam(teamData);

  // Copies the parent's failure into local state so that a later edit can clear it while the prop
  // still holds the text. An empty prop is ignored, so a failure that goes away does not wipe a
  // message set by the checks in onCreate.
  useEffect(() => {
    if (failure) setMessage(failure);
  }, [failure]);

  // Fills the fields when a record arrives or is replaced by another object. A value that is not a
  // team leaves the fields as they are.
  useEffect(() => {
    if (!isTeam(teamData)) return;
    setTeamName(teamData.teamName ?? '');
    setColour(teamData.colour ?? '');
  }, [teamData]);

  // Any edit that leaves a name or a colour removes the old message. It depends on the fields
  // alone, so a message set afterwards stays until the next edit.
  useEffect(() => {
    if (teamName || colour) setMessage('');
  }, [teamName, colour]);

  const resetData = () => setMessage('');
  // Checks the name before the colour, so with both missing the name message is shown. The trim is
  // for the test only: '   ' is refused, while ' Owls ' passes and is sent with its spaces.
  const onCreate = () => {
    // A name of blanks only names no team.
    if (teamName.trim() === '') setMessage(TEAM_NAME_MISSING);
    else if (!colour) setMessage(TEAM_COLOUR_MISSING);
    else {
      // The dialog does not close itself here; it stays open with its fields until the parent sets
      // showModal to false, so a refused name can be corrected.
      onTeamCreate({ teamName, colour });
      resetData();
    }
  };
  const onCloseButtonClicked = () => {
    resetData();
    closeModal();
  };

  // This return must stay below the hooks, since React needs the same hooks on every render. The
  // component remains mounted while hidden, so its state is kept.
  if (!showModal) return null;
  return (
    <ModalWrapper
      title={editing ? 'Edit Team' : 'Create Team'}
      transparent
      visible
      onRequestClose={onCloseButtonClicked}
    >
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
        <View style={styles.layer}>
          <View style={styles.panel} testID="team-dialog">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onCloseButtonClicked}
              style={styles.close}
            >
              <Ionicons name="close" size={22} color={palette.white} />
            </Pressable>
            <Text style={styles.title}>{editing ? 'Edit Team' : 'Create Team'}</Text>
            <TextInput
              accessibilityLabel="Team Name"
              placeholder="Team Name"
              maxLength={textLimits.name}
              placeholderTextColor={palette.grey}
              style={styles.input}
              value={teamName}
              onChangeText={setTeamName}
            />
            <View style={styles.paletteBox}>
              <View style={styles.paletteHead}>
                <Text style={styles.paletteTitle}>Team Color</Text>
                <View
                  testID="chosen-team-colour"
                  style={[styles.headSwatch, { backgroundColor: colour || palette.darkBlue }]}
                />
              </View>
              <View style={styles.swatches}>
                {colorPalette.map((swatch) => (
                  <Pressable
                    key={swatch}
                    accessibilityRole="button"
                    accessibilityLabel={`Colour ${swatch}`}
                    onPress={() => setColour(swatch)}
                    style={[styles.swatch, { backgroundColor: swatch }]}
                  />
                ))}
              </View>
            </View>
            <Text style={styles.message}>{message}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={editing ? 'Save Team' : 'Create Team'}
              onPress={onCreate}
              style={styles.button}
            >
              {loading ? (
                <ActivityIndicator size="small" color={palette.darkBlue} />
              ) : (
                <Text style={styles.buttonText}>{editing ? 'Save Team' : 'Create Team'}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ModalWrapper>
  );
}
