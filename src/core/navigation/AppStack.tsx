import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { memo, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import LoginScreen from '../../screens/auth/LoginScreen';
import type { RootState } from '../../state/store';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import { useAuth } from '../identity/useAuth';
import { useDeviceInfo } from '../device/useDeviceInfo';
import { useWSMessages } from '../sockets/useWSMessages';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { isTabDevice } from '../theme/isTabDevice';
import { RenderErrorBoundary } from '../widgets/errors/RenderErrorBoundary';
import { guardedScreen, SCREEN_FAILURE_TEXT } from './guardedScreen';
import { prefetchWhenIdle } from './idlePrefetch';
import { useMatchLogPrefetch } from './useMatchLogPrefetch';
import { useRoleScreensPrefetch } from './useRoleScreensPrefetch';
import { messagingScreens, PlaceholderScreen, screenFor } from './screenRegistry';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();

/** The sign-in form redraws for its own state, not for each change of the session the stack follows. */
const SignInScreen = memo(LoginScreen);

/** Routes whose screens every device shows the same way. */
const commonRoutes = [
  Routes.landing,
  Routes.TeamWrapper,
  Routes.Teams,
  Routes.PlayerInfoScreen,
  Routes.PlannerScreen,
  Routes.Matches,
  Routes.MatchPlan,
  Routes.MatchLog,
  Routes.UserManagement,
  Routes.AddUser,
  Routes.AddSession,
  Routes.PlayerMatchLog,
  Routes.MatchReport,
  Routes.Training,
] as const;

export function AppStack() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const configurationData = useSelector((state: RootState) => state.auth.configurationData);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const messageSocket = useSelector(
    (state: RootState) => state.common.wsClient?.[WebSocketParams.MESSAGE_WS],
  );
  const [initialRouteName] = useState(sessionToken ? Routes.landing : Routes.Login);
  const { deviceType } = useDeviceInfo();
  const isPhone = deviceType === 'phone';
  const { signIn } = useAuth();
  // A chat shown is what needs the message connection back as soon as its hub is.
  const chatShown = useSelector(
    ({ message }: RootState) =>
      message.isScreenActive && Object.keys(message.selectedMessageChatId ?? {}).length > 0,
  );
  const { initiateWS } = useWSMessages(configurationData?.Auth?.wss, WebSocketParams.MESSAGE_WS, {
    needed: chatShown,
  });

  // Once the first screen has painted, the code a sign-in needs loads in idle time.
  useEffect(prefetchWhenIdle, []);
  useMatchLogPrefetch();
  useRoleScreensPrefetch();

  useEffect(() => {
    ScreenOrientation.lockAsync(
      isTabDevice()
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    ).catch((error) => logCaughtError('orientation lock failed', error));
  }, []);

  useEffect(() => {
    // The clients are already pointed at this configuration by a store listener (during the
    // dispatch that stored it). The sign-in screen's configuration fetch starts the identity sign-in.
    if (!configurationData) return;
    if (!sessionToken && username && password) signIn(username, password);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configurationData]);

  // A user record kept without a session waits for a session.
  useEffect(() => {
    if (sessionToken && userData?.id && !messageSocket) initiateWS();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userData, sessionToken]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Login}>
        {(props) => (
          <RenderErrorBoundary failureText={SCREEN_FAILURE_TEXT}>
            <SignInScreen
              {...props}
              username={username}
              password={password}
              handleUserName={setUsername}
              handlePassword={setPassword}
            />
          </RenderErrorBoundary>
        )}
      </Stack.Screen>
      {commonRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={guardedScreen(screenFor[name] ?? PlaceholderScreen)}
        />
      ))}
      {isPhone ? (
        <>
          <Stack.Screen
            name={Routes.Messaging}
            component={guardedScreen(messagingScreens.phoneList)}
          />
          <Stack.Screen
            name={Routes.MessagingChat}
            component={guardedScreen(messagingScreens.phoneChat)}
          />
        </>
      ) : (
        <Stack.Screen name={Routes.Messaging} component={guardedScreen(messagingScreens.tablet)} />
      )}
    </Stack.Navigator>
  );
}
