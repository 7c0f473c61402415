import { ScrollView, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { useScrollFocus } from '../../../../core/widgets/useScrollFocus';
import type { IapStatRecord } from '../../../../state/records/development';
import { IAPStatItem } from './IAPStatItem';
import { IAPStatsStyle } from './IAPTableStyles';
import type { IapEditedValue, IapTableEntry } from './iapRules';

export type IAPStatsProps = {
  statsDefinition: IapTableEntry[];
  /** Handed over by the tab; the table does not read it. */
  statsData?: IapStatRecord[];
  setUpdatedStats: (value: IapEditedValue) => void;
  isEditMode: boolean;
  onCriteriaGraphSelect: (criterionId: string) => void;
};

/**
 * The criteria table: a header row and one row per criterion, drawn in full; on a window too
 * narrow for its columns at their least (a zoomed phone) it scrolls sideways.
 */
export function IAPStats({
  statsDefinition,
  setUpdatedStats,
  isEditMode,
  onCriteriaGraphSelect,
}: IAPStatsProps) {
  const styles = useStyles(IAPStatsStyle);
  const scrollFocus = useScrollFocus(true);
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.tableScroll}
      {...scrollFocus}
    >
      <View style={styles.table}>
        <View style={styles.header}>
          <View style={styles.activityHeadingBox}>
            <Text style={styles.activityHeading}>Activity</Text>
          </View>
          {['Current', 'Target'].map((heading) => (
            <View key={heading} style={styles.valueHeadingBox}>
              <View style={styles.valueHeadingPill}>
                <Text style={styles.valueHeading}>{heading}</Text>
              </View>
            </View>
          ))}
        </View>
        {statsDefinition.map((entry) => (
          <IAPStatItem
            key={entry._id}
            stat={entry}
            updateValues={setUpdatedStats}
            isEditMode={isEditMode}
            onCriteriaGraphSelect={onCriteriaGraphSelect}
          />
        ))}
      </View>
    </ScrollView>
  );
}
