import type { ComponentType } from 'react';

import type { PlayerRecord } from '../../state/records/shared';
import { PlayerInfoLabel } from '../../state/vocabulary/AppConstants';
import { IAP } from './development/iap/IAP';
import { State } from './development/stats/State';
import { DeviceStats } from './devices/DeviceStats';
import { SelectPlayerDeviceContainer } from './devices/SelectPlayerDeviceContainer';
import { PlayerCommon } from './records/PlayerCommon';

export type PlayerInfoTabId = (typeof PlayerInfoLabel)[number]['id'];

export const INFO_TAB_ID: PlayerInfoTabId = '1';
export const IAP_TAB_ID: PlayerInfoTabId = '2';
export const DEVICE_STATS_TAB_ID: PlayerInfoTabId = '7';

/** What the profile frame gives every hosted tab, once the player is loaded. */
export type PlayerInfoTabSlotProps = {
  /** The loaded player. */
  PlayerInfoData: PlayerRecord;
  /** The team in which the profile was opened. */
  teamID: string;
  /** The player's sport profile ID as the route gave it. */
  profileID: string;
  /** The frame's edit mode for a coach or head coach; off for every other role. */
  isEditMode: boolean;
};

export type HostedTabSlot = {
  /** The tab's content under the tab bar. */
  Content: ComponentType<PlayerInfoTabSlotProps>;
  /** Tablets only: what stands in the left column under the header while the tab is shown. */
  TabletColumn?: ComponentType<PlayerInfoTabSlotProps>;
};

/**
 * The tabs the frame hosts besides Info, by tab id. Each slot takes the player's identifiers
 * above and adapts them to its component:
 * - "2" IAP: `IAP` with `isEditMode`; the frame shows the phone's date-range control itself.
 * - "3" Updates, "4" Medical, "5" Activity: `PlayerCommon` with the section number 3, 4 or 5
 *   and its headings.
 * - "6" Stats: `State` with `PlayerInfoData` and `teamID`.
 * - "7" Device Stats: `DeviceStats` with `PlayerInfoData`; `TabletColumn` holds the device chooser
 *   `SelectPlayerDeviceContainer`.
 */
export type HostedTabId = Exclude<PlayerInfoTabId, '1'>;

export const hostedTabSlots: Record<HostedTabId, HostedTabSlot> = {
  '2': { Content: ({ isEditMode }) => <IAP isEditMode={isEditMode} /> },
  '3': { Content: () => <PlayerCommon {...recordsTabProps['3']} /> },
  '4': { Content: () => <PlayerCommon {...recordsTabProps['4']} /> },
  '5': { Content: () => <PlayerCommon {...recordsTabProps['5']} /> },
  '6': {
    Content: ({ PlayerInfoData, teamID }) => (
      <State PlayerInfoData={PlayerInfoData} teamID={teamID} />
    ),
  },
  '7': {
    Content: ({ PlayerInfoData }) => <DeviceStats PlayerInfoData={PlayerInfoData} />,
    TabletColumn: SelectPlayerDeviceContainer,
  },
};

/** What `PlayerCommon` is given on the Updates, Medical and Activity tabs (section as a number). */
export const recordsTabProps = {
  '3': { playerLabelIdData: 3, header: true, HeaderText: 'Current Updates', option: true },
  '4': {
    playerLabelIdData: 4,
    navHeader: true,
    navHeadertext1: 'Medical History',
    navHeadertext2: 'Injuries',
    option: true,
  },
  '5': {
    playerLabelIdData: 5,
    navHeader: true,
    navHeadertext1: 'Past Events',
    navHeadertext2: 'Upcoming Events',
    navHeadertext3: 'Sessions',
    option: false,
  },
} as const;

/** The tab an id held in the store names; none, empty or unknown ids name Info. */
export function selectedTabId(playerLabelIdData: unknown): PlayerInfoTabId {
  if (playerLabelIdData === null || playerLabelIdData === undefined) return INFO_TAB_ID;
  const text = String(playerLabelIdData);
  const tab = PlayerInfoLabel.find((entry) => entry.id === text);
  return tab ? tab.id : INFO_TAB_ID;
}
