/*
 * Lays out the whole sessions view around a single useSession state, which the tiles, the history
 * list and the dialog share. Mounting starts the load; a tile's icon sets isEditModalOpen, which
 * mounts the dialog, and its save runs the hook's updateSessionUpdate. Reaching the end of the
 * history calls pageIncrement. Whether the user is a player or parent decides which tiles appear
 * and how wide they are.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useColors } from '../../../../core/theme/useColors';
import { useStyles } from '../../../../core/theme/useStyles';
import type { PlayerRecord } from '../../../../state/records/shared';
import { SessionAddModal } from './SessionAddModal';
import { sessionAddModalProps } from './sessionAddModalProps';
import { SessionsContentBox } from './SessionsContentBox';
import { sessionsTabStyles } from './sessionStyles';
import { singleSessionUpdate } from './singleSessionUpdate';
import { SubscriptionPlan } from './SubscriptionPlan';
import { useSession } from './useSession';

/**
 * The texts double as React keys in the header row, so they must differ from one another.
 */
const HISTORY_COLUMNS = ['Date', 'Sessions Added', 'Total Used', 'Expiration Date'];

/** The Sessions sub-tab: last payment, summary tiles, grant history and the add dialog. */
export function SessionsPlanContainer({ playerInfoData }: { playerInfoData: PlayerRecord }) {
  const styles = useStyles(sessionsTabStyles);
  const palette = useColors();
  // Called once here and passed down. A second call in a child would not share this local state,
  // so an open dialog or a typed number would not be seen on both sides.
  const session = useSession();
  const tablet = isTabDevice();
  // True for whoever is neither player nor parent; it adds the "Number of sessions" tile and the
  // expiry tile's edit icon.
  const grants = !session.isPlayerOrParent;

  useEffect(() => {
    void session.getSessionInfo();
    // Once when the sub-tab shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Widths follow the number of tiles. On a tablet, three tiles take 32% each when the user may
  // grant, otherwise two take 49%. On a phone, a granting user gets two halves and the expiry tile
  // below at full width.
  const size = tablet ? (grants ? styles.third : styles.half) : styles.half;
  const content = (
    <View style={styles.page}>
      <SubscriptionPlan
        userId={playerInfoData.userId}
        getUserLastSessionInfo={session.getUserLastSessionInfo}
      />
      <View style={styles.tiles}>
        {grants ? (
          <SessionsContentBox
            title="Number of sessions"
            value={session.count}
            isEditEnable
            onClickEdit={session.setIsEditModalOpen}
            customClass={size}
            isPlayerOrParent={session.isPlayerOrParent}
          />
        ) : null}
        <SessionsContentBox
          title="No. sessions remaining"
          value={session.remaining}
          isEditEnable={false}
          onClickEdit={session.setIsEditModalOpen}
          customClass={size}
          isPlayerOrParent={session.isPlayerOrParent}
        />
        <SessionsContentBox
          title="Expiry date"
          value={session.expiryDate}
          isEditEnable={grants}
          isCalenderIcon
          onClickEdit={session.setIsEditModalOpen}
          customClass={!tablet && grants ? styles.full : size}
          isPlayerOrParent={session.isPlayerOrParent}
        />
      </View>
      <Text style={styles.historyTitle}>Updated History</Text>
      <View style={styles.historyHeader}>
        {HISTORY_COLUMNS.map((column) => (
          <Text key={column} style={styles.headerCell}>
            {column}
          </Text>
        ))}
      </View>
      <View style={styles.historyBox}>
        <FlatList
          data={session.userSessionUpdates}
          keyExtractor={(row, index) => row._id ?? `grant-${index}`}
          onEndReached={session.pageIncrement}
          onEndReachedThreshold={0.2}
          nestedScrollEnabled
          renderItem={({ item }) => singleSessionUpdate(styles, item, palette.green)}
        />
      </View>
      {session.isEditModalOpen ? (
        <SessionAddModal
          {...sessionAddModalProps(session)}
          updateSessionUpdate={() => void session.updateSessionUpdate()}
        />
      ) : null}
    </View>
  );
  // A phone scrolls the page as a whole, with the history list scrolling inside it, hence
  // nestedScrollEnabled on both. A tablet gets the content without an outer scroll.
  return tablet ? content : <ScrollView nestedScrollEnabled>{content}</ScrollView>;
}
