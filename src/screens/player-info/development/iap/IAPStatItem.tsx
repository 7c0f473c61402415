/*
 * Draws one table row and holds its current and target values between the record and the two input
 * cells. A recorded stat is copied into state by an effect, the cells write their edits back
 * through the state setters, and a second effect reports the pair with its criterion id to the
 * parent. The values at which editing starts are kept apart from the shown ones, so an unrecorded
 * row can show 0 and still begin editing elsewhere.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { IAPNumberInput } from './IAPNumberInput';
import { IAPStatItemStyle } from './IAPTableStyles';
import {
  bandColour,
  clampToScale,
  editStartValue,
  isRecorded,
  UNRECORDED_EDIT_START,
  type IapEditedValue,
  type IapTableEntry,
} from './iapRules';

export type IAPStatItemProps = {
  stat: IapTableEntry;
  updateValues: (value: IapEditedValue) => void;
  isEditMode: boolean;
  onCriteriaGraphSelect: (criterionId: string) => void;
};

const graphButtonImage = require('../../../../../assets/buttons/greenStatsButton.png');

/** One criterion: its activity, current and target cells, and in view mode the graph button. */
export function IAPStatItem({
  stat,
  updateValues,
  isEditMode,
  onCriteriaGraphSelect,
}: IAPStatItemProps) {
  const styles = useStyles(IAPStatItemStyle);
  const [current, setCurrent] = useState(0);
  const [target, setTarget] = useState(0);
  const [editStartCurrent, setEditStartCurrent] = useState(() => editStartValue(stat, undefined));
  const [editStartTarget, setEditStartTarget] = useState(() => editStartValue(stat, undefined));
  // Reads the latest updateValues, so a new callback from the parent does not cause another
  // report.
  const report = useEffectEvent((value: IapEditedValue) => updateValues(value));

  // React runs the cells' effects before this one, so on mount their initial save of 0 comes first
  // and the recorded values win.
  useEffect(() => {
    // An unrecorded stat leaves current and target as they are, which is 0 after mounting, and
    // sets just the edit start.
    if (!isRecorded(stat)) {
      setEditStartCurrent(editStartValue(stat, UNRECORDED_EDIT_START));
      setEditStartTarget(editStartValue(stat, UNRECORDED_EDIT_START));
      return;
    }
    setCurrent(stat.current as number);
    setTarget(stat.target as number);
    setEditStartCurrent(editStartValue(stat, stat.current));
    setEditStartTarget(editStartValue(stat, stat.target));
  }, [stat]);

  // Reports also without an edit: in view mode, a row recorded as 4 and 7 first reports 0 and 0 on
  // mount, then 4 and 7. The receiver must accept both.
  useEffect(() => {
    report({ current, target, criteriaId: stat.criteriaId });
  }, [current, target, stat.criteriaId]);

  // The cells call this on a step or a typed change; new bounds alone do not recheck a value
  // already held.
  const validate = useCallback(
    (value: number) => clampToScale(value, stat.minimum, stat.maximum),
    [stat.minimum, stat.maximum],
  );
  const getColour = useCallback((value: number) => bandColour(value, stat.levels), [stat.levels]);
  // A missing activity becomes an empty text, so the labels built from it never read "undefined".
  const activity = typeof stat.activity === 'string' ? stat.activity : '';

  return (
    <View style={styles.row} testID={`iap-row-${stat.criteriaId}`}>
      <View style={styles.activityBox}>
        <Text style={styles.activity}>{activity}</Text>
      </View>
      <View style={styles.valueColumn}>
        <IAPNumberInput
          label={`${activity} current`}
          defaultValue={current}
          validate={validate}
          getColour={getColour}
          saveValue={setCurrent}
          isEditMode={isEditMode}
          editModeValue={editStartCurrent}
        />
      </View>
      <View style={styles.valueColumn}>
        <IAPNumberInput
          label={`${activity} target`}
          defaultValue={target}
          validate={validate}
          getColour={getColour}
          saveValue={setTarget}
          isEditMode={isEditMode}
          editModeValue={editStartTarget}
        />
      </View>
      {isEditMode ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${activity} history graph`}
          onPress={() => onCriteriaGraphSelect(stat.criteriaId)}
        >
          <Image source={graphButtonImage} style={styles.graphButton} />
        </Pressable>
      )}
    </View>
  );
}
