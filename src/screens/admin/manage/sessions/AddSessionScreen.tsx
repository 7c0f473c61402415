/*
 * Draws the shared screen wrapper and places AddSessionContainer in it when useHeadCoachOnly
 * returns a truthy value. The wrapper is drawn either way; without that value its content is null,
 * so the container does not mount and none of its effects run.
 */
import { View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { LayoutStyles } from '../../../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../../../shared/ScreenWrapper';
import { useHeadCoachOnly } from '../../access/useHeadCoachOnly';
import { addSessionScreenStyle } from './addSessionStyles';
import { AddSessionContainer } from './AddSessionContainer';

/** The route "AddSession": one package of coaching sessions for chosen players of a team. */
export function AddSessionScreen() {
  const layout = useStyles(LayoutStyles);
  const styles = useStyles(addSessionScreenStyle);
  const allowed = useHeadCoachOnly();
  return (
    <ScreenWrapper>
      {allowed ? (
        <View style={layout.contentWrapper}>
          <View style={styles.container}>
            <AddSessionContainer />
          </View>
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

export default AddSessionScreen;
