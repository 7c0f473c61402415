/*
 * Renders both steps of the password reset in one panel. The component keeps no state itself:
 * useForgotPasswordFlow supplies the values, setters, handlers and flags. codeSent picks the
 * fields, the button text and the submit handler together, so the three cannot disagree, and busy
 * blocks further input actions while a request runs.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { ForceModal } from '../../core/modal/ForceModal';
import { useStyles } from '../../core/theme/useStyles';
import { forcedModalType } from '../../state/vocabulary/AppConstants';
import { AuthTextField } from './AuthTextField';
import { LoginStyles, SPINNER_COLOR } from './LoginStyles';
import { useForgotPasswordFlow, type ForgotPasswordInputs } from './useForgotPasswordFlow';

export default function ForgotPassword(props: ForgotPasswordInputs) {
  const styles = useStyles(LoginStyles);
  const flow = useForgotPasswordFlow(props);
  // One handler serves both the button and the Enter key of the step's last field, so the two ways
  // of submitting do the same thing.
  const submitStep = flow.codeSent ? flow.resetPassword : flow.handlePasswordReset;
  // The keyboard stays usable while a request runs, so the field loses its handler then. The
  // button needs no such guard because the spinner replaces it.
  const onSubmit = flow.busy ? undefined : submitStep;

  // The double negation before the message turns an empty string into false. React Native would
  // otherwise meet a bare string inside a View, which it rejects. Go back stays visible but
  // disabled while busy, so the user cannot leave a step in the middle of its request.
  return (
    <View>
      <Text style={styles.welcome}>Welcome to</Text>
      <Text style={styles.brand}>Tovra</Text>
      <Text style={styles.tagline}>
        {'Forgot your password? '}
        {!flow.codeSent &&
          "No worries. Just enter the email you used to sign up and we'll send you a link to reset it."}
      </Text>
      {flow.codeSent ? (
        <>
          <AuthTextField
            icon="id-card"
            placeholder="Verification Code"
            value={flow.code}
            onChangeText={flow.setCode}
          />
          <AuthTextField
            icon="lock"
            placeholder="New Password"
            value={flow.newPassword}
            onChangeText={flow.setNewPassword}
            secret
          />
          <AuthTextField
            icon="lock"
            placeholder="Confirm Password"
            value={flow.confirmPassword}
            onChangeText={flow.setConfirmPassword}
            secret
            onSubmit={onSubmit}
          />
        </>
      ) : (
        <>
          <AuthTextField
            icon="id-card"
            placeholder="Club ID"
            value={flow.clubId}
            onChangeText={flow.setClubId}
            autoCapitalize="characters"
          />
          <AuthTextField
            icon="envelope"
            placeholder="Email Address"
            value={flow.email}
            onChangeText={flow.setEmail}
            keyboardType="email-address"
            onSubmit={onSubmit}
          />
        </>
      )}
      {!!flow.message && <Text style={styles.message}>{flow.message}</Text>}
      <View style={styles.panelButtonRow}>
        {flow.busy ? (
          <ActivityIndicator size="small" color={SPINNER_COLOR} testID="forgot-password-spinner" />
        ) : (
          <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={submitStep}>
            <Text style={styles.buttonText}>{flow.codeSent ? 'Submit' : 'Reset Password'}</Text>
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        style={styles.goBack}
        accessibilityRole="button"
        onPress={flow.handleGoBack}
        disabled={flow.busy}
      >
        <Text style={styles.goBackText}>Go back</Text>
      </TouchableOpacity>
      {flow.emailModalShown && (
        <ForceModal type={forcedModalType.FORGOT_MODAL} onClose={flow.closeEmailModal} />
      )}
    </View>
  );
}
