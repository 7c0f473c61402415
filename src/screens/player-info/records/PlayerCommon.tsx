/*
 * Picks the body of a records tab from its section number and keeps the chosen sub-tab in local
 * state. Pressing a pill sets that state, which both highlights the pill and switches the list
 * below. The Medical section chooses between its two lists here, while the Activity section hands
 * the number down and lets its container choose.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import { PlayerInfoActivityContainer } from './activity/PlayerInfoActivityContainer';
import { PlayerInfoUpdateContainer } from './dated/PlayerInfoUpdateContainer';
import { PlayerCommonStyle } from './PlayerCommonStyle';
import { accessibleState } from '../../../core/platform/accessibleState';

export type PlayerCommonProps = {
  playerLabelIdData: unknown;
  header?: boolean;
  HeaderText?: string;
  navHeader?: boolean;
  navHeadertext1?: string;
  navHeadertext2?: string;
  navHeadertext3?: string;
  option?: boolean;
};

/**
 * `subTab` is the value a press selects, which need not be the pill's place in the bar.
 */
type Button = { label: string; subTab: number };

/** Body of the Updates (3), Medical (4) and Activity (5) tabs: a title or sub-tab bar and the chosen list. */
export function PlayerCommon({
  playerLabelIdData,
  header,
  HeaderText,
  navHeader,
  navHeadertext1 = '',
  navHeadertext2 = '',
  navHeadertext3,
}: PlayerCommonProps) {
  const styles = useStyles(PlayerCommonStyle);
  // On Medical, 1 is the first pill; on Activity it is the second, so that tab opens on upcoming
  // events.
  const [subTab, setSubTab] = useState(1);

  const bar = (buttons: Button[]) => (
    <View style={styles.bar} accessibilityRole="tablist">
      {buttons.map(({ label, subTab: target }) => (
        <Pressable
          key={`${target}-${label}`}
          {...accessibleState('tab', { selected: subTab === target })}
          style={[styles.pill, subTab === target ? styles.pillSelected : null]}
          onPress={() => setSubTab(target)}
        >
          <Text style={styles.pillText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );

  let body = <View />;
  // The comparison is strict, so the section must be a number: the string '3' matches no branch
  // and leaves the empty view.
  if (playerLabelIdData === 3) {
    body = <PlayerInfoUpdateContainer kind="UPDATE" />;
  } else if (playerLabelIdData === 4) {
    const buttons: Button[] = [
      { label: navHeadertext1, subTab: 1 },
      { label: navHeadertext2, subTab: 2 },
      ...(navHeadertext3 ? [{ label: navHeadertext3, subTab: 3 }] : []),
    ];
    // The two lists are the same component, so the different keys make React mount a fresh one on
    // a switch instead of carrying one list's local state into the other.
    body = (
      <>
        {navHeader ? bar(buttons) : null}
        {subTab === 1 ? (
          <PlayerInfoUpdateContainer key="history" kind="MEDICAL_HISTORY" option />
        ) : (
          <PlayerInfoUpdateContainer key="injuries" kind="MEDICAL_INJURIES" option />
        )}
      </>
    );
  } else if (playerLabelIdData === 5) {
    // The numbers follow the container's meaning, not the order shown: the pills read 2, 1, 3, and
    // pressing the first one asks for past events.
    body = (
      <>
        {navHeader
          ? bar([
              { label: navHeadertext1, subTab: 2 },
              { label: navHeadertext2, subTab: 1 },
              { label: navHeadertext3 ?? '', subTab: 3 },
            ])
          : null}
        <PlayerInfoActivityContainer selectedTab={subTab} />
      </>
    );
  }

  return (
    <View style={styles.frame}>
      {header ? <Text style={styles.title}>{HeaderText}</Text> : null}
      {body}
    </View>
  );
}
