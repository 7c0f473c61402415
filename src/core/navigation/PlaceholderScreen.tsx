import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenWrapper } from '../../screens/shared/ScreenWrapper';
import { useStyles } from '../theme/useStyles';
import { LayoutStyles } from '../widgets/LayoutStyles';

/** Routes whose frame keeps its spinner away whatever the store says. */
const framesWithoutSpinner = new Set(['UserManagement']);

/**
 * Stands in for a screen that is not in the app yet: inside the screen frame, shows its route and
 * parameters.
 */
export default function PlaceholderScreen({ route }: NativeStackScreenProps<any>) {
  const layout = useStyles(LayoutStyles);
  const content = (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
  if (route.name === 'TeamWrapper') return content;
  return (
    <ScreenWrapper isLoading={framesWithoutSpinner.has(route.name) ? false : undefined}>
      <View style={layout.contentWrapper}>{content}</View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 20 },
  params: { color: '#c3c5c8', fontFamily: 'Poppins-Regular', marginTop: 8 },
});
