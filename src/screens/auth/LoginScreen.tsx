/*
 * Lays out the sign-in page with a video pane and a form pane, and shows either the sign-in form
 * or the password reset in the latter. useLoginFlow holds the logic: its flags choose what is
 * shown, and its handlers receive each change and press. The reset panel gets its way back, the
 * club configuration fetch and the invalid-club flag from the same flow, so a club already refused
 * on the form is known there at once.
 */
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { CheckboxRow } from '../../core/widgets/CheckboxRow';
import { ScreenHeading } from '../../core/widgets/ScreenHeading';
import { AuthTextField } from './AuthTextField';
import ForgotPassword from './ForgotPassword';
import { LoginStyles, SPINNER_COLOR } from './LoginStyles';
import { SignInVideo } from './SignInVideo';
import { useLoginFlow, type LoginFlowInputs } from './useLoginFlow';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const logo = require('../../../assets/tovra_logo.png');

export default function LoginScreen(props: LoginFlowInputs) {
  const styles = useStyles(LoginStyles);
  const palette = useColors();
  // The club ID lives in the flow, while the e-mail and password shown in the fields come from the
  // props. A change to either must therefore travel through the flow's handlers and return as a
  // new prop.
  const flow = useLoginFlow(props);
  // Decides only where the logo goes: beside the panes on a tablet, or inside the scrolling form
  // otherwise. The two conditions are opposites, so exactly one logo is rendered.
  const tablet = isTabDevice();

  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. While busy, the spinner replaces the button and the
  // password field loses its submit handler, so neither way can start a second sign-in. Messages
  // use their own text as key, so the flow must not list the same text twice.
  return (
    <View style={styles.page} role="main">
      <ScreenHeading title="Sign in" />
      {tablet && <Image source={logo} style={styles.logo} accessibilityLabel="TovraHub" />}
      <View style={styles.videoPane}>
        <SignInVideo style={styles.video} />
      </View>
      <View style={styles.formPane}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.formPanel}
          keyboardShouldPersistTaps="handled"
        >
          {!tablet && <Image source={logo} style={styles.logo} accessibilityLabel="TovraHub" />}
          {flow.forgotPasswordShown ? (
            <ForgotPassword
              goBack={flow.closeForgotPassword}
              getClubConfiguration={flow.getClubConfiguration}
              isInvalidClubId={flow.invalidClubId}
            />
          ) : (
            <>
              <Text style={styles.welcome}>Welcome to</Text>
              <Text style={styles.brand}>Tovra</Text>
              <Text style={styles.tagline}>Manage your team anytime, anywhere!</Text>
              <AuthTextField
                icon="id-card"
                placeholder="Club ID"
                value={flow.clubId}
                onChangeText={flow.onChangeClubId}
                autoCapitalize="characters"
              />
              <AuthTextField
                icon="envelope"
                placeholder="Email Address"
                value={props.username}
                onChangeText={flow.onChangeEmail}
                keyboardType="email-address"
              />
              <AuthTextField
                icon="lock"
                placeholder="Password"
                value={props.password}
                onChangeText={flow.onChangePassword}
                secret
                onSubmit={flow.busy ? undefined : flow.handleSignIn}
              />
              <View style={styles.optionsRow}>
                <CheckboxRow
                  label="Remember me"
                  checked={flow.rememberMe}
                  onToggle={flow.toggleRememberMe}
                  color={palette.green}
                  style={styles.rememberMe}
                >
                  <Text style={styles.rememberMeText}>Remember me</Text>
                </CheckboxRow>
                <TouchableOpacity accessibilityRole="button" onPress={flow.openForgotPassword}>
                  <Text style={styles.forgotLink}>Forgot Password?</Text>
                </TouchableOpacity>
              </View>
              {flow.messages.map((message) => (
                <Text key={message} style={styles.message}>
                  {message}
                </Text>
              ))}
              <View style={styles.buttonRow}>
                {flow.busy ? (
                  <ActivityIndicator size="small" color={SPINNER_COLOR} testID="sign-in-spinner" />
                ) : (
                  <TouchableOpacity
                    style={styles.button}
                    accessibilityRole="button"
                    onPress={flow.handleSignIn}
                  >
                    <Text style={styles.buttonText}>Sign in</Text>
                  </TouchableOpacity>
                )}
              </View>
            </>
          )}
        </KeyboardAwareScrollView>
      </View>
    </View>
  );
}
