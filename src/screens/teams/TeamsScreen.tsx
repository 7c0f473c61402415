/*
 * Lays out the team picker, the roster and the managers' controls, and holds the one piece of
 * state they need here, the edit mode. The viewer's type decides whether the controls are
 * rendered, while the role is only handed on to the roster. The selected child lives in the store:
 * the picker changes it through a dispatch, and the new value comes back as a prop to both the
 * picker and the roster. A second screen shows the roster without any of this.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import type { UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { AddPlayerModal } from './AddPlayerModal';
import { TeamLable } from './TeamLable';
import { TeamScreenStyle } from './TeamScreenStyle';
import { TeamWrapper } from './TeamWrapper';

const editIconPen = require('../../../assets/buttons/editIconPen.png');

/** Roles that see a team's roster without managing its membership. */
const NON_MANAGERS: readonly string[] = [
  userRoleType.PLAYER,
  userRoleType.PARENT,
  userRoleType.COACH,
];

type Props = NativeStackScreenProps<ParamListBase>;

/** Teams of the viewer, the selected team's roster and, for managers, removal and adding. */
export function TeamsScreen({ navigation }: Props) {
  const styles = useStyles(TeamScreenStyle);
  const layout = useStyles(LayoutStyles);
  const palette = useColors();
  const dispatch = useDispatch();
  // The store may hold null here; it is turned into undefined, the same value the roster gets when
  // no role is passed.
  const userRole = useSelector((state: RootState) => state.auth.userRole) ?? undefined;
  const viewerType = useSelector((state: RootState) => state.auth.userData?.type);
  const selectedChild = useSelector((state: RootState) => state.common.selectedChild);
  // The roster's data and loading flag are read here just to decide whether the edit toggle is
  // shown.
  const playerData = useSelector((state: RootState) => state.player.playerData);
  const rosterLoading = useSelector((state: RootState) => state.player.playerDataLoading);
  const [isEditMode, setIsEditMode] = useState(false);
  // Any type outside the list counts as a manager, for example HEAD_COACH. Until the user record
  // has a type the answer is false, so the controls do not flash up for a viewer not yet known.
  const manages = typeof viewerType === 'string' && !NON_MANAGERS.includes(viewerType);

  const setSelectedChild = (child: UserRecord) =>
    dispatch({ type: CommonActionTypes.SET_SELECTED_CHILD, payload: child });

  // The toggle is hidden while the roster is missing or loading, but the add button stays.
  // isEditMode is not cleared by that, so after a reload the toggle returns in the state it had.
  return (
    <ScreenWrapper>
      <View style={layout.contentWrapper}>
        <View style={styles.screen}>
          <TeamLable selectedChild={selectedChild} setSelectedChild={setSelectedChild} />
          {isTabDevice() ? <View style={styles.line} /> : null}
          <View style={[styles.lowerArea, manages && styles.besideControls]}>
            <TeamWrapper
              navigation={navigation}
              isEditMode={isEditMode}
              userRole={userRole}
              selectedChild={selectedChild}
            />
          </View>
          {manages ? (
            <View style={styles.controls}>
              {playerData !== null && !rosterLoading ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={isEditMode ? 'Stop removing players' : 'Remove players'}
                  onPress={() => setIsEditMode((on) => !on)}
                  style={styles.editButton}
                >
                  {isEditMode ? (
                    <AntDesign name="close" size={24} color={palette.red} />
                  ) : (
                    <Image source={editIconPen} style={styles.editIcon} />
                  )}
                </Pressable>
              ) : null}
              <AddPlayerModal />
            </View>
          ) : null}
        </View>
      </View>
    </ScreenWrapper>
  );
}

/** The roster alone, as the route "TeamWrapper" shows it: no role, no card, no removal. */
export function TeamWrapperScreen({ navigation }: Props) {
  // useStyles is a hook called inside the JSX. That works because this View is rendered
  // unconditionally; put it behind a condition and the order of hooks would change between
  // renders.
  return (
    <ScreenWrapper>
      <View style={useStyles(LayoutStyles).contentWrapper}>
        <TeamWrapper navigation={navigation} />
      </View>
    </ScreenWrapper>
  );
}
