import { memo, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import type { UserRecord } from '../../../state/records/shared';
import type { RootState } from '../../../state/store';
import { ChildLabel } from '../child/ChildLabel';
import { getChildInformation } from '../child/useChildInformation';
import { FOOTER_HEIGHT } from '../../shared/mobileFooterStyles';
import { SeasonUpdates } from './SeasonUpdates';
import { SeasonUpdateStyles } from './SeasonUpdateStyles';
import { UpcomingMatches, UpcomingTraining } from './UpcomingEvents';

/**
 * Page 2 of the landing screen: upcoming matches and trainings and recent results, for a parent per
 * child. Like page 1 it draws on its own data only, not at each render of the landing screen.
 */
export const SeasonUpdateContainer = memo(function SeasonUpdateContainer() {
  const styles = useStyles(SeasonUpdateStyles);
  const children = useSelector((state: RootState) => state.common.children);
  const [selectedChild, setSelectedChild] = useState<UserRecord | null>(null);
  const [getChildInfo] = getChildInformation();

  useEffect(() => {
    getChildInfo();
  }, [getChildInfo]);

  // The overview's choice of child stays its own; the shared selection is not changed.
  useEffect(() => {
    if (children.length > 0) setSelectedChild(children[0]);
  }, [children]);

  const content = (
    <>
      <View style={styles.childRow}>
        <ChildLabel
          data={children}
          selectedChild={selectedChild}
          setSelectedChild={setSelectedChild}
        />
      </View>
      <View style={styles.columns}>
        <UpcomingMatches selectedChild={selectedChild} />
        <UpcomingTraining selectedChild={selectedChild} />
        <SeasonUpdates selectedChild={selectedChild} />
      </View>
    </>
  );
  if (isTabDevice())
    return (
      <View style={styles.container} testID="season-overview">
        {content}
      </View>
    );
  // On a phone the three columns are taller than the window: the page scrolls, and its end
  // clears the footer.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT }}
      testID="season-overview"
    >
      {content}
    </ScrollView>
  );
});
