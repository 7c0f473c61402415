/*
 * Draws a blocking dialog whose content depends on a kind string. One switch picks the dialog's
 * name and its panel together, and the wrapper at the end shows both over a backdrop. The modal
 * holds no open state: it is visible as long as its owner renders it, and presses go out through
 * onClose, goBack or a platform call. Logout and the mail link wait for their asynchronous step
 * before they report closing.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  forcedModalType,
  forgotPasswordModalWording,
  invalidActionMessages,
  messagingForceModalStatus,
} from '../../state/vocabulary/AppConstants';
import { useLogout } from '../identity/useLogout';
import { openAddress, openNewMail } from '../platform/systemLinks';
import { appSettings } from '../../shared/settings';
import { isTabDevice } from '../theme/isTabDevice';
import { useColors } from '../theme/useColors';
import { useStyles } from '../theme/useStyles';
import { useLoadedModule } from '../widgets/useLoadedModule';
import { ForceModalStyles } from './ForceModalStyles';
import { ModalWrapper } from './ModalWrapper';

/**
 * In React Native, requiring an image gives a numeric asset reference, hence the type.
 */
const loaderPicture: number = require('../../../assets/loader.gif');

// The image module (animated pictures) comes with the screens; the modal waits for it.
const loadImageView = () => import('../platform/cachedImage');

/**
 * Until the image module has loaded, an empty view with the same style stands in the picture's
 * place, so the text below is already shown.
 */
function ReconnectingPicture({ styles }: { styles: Styles }) {
  const images = useLoadedModule(loadImageView);
  if (!images) return <View style={styles.loader} />;
  return (
    <images.CachedImage testID="force-modal-loader" source={loaderPicture} style={styles.loader} />
  );
}

const CONTACT_ADMIN = 'Please contact admin for further information';

export type ForceModalProps = {
  /**
   * The argument is the literal false, so an owner can pass a visibility setter directly.
   */
  type: string;
  onClose?: (visible: false) => void;
  /**
   * Heard from the Close control of the offline and reconnecting panels; the other panels with a
   * Close control call onClose instead. Without this prop the control is still drawn but does
   * nothing.
   */
  goBack?: () => void;
  /**
   * Read for RE_ESTABLISH_WS alone; leaving it out counts as not reconnecting.
   */
  isWsReconnect?: boolean;
  /**
   * Read for INVALID_ACTION alone; an empty string is treated like a missing one.
   */
  errorMessage?: string;
};

type Styles = ReturnType<typeof ForceModalStyles>;

/**
 * The control shows just an icon, so the accessibility label is what gives it a name; the tests
 * find it by that label as well.
 */
function CloseControl({ onPress, styles }: { onPress?: () => void; styles: Styles }) {
  return (
    <TouchableOpacity
      style={styles.closeControl}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <MaterialIcons name="close" size={20} color="#fff" />
    </TouchableOpacity>
  );
}

