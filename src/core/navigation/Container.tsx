import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';

/** Start-route stand-in until the navigation stack is in place. */
export default function Container() {
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0d1a2d' }}>
      <Text style={{ color: '#fff', fontFamily: 'Poppins-Medium' }}>{sessionToken ? 'landing' : 'Login'}</Text>
    </View>
  );
}
