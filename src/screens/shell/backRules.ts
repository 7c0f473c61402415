import type { AppAction } from '../../state/action';
import { CommonActionTypes } from '../../state/slices/common';
import { PlayerIAPActionTypes } from '../../state/slices/playerIAP';
import { Routes } from '../../core/navigation/routes';

export type BackFlags = {
  isUserInIAPChart: boolean;
  isCreateNewMessage: boolean;
  isUserInMatches: boolean;
  isUserInMatchLog: boolean;
  isTablet: boolean;
  /** The route of the screen the top bar sits on. */
  ownRoute: string;
};

export type BackStep = { kind: 'dispatch'; action: AppAction } | { kind: 'pop' };

const send = (type: string, payload: unknown): BackStep => ({
  kind: 'dispatch',
  action: { type, payload },
});
const pop: BackStep = { kind: 'pop' };

/** What a tap on the back arrow does, by the first rule that matches, in order. */
export function backRuleSteps(flags: BackFlags): BackStep[] {
  if (flags.isUserInIAPChart) {
    // The profile's development graph closes; the screen stays.
    return [
      send(PlayerIAPActionTypes.PLAYER_IAP_SET_SHOW_STATS_GRAPH, false),
      send(CommonActionTypes.IS_USER_IN_IAP_CHART, false),
    ];
  }
  if (flags.isCreateNewMessage) {
    return [send(CommonActionTypes.CREATE_NEW_MESSAGE_CLICK, { data: false })];
  }
  if (flags.isUserInMatches && !flags.isTablet) {
    // On phones the Matches and Training screens go back from a team's content to their team picker.
    const steps = [
      send(CommonActionTypes.IS_USER_IN_MATCHES, false),
      send(CommonActionTypes.IS_USER_IN_MATCH_LOG, false),
    ];
    if (flags.ownRoute === Routes.MatchPlan) {
      steps.push(send(CommonActionTypes.IS_USER_IN_MATCHES, true), pop);
    }
    return steps;
  }
  const steps: BackStep[] = [pop];
  if (flags.isUserInMatchLog) steps.push(send(CommonActionTypes.IS_USER_IN_MATCHES, true));
  return steps;
}