function PanelButton({
  title,
  onPress,
  styles,
}: {
  title: string;
  onPress: () => void;
  styles: Styles;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The app's blocking modal. It never hides itself: its owner hears every control and decides. */
export function ForceModal({
  type,
  onClose,
  goBack,
  isWsReconnect,
  errorMessage,
}: ForceModalProps) {
  const styles = useStyles(ForceModalStyles);
  const palette = useColors();
  const { handleLogout } = useLogout();
  const tablet = isTabDevice();
  // Wraps onClose so that the press event is not passed on and a missing callback is harmless.
  const close = () => onClose?.(false);
  const offlineIcon = (
    <MaterialIcons name="cloud-off" size={tablet ? 45 : 55} color={palette.green} />
  );

  // Has no Close control: logging out is the one action this panel offers.
  const parentPanel = (heading: string) => (
    <View style={styles.panel}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.contactHint}>{CONTACT_ADMIN}</Text>
      <PanelButton
        title="Logout"
        styles={styles}
        onPress={async () => {
          // The owner is told after the logout has finished; if it rejects, close is not reached
          // and the modal stays up.
          await handleLogout();
          close();
        }}
      />
    </View>
  );

  // Close means going back here, not onClose. The optional button sits below the text, and nothing
  // is drawn there when it is left out.
  const offlinePanel = (text: string, button?: ReactNode) => (
    <View style={styles.panel}>
      <CloseControl onPress={goBack} styles={styles} />
      {offlineIcon}
      <Text style={styles.text}>{text}</Text>
      {button}
    </View>
  );

  let panel: ReactNode;
  // The dialog's name: its heading, or its one text where it has none.
  let title = '';
  // Each case must set the panel, the default included; a case that leaves the title alone gives
  // the dialog an empty name.
  switch (type) {
    case forcedModalType.FORCED_UPDATE: {
      // Line breaks are chosen by hand, two lines on a tablet and three on a phone, and joining
      // them with spaces gives the same sentence for the title. Each line is also its React key,
      // so lines within one list must differ.
      const heading = tablet
        ? ['You are currently using an', 'outdated version of TovraHub!']
        : ['You are currently', 'using an outdated version', 'of TovraHub!'];
      title = heading.join(' ');
      panel = (
        <View style={styles.panel}>
          {heading.map((line) => (
            <Text key={line} style={styles.heading}>
              {line}
            </Text>
          ))}
          <Text style={styles.text}>Please update to receive the latest</Text>
          <Text style={styles.text}>features and performance improvements</Text>
          <PanelButton
            title="Update"
            styles={styles}
            onPress={() => openAddress(appSettings.STORE_URL)}
          />
        </View>
      );
      break;
    }
    case forcedModalType.FORGOT_MODAL:
      title = forgotPasswordModalWording.ERROR_MESSAGE;
      panel = (
        <View style={[styles.panel, styles.forgotPanel]}>
          <CloseControl onPress={close} styles={styles} />
          <Text style={styles.text}>{forgotPasswordModalWording.ERROR_MESSAGE}</Text>
          <TouchableOpacity
            style={styles.linkArea}
            accessibilityRole="link"
            onPress={async () => {
              // Closing waits for the mail call, so an owner that unmounts the modal on onClose
              // does so after the mail was asked for.
              await openNewMail(forgotPasswordModalWording.EMAIL);
              close();
            }}
          >
            <Text style={styles.link}>{forgotPasswordModalWording.EMAIL}</Text>
          </TouchableOpacity>
        </View>
      );
      break;
    case forcedModalType.UNAUTHORIZED_PARENT:
      title = 'No child assigned to your account';
      panel = parentPanel(title);
      break;
    case forcedModalType.UNAUTHORIZED_PARENT_WITH_NO_TEAMS:
      title = 'Your child is not assigned to a team';
      panel = parentPanel(title);
      break;
    case forcedModalType.RE_ESTABLISH_WS:
      // The title and the panel test the same flag and must change together, or the dialog's name
      // would not match the text on screen.
      title = isWsReconnect
        ? `${messagingForceModalStatus.RECONNECTING}...`
        : messagingForceModalStatus.WS_CONNECTIONFAILED;
      // While reconnecting, the animated picture replaces the offline icon and there is no Retry.
      // Otherwise Retry just calls onClose(false), leaving the reconnect itself to the owner,
      // while Close calls goBack.
      panel = isWsReconnect ? (
        <View style={styles.panel}>
          <CloseControl onPress={goBack} styles={styles} />
          <ReconnectingPicture styles={styles} />
          <Text style={styles.text}>{`${messagingForceModalStatus.RECONNECTING}...`}</Text>
        </View>
      ) : (
        offlinePanel(
          messagingForceModalStatus.WS_CONNECTIONFAILED,
          <PanelButton title={messagingForceModalStatus.RETRY} styles={styles} onPress={close} />,
        )
      );
      break;
    case forcedModalType.APP_OFFLINE:
      title = messagingForceModalStatus.APP_OFFLINE;
      panel = offlinePanel(title);
      break;
    case forcedModalType.MATCH_PLANER_OFFLINE:
      // Same wording as a failed RE_ESTABLISH_WS, but without a Retry button.
      title = messagingForceModalStatus.WS_CONNECTIONFAILED;
      panel = offlinePanel(title);
      break;
    case forcedModalType.INVALID_ACTION:
      // Uses || rather than ??, so an empty message also falls back. With '' the dialog is named
      // by the Refresh label, and the panel shows the icon and the button with no text between
      // them.
      title = errorMessage || invalidActionMessages.REFRESH;
      panel = (
        <View style={styles.panel}>
          <CloseControl onPress={close} styles={styles} />
          <FontAwesome name="ban" size={50} color={palette.red} />
          {errorMessage ? <Text style={styles.text}>{errorMessage}</Text> : null}
          <PanelButton title={invalidActionMessages.REFRESH} styles={styles} onPress={close} />
        </View>
      );
      break;
    // An unknown kind still covers the screen with the overlay, but its panel is empty and offers
    // no control, so the owner alone can take it away.
    default:
      panel = <View style={styles.panel} />;
  }

  // visible is constant: to hide the modal, the owner stops rendering it.
  return (
    <ModalWrapper title={title} visible transparent>
      <View style={styles.overlay}>
        <View style={styles.backdrop} />
        <View style={styles.panelArea}>{panel}</View>
      </View>
    </ModalWrapper>
  );
}

export default ForceModal;
