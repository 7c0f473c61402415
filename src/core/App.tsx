/*
 * Draws the app's root. Until the fonts are in, an empty view stands in its place; then the
 * container is drawn inside the store's provider and the gate that waits for the persisted state.
 * The error boundary lies outside them all, so a render error in any of them reaches it.
 */
import { useFonts } from 'expo-font';
import { LogBox, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { makeAppStore } from './appStore';
import Container from './navigation/Container';
import { reloadApp } from './platform/appReload';
import { useTabListKeys } from './platform/tabListKeys';
import { RenderErrorBoundary } from './widgets/errors/RenderErrorBoundary';

const appFonts = {
  'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
};

/**
 * Made once when the module loads, so mounting the tree again keeps the same store.
 */
const { store, persistor } = makeAppStore();

export default function App() {
  const [fontsLoaded] = useFonts(appFonts);
  useTabListKeys();
  LogBox.ignoreAllLogs(true);

  if (!fontsLoaded) return <View testID="app-loading" />;

  // "Try again" at the root starts the app afresh: the web reloads the page, a phone mounts the
  // tree again.
  return (
    <RenderErrorBoundary failureText="App failed to render" onTryAgain={reloadApp}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Container />
        </PersistGate>
      </Provider>
    </RenderErrorBoundary>
  );
}
