/*
 * Lays the common frame around a screen's content and runs the work that goes with it through
 * hooks: reporting the current route, the automatic calendar sync and the timing of the spinner.
 * The spinner's rule lives in `useFrameSpinner`; this component only draws its answer as a modal.
 * The heading's title is looked up from the route's name, so the component has to be rendered
 * inside a navigation route.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StatusBar, View } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { ScreenHeading } from '../../core/widgets/ScreenHeading';
import { LeastHeightScroll } from '../../core/widgets/LeastHeightScroll';
import { Header } from '../shell/Header';
import { MobileFooterController } from '../shell/mobileFooterController';
import { ModalWrapper } from './ModalWrapper';
import { screenTitleOf } from './screenTitles';
import { screenWrapperStyles } from './screenWrapperStyles';
import { useAutomaticCalendarSync } from '../shell/useAutomaticCalendarSync';
import { useFrameSpinner } from './useFrameSpinner';
import { useReportCurrentRoute } from './useReportCurrentRoute';

const homepageBackground = require('../../../assets/backgrounds/homepage__background.png');

export type ScreenWrapperProps = {
  children?: ReactNode;
  /** Absent means true; false keeps the frame's spinner away whatever the store says. */
  isLoading?: boolean;
};

/**
 * The frame of every signed-in screen: status bar, top bar, background, content, spinner, footer.
 * The top bar is the page's banner and the content its main part, headed by the screen's title.
 */
export function ScreenWrapper({ children, isLoading }: ScreenWrapperProps) {
  const styles = useStyles(screenWrapperStyles);
  const palette = useColors();
  // Turns false after 10 s of one unbroken load even if that load never ends, so a stuck request
  // does not keep the screen covered.
  const showSpinner = useFrameSpinner(isLoading);
  useReportCurrentRoute();
  useAutomaticCalendarSync();
  const title = screenTitleOf(useRoute().name);

  // The order in the main part matters: background picture, overlay, then the children, since
  // later siblings are painted over earlier ones. The footer comes after the main part and only
  // where the device is not a tablet.
  return (
    <LeastHeightScroll style={styles.frame}>
      <View style={styles.statusBar}>
        <StatusBar barStyle="light-content" backgroundColor={palette.white} />
      </View>
      <View style={styles.screenWrapperHeader} role="banner">
        <Header />
      </View>
      <View style={styles.screenWrapperContent} role="main">
        <ScreenHeading title={title} />
        <Image source={homepageBackground} style={styles.homepageBackground} />
        <View style={styles.overlay} />
        {children}
        {showSpinner ? (
          <ModalWrapper title="Loading" transparent visible>
            <ActivitySpinner isFullScreen />
          </ModalWrapper>
        ) : null}
      </View>
      {isTabDevice() ? null : <MobileFooterController />}
    </LeastHeightScroll>
  );
}

export default ScreenWrapper;
