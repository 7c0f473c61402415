import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Stands in for a screen that is not in the app yet: shows its route and parameters. */
export default function PlaceholderScreen({ route }: NativeStackScreenProps<any>) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0d1a2d' },
  title: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 20 },
  params: { color: '#c3c5c8', fontFamily: 'Poppins-Regular', marginTop: 8 },
});
