/*
 * Draws one match as two separate press targets, one that re-generates its report and one that
 * opens it. The tile holds no state: the parent supplies the selected match and the loading flag,
 * and the tile works out from them whether to show its spinner.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { EventRecord } from '../../state/records/shared';
import { MatchReportTileStyles } from './matchReportStyles';

const regenerateIcon = require('../../../assets/icons/regeneate.png');
const documentIcon = require('../../../assets/icons/documentIcon.png');

export type MatchReportTileProps = {
  item: EventRecord;
  handleChange: (match: EventRecord) => void;
  selected: EventRecord | null;
  isLoading: boolean;
  reportReGenerate: () => void;
};

/** One concluded match: its report document and a re-generate mark. */
export function MatchReportTile({
  item,
  handleChange,
  selected,
  isLoading,
  reportReGenerate,
}: MatchReportTileProps) {
  const styles = useStyles(MatchReportTileStyles);
  // The check for undefined keeps a tile without an ID from matching a selection without one, as
  // two undefined values would be equal.
  const busy = isLoading && selected?._id !== undefined && selected._id === item._id;
  return (
    <View style={styles.tile} testID="report-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Re-generate ${item.name ?? 'report'}`}
        onPress={reportReGenerate}
        style={styles.regenerate}
      >
        <Image source={regenerateIcon} style={styles.regenerateIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.name ?? 'report'}`}
        onPress={() => {
          // The loading flag is not tied to this match, so a report loading for one tile also
          // holds back opening on the others.
          if (!isLoading) handleChange(item);
        }}
        style={styles.box}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#36d982" />
        ) : (
          <>
            <Image source={documentIcon} style={styles.document} />
            <Text style={styles.name}>{item.name ?? ''}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}
