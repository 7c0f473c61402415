/*
 * Lays out the Stats tab and connects its parts, leaving state and requests to useStatsTab. The
 * hook's result flows down as props to the filter dialog, the category picker, the tags and the
 * table. Presses and the end-of-list event flow back through the hook's handlers, so the parts
 * don't talk to each other directly.
 */
import { Pressable, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useStyles } from '../../../../core/theme/useStyles';
import { useScrollFocus } from '../../../../core/widgets/useScrollFocus';
import type { PlayerRecord } from '../../../../state/records/shared';
import { statsCategoryList } from '../../../../state/vocabulary/DeviceStatsConstants';
import { IAPCategories } from '../iap/IAPCategories';
import { PlayerStatsFliter } from './PlayerStatsFliter';
import { getReadableDateStamp } from './statsDateStamps';
import { StatsTabStyle } from './StatsTabStyle';
import { TableStats } from './TableStats';
import { TagList } from './TagList';
import { useStatsTab } from './useStatsTab';

export type StateProps = { PlayerInfoData?: PlayerRecord | null; teamID?: string };

/** The Stats tab: Aggregate, Average and Match-Wise tables with their filters. */
export function State({ PlayerInfoData, teamID }: StateProps) {
  const styles = useStyles(StatsTabStyle);
  // Called once here so that dialog, tags and table work from the same filters. A second call in a
  // child would have hook state of its own.
  const tab = useStatsTab(PlayerInfoData, teamID);
  const scrollFocus = useScrollFocus();
  // The filter lists, the totals and the loading flag are read from `stats`, while the table's
  // rows come from `tab.tableData`.
  const { stats } = tab;
  // While no category is set, the dialog and the table receive an empty string. TableStats then
  // draws its footer, as it does for every id but '3'. IAPCategories receives the unset value
  // itself.
  const content = (
    <View style={styles.tab}>
      <PlayerStatsFliter
        {...tab.dialog}
        seasonsData={stats.seasonsData}
        tournamentsData={stats.tournamentsData}
        teamData={stats.teamData}
        opponentData={stats.opponentData}
        teamID={teamID}
        selectedStatCategory={tab.category ?? ''}
      />
      <View style={styles.panel}>
        <IAPCategories
          title="Select Stats Option"
          categories={statsCategoryList}
          onCategoryItemPress={tab.onCategoryPick}
          selectedIAPCategory={tab.category}
          selectedCategoryTemp={tab.selectedCategoryTemp}
        />
      </View>
      <View style={styles.filterRow}>
        <Pressable accessibilityRole="button" onPress={tab.openFilter} style={styles.filterButton}>
          <Text style={styles.filterButtonText}>Filter</Text>
        </Pressable>
      </View>
      <TagList tagList={tab.tagList} onRemove={tab.onRemoveTagHandler} />
      <TableStats
        tableData={tab.tableData}
        tableTotalData={stats.tableTotalData}
        selectedStatCategory={tab.category ?? ''}
        tableDataLoading={stats.tableDataLoading}
        onReachEndHandler={tab.onReachEndHandler}
        getReadableDateStamp={getReadableDateStamp}
      />
    </View>
  );
  // On phones too: where the tab area is shorter than the tab (a phone held sideways or zoomed),
  // the tab scrolls in it rather than running under the footer.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...scrollFocus}>
      {content}
    </KeyboardAwareScrollView>
  );
}

export default State;
