/*
 * Builds the styles of the planner and its team legend from the palette, the window size and the
 * kind of device. On a tablet the two panes stand side by side at 65% and 35% of the width; on a
 * phone they are stacked, each with a share of the window height.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * Takes over on short windows: at a height of 400 the day pane's 0.3 share is 120, so it is held
 * at 170. The parent's 0.38 share gives 152 there and is held at 170 too.
 */
const PHONE_DAY_PANE_LEAST = 170;

export function PlannerStyle(colors: Palette) {
  // The phone shares must leave room for what surrounds the panes. At a height of 800 the calendar
  // and day panes take 336 + 240 = 576, and for a parent 416 + 304 = 720.
  const { height } = layoutWindow();
  const tablet = isTabDevice();
  return StyleSheet.create({
    area: { flex: 1 },
    panes: { flex: 1, flexDirection: tablet ? 'row' : 'column' },
    phonePanesContent: { paddingBottom: FOOTER_HEIGHT },
    calendarPane: tablet ? { width: '65%', height: height * 0.87 } : { height: height * 0.42 },
    parentCalendarPane: tablet ? { width: '65%', height: height * 0.8 } : { height: height * 0.52 },
    // A phone's day pane holds at least its title, an entry and the add button below it.
    dayPane: tablet
      ? { width: '35%', height: height * 0.87 }
      : { height: height * 0.3, minHeight: PHONE_DAY_PANE_LEAST },
    parentDayPane: tablet
      ? { width: '35%', height: height * 0.85 }
      : { height: height * 0.38, minHeight: PHONE_DAY_PANE_LEAST },
    // The calendar above gives way on a short window; the legend keeps its line.
    legend: { flexGrow: 0, flexShrink: 0, marginTop: 6, paddingHorizontal: 8 },
    legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
    legendDot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      marginRight: 6,
      borderWidth: 1,
      borderColor: colors.borderBlue,
    },
    legendText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 13 },
    addBar: {
      alignItems: 'center',
      justifyContent: 'center',
      height: 44,
      backgroundColor: colors.green,
    },
    addRound: {
      position: 'absolute',
      right: 16,
      bottom: 8,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.green,
    },
  });
}
