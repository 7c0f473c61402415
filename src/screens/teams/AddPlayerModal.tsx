/*
 * Draws a plus button and, while opened, a dialog that lists players who can be added to the
 * current team. Candidates live in the store's player slice: askPage requests them page by page,
 * the selectors read them back, and nextPage goes on from the stored page number. Opening or
 * closing the dialog asks for the first page again, so the list follows the team selected at that
 * moment. Tapping a candidate sends the add request and closes the dialog; unmounting the control
 * resets the stored candidates.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { PlayerRecord } from '../../state/records/shared';
import { PlayerActionTypes } from '../../state/slices/player';
import type { RootState } from '../../state/store';
import { ProfileImageWrapper as SignedPicture } from '../shared/ProfileImageWrapper';
import { AddPlayerModalStyle } from '../shared/AddPlayerModalStyle';
import { tileName } from './PlayerProfile';
import { candidatePagePath, teamMemberPath } from './squadRequests';
import { asListItems } from '../../core/widgets/listItems';

/**
 * Drawn over the picture of a candidate whose isAvailable is anything but true, so a record
 * without the field is marked as well.
 */
const exclamation = require('../../../assets/buttons/exclamation.png');

/** The team the dialog works on: the selected one, else the first listed. */
function teamOf(state: RootState): string | undefined {
  // The empty string is teamData's state without a list and must be ruled out before data is read.
  // With no selected id and a list of teams a and b the result is a; with an empty list it is
  // undefined, and callers then send nothing.
  const { teamIdData, teamData } = state.team;
  if (teamIdData) return teamIdData;
  return teamData === '' ? undefined : teamData.data?.[0]?._id;
}

