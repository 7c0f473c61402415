/*
 * Asks for a final yes or no before a recurring deletion, inside the shared dialog frame. The
 * parent runs the deletion and feeds back its loading flag and error, from which the submit
 * button's look and behaviour are derived.
 */
import { Text } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { DeleteConfirmation } from './deleteMessages';
import { recurringDeleteFailure } from './deleteMessages';
import { DeleteRecurringDialogFrame } from './DeleteRecurringDialogFrame';
import { DeleteRecurringEventModalStyles } from './DeleteRecurringEventModalStyles';

export type DeleteRecurringConfirmationModalProps = {
  /**
   * Either one plain text, or a count with the words before and after it, kept apart so that the
   * count can have its own style.
   */
  message: DeleteConfirmation;
  isTeamModal?: boolean;
  submitAction: () => void;
  cancelAction: () => void;
  loading: boolean;
  errorMessage?: unknown;
};

/** The last question before a recurring deletion; it shows the deletion's failure. */
export function DeleteRecurringConfirmationModal({
  message,
  isTeamModal = false,
  submitAction,
  cancelAction,
  loading,
  errorMessage,
}: DeleteRecurringConfirmationModalProps) {
  const styles = useStyles(DeleteRecurringEventModalStyles);
  // A failure blocks "Yes" for as long as the parent passes the error, leaving "No" as the way
  // out. During loading the button is disabled but not greyed, because it shows the spinner.
  const failure = recurringDeleteFailure(errorMessage);
  // The title must be one string, so the parts are joined: "Delete ", 3 and " events" become
  // "Delete 3 events".
  return (
    <DeleteRecurringDialogFrame
      title={'text' in message ? message.text : `${message.before}${message.count}${message.after}`}
      testID="delete-recurring-confirmation"
      wide={isTeamModal}
      submitLabel="Yes"
      cancelLabel="No"
      submitInert={Boolean(failure) && !loading}
      submitDisabled={loading || Boolean(failure)}
      loading={loading}
      submitAction={submitAction}
      cancelAction={cancelAction}
    >
      <Text style={styles.message}>
        {'text' in message ? (
          message.text
        ) : (
          <>
            {message.before}
            <Text style={styles.count}>{message.count}</Text>
            {message.after}
          </>
        )}
      </Text>
      {failure ? (
        <Text numberOfLines={2} style={styles.error}>
          {failure}
        </Text>
      ) : null}
    </DeleteRecurringDialogFrame>
  );
}
