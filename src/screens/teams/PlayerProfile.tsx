import { AntDesign } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { getAge } from '../../core/dates/DateFormatHelpers';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { CalendarDate } from '../../state/records/shared';
import { convertDateObjectToJSDate } from '../../state/vocabulary/dateHelpers';
import { ProfileImageWrapper as SignedPicture } from '../shared/ProfileImageWrapper';
import { isPlayerOrParentRole } from '../shared/playerInfoRoles';
import { hasSessionBadge, type FlaggedSessionSummary } from './sessionFlags';
import { PlayerProfileStyle } from './PlayerProfileStyle';

const sessionExpiryIcon = require('../../../assets/icons/session-expiry-icon.png');

export type PlayerProfileProps = {
  userId?: string;
  teamID: string;
  profileID?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: CalendarDate | null;
  jerseyNumber?: string | number | null;
  imgURL?: string | null;
  navigation: NavigationProp<ParamListBase>;
  userRole?: string;
  isNotAvailable: boolean;
  sessionData: readonly FlaggedSessionSummary[];
  /** Edit mode's removal mark; none outside edit mode. */
  onRemove?: () => void;
};

/** First and last name joined by a blank, a missing part taken as empty, trimmed. */
export const tileName = (firstName?: string, lastName?: string) =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();

/**
 * One player of the roster: picture with marks, name, age and jersey number. A tile draws again
 * only when its own props change, not at each render of the roster.
 */
export const PlayerProfile = memo(function PlayerProfile(props: PlayerProfileProps) {
  const styles = useStyles(PlayerProfileStyle);
  const palette = useColors();
  const { dateOfBirth, jerseyNumber } = props;
  const hasJersey = jerseyNumber !== undefined && jerseyNumber !== null && jerseyNumber !== '';
  // In remove mode the cross is the tile's one control: the tile itself opens nothing.
  const tappable = !isPlayerOrParentRole(props.userRole) && !props.onRemove;

  const open = () =>
    props.navigation.navigate(Routes.PlayerInfoScreen, {
      teamID: props.teamID,
      profileID: props.profileID,
      isNotAvailable: props.isNotAvailable,
    });

  return (
    <View style={styles.tile} role="listitem">
      <Pressable
        accessibilityRole={tappable ? 'button' : undefined}
        // Not disabled when it cannot be tapped: that would disable the remove cross inside it.
        // Nor a Tab stop then: the web's pressable is one unless told.
        focusable={tappable}
        tabIndex={tappable ? 0 : -1}
        onPress={tappable ? open : undefined}
        style={styles.tileControl}
        testID="roster-tile"
      >
        <View style={styles.pictureFrame}>
          <SignedPicture
            item={{ id: props.userId, profileImageUrl: props.imgURL ?? undefined }}
            imageStyles={styles.picture}
          />
          {hasSessionBadge(props.sessionData, props.userId) ? (
            <Image
              source={sessionExpiryIcon}
              style={styles.badge}
              accessibilityLabel="Sessions running out"
            />
          ) : null}
          {props.onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tileName(props.firstName, props.lastName)}`}
              onPress={props.onRemove}
              style={styles.markButton}
            >
              <AntDesign name="close-circle" size={24} color={palette.red} />
            </Pressable>
          ) : props.isNotAvailable ? (
            <View style={styles.markButton} role="img" accessibilityLabel="Unavailable">
              <AntDesign name="exclamation-circle" size={24} color={palette.red} />
            </View>
          ) : null}
        </View>
        <Text style={styles.name}>{tileName(props.firstName, props.lastName)}</Text>
        {dateOfBirth ? (
          <Text style={styles.line}>{`${getAge(convertDateObjectToJSDate(dateOfBirth))} yrs`}</Text>
        ) : null}
        {hasJersey ? <Text style={styles.line}>{`Jersey ${jerseyNumber}`}</Text> : null}
      </Pressable>
    </View>
  );
});