/** The add control: a plus button opening the selected team's candidates; a tap adds one. */
export function AddPlayerModal() {
  const styles = useStyles(AddPlayerModalStyle);
  const palette = useColors();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm } = useApi();
  // Its own instance: the candidates' reload that follows a tap would otherwise replace the add.
  const { submitForm: submitAdd } = useApi();
  // Holds either the empty string or a page object with data and page, so each reader below tests
  // for the string first.
  const candidates = useSelector((state: RootState) => state.player.playerAddData);
  const loading = useSelector((state: RootState) => state.player.playerAddDataLoading);
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Reading the team through the store at call time keeps it out of the dependencies: a change of
  // team neither rebuilds this callback nor sets off the effect that depends on it.
  const askPage = useCallback(
    (page: number, search: string) => {
      const team = teamOf(store.getState());
      if (!team) return;
      // Page 1 goes out with the FETCH action types and later pages with the FETCH_MORE ones, so
      // the reducer can tell a new list from a continuation. Page 3, for example, uses
      // PLAYER_FETCH_MORE_REQUEST and its success and fail partners.
      const more = page > 1;
      submitForm(
        candidatePagePath(team, page, search),
        more ? PlayerActionTypes.PLAYER_FETCH_MORE_REQUEST : PlayerActionTypes.PLAYER_FETCH_REQUEST,
        more ? PlayerActionTypes.PLAYER_FETCH_MORE_SUCCESS : PlayerActionTypes.PLAYER_FETCH_SUCCESS,
        more ? PlayerActionTypes.PLAYER_FETCH_MORE_FAIL : PlayerActionTypes.PLAYER_FETCH_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
    },
    [store, submitForm],
  );

  // Runs on mount and at each change of open, in both directions. The search is passed as empty
  // because both ways of closing the dialog also clear the field, so text and list agree when it
  // is opened again.
  useEffect(() => {
    askPage(1, '');
  }, [askPage, open]);

  // The cleanup runs when the whole control unmounts, not when the dialog closes, since the
  // component stays mounted around the dialog.
  useEffect(
    () => () => {
      dispatch({ type: PlayerActionTypes.RESET_PLAYER_FETCH });
    },
    [dispatch],
  );

  const listed: PlayerRecord[] = candidates === '' ? [] : (candidates.data ?? []);

  // Continues from the page the store last recorded: a stored page of 2 asks for 3. Without a
  // numeric page nothing is sent, which covers the time before the first answer.
  const nextPage = () => {
    const page = candidates === '' ? undefined : candidates.page;
    if (typeof page === 'number') askPage(page + 1, searchText);
  };

  const add = (candidate: PlayerRecord) => {
    setSearchText('');
    const team = teamOf(store.getState());
    // Looks the candidate up again by profile id to get the full listed record. A candidate
    // without an id could match another one lacking it, undefined equalling undefined, so the
    // condition below also requires the id itself.
    const entry = listed.find((item) => item.sportsProfileId === candidate.sportsProfileId);
    if (team && candidate.sportsProfileId && entry) {
      // The request body carries just the profile id; the whole record goes along as the last
      // argument, outside the body.
      submitAdd(
        teamMemberPath(team),
        PlayerActionTypes.PLAYER_ADD_REQUEST,
        PlayerActionTypes.PLAYER_ADD_SUCCESS,
        PlayerActionTypes.PLAYER_ADD_FAIL,
        { sportsProfileId: candidate.sportsProfileId },
        '',
        'PUT',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
        entry,
      );
    }
    // Closes whether or not a request was sent, and the change of open makes the effect above load
    // the first page again.
    setOpen(false);
  };

  // The dialog is mounted only while open. Typing changes just the local text; a request goes out
  // on submit or on the search button. While the first page loads, the spinner takes the list's
  // place. The threshold of 3 asks for the next page when the end is within three visible lengths,
  // and handled taps let a candidate be chosen while the keyboard is up.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add players"
        onPress={() => setOpen(true)}
        style={styles.addButton}
      >
        <AntDesign name="plus" size={26} color={palette.white} />
      </Pressable>
      {open ? (
        <ModalWrapper title="Add players" visible transparent onRequestClose={() => {}}>
          <View style={styles.centeredView}>
            <View style={styles.overlay} />
            <View style={styles.panel}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => {
                  setSearchText('');
                  setOpen(false);
                }}
                style={styles.closeButton}
              >
                <AntDesign name="close" size={22} color={palette.white} />
              </Pressable>
              <View style={styles.searchBar}>
                <TextInput
                  accessibilityLabel="Search User"
                  placeholder="Search User"
                  placeholderTextColor="#595959"
                  value={searchText}
                  onChangeText={setSearchText}
                  onSubmitEditing={() => askPage(1, searchText)}
                  returnKeyType="search"
                  style={styles.searchInput}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Search"
                  onPress={() => askPage(1, searchText)}
                >
                  <Ionicons name="search" size={18} color={palette.white} />
                </Pressable>
              </View>
              {loading ? (
                <ActivityIndicator color={palette.green} />
              ) : (
                <FlatList
                  role="list"
                  data={listed}
                  keyExtractor={(item, index) => String(item.sportsProfileId ?? index)}
                  onEndReached={nextPage}
                  onEndReachedThreshold={3}
                  keyboardShouldPersistTaps="handled"
                  renderItem={asListItems(({ item }) => (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={tileName(item.firstName, item.lastName)}
                      onPress={() => add(item)}
                      style={styles.item}
                    >
                      <View>
                        <SignedPicture
                          item={{ id: item.userId, profileImageUrl: item.profileImageUrl }}
                          imageStyles={styles.itemPicture}
                        />
                        {item.isAvailable === true ? null : (
                          <Image
                            source={exclamation}
                            style={styles.itemMark}
                            accessibilityLabel="Unavailable"
                          />
                        )}
                      </View>
                      <Text style={styles.itemName}>
                        {tileName(item.firstName, item.lastName) || ' '}
                      </Text>
                    </Pressable>
                  ))}
                />
              )}
            </View>
          </View>
        </ModalWrapper>
      ) : null}
    </>
  );
}
