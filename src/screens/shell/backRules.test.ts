/*
 * Checks which steps a tap on the back arrow yields for given flags. Each row sets a few flags
 * over an all-false base and lists the expected steps as short texts, so both the choice of rule
 * and the order of its steps are compared. Rows with several flags set also show which rule wins.
 */
import { backRuleSteps, type BackFlags, type BackStep } from './backRules';

/**
 * With no flag set, no special rule matches and the result is a single pop.
 */
const none: BackFlags = {
  isUserInIAPChart: false,
  isCreateNewMessage: false,
  isUserInMatches: false,
  isUserInMatchLog: false,
  isTablet: false,
  ownRoute: 'Teams',
};

/** A step as a short text: "pop", or "TYPE payload". */
function describeStep(step: BackStep): string {
  // The payload is written as JSON, so an object and a plain value stay distinct: `{"data":false}`
  // against `false`.
  return step.kind === 'pop' ? 'pop' : `${step.action.type} ${JSON.stringify(step.action.payload)}`;
}

describe('the back arrow', () => {
  it.each<[string, Partial<BackFlags>, string[]]>([
    ['goes one screen back by default', {}, ['pop']],
    [
      'closes the development graph and stays (before any other rule)',
      { isUserInIAPChart: true, isCreateNewMessage: true, isUserInMatches: true },
      ['PLAYER_IAP_SET_SHOW_STATS_GRAPH false', 'IS_USER_IN_IAP_CHART false'],
    ],
    [
      'leaves the new-chat view and stays',
      { isCreateNewMessage: true, isUserInMatches: true },
      ['CREATE_NEW_MESSAGE_CLICK {"data":false}'],
    ],
    [
      'brings a phone’s team picker back on Matches, without leaving the screen',
      { isUserInMatches: true, ownRoute: 'Matches' },
      ['IS_USER_IN_MATCHES false', 'IS_USER_IN_MATCH_LOG false'],
    ],
    [
      'leaves a phone’s match plan for the team’s matches',
      { isUserInMatches: true, ownRoute: 'MatchPlan' },
      ['IS_USER_IN_MATCHES false', 'IS_USER_IN_MATCH_LOG false', 'IS_USER_IN_MATCHES true', 'pop'],
    ],
    [
      'on a tablet goes back even while a team is chosen',
      { isUserInMatches: true, isTablet: true, ownRoute: 'Matches' },
      ['pop'],
    ],
    [
      'coming back from a phone’s match log shows the team’s matches again',
      { isUserInMatchLog: true, ownRoute: 'MatchLog' },
      ['pop', 'IS_USER_IN_MATCHES true'],
    ],
  ])('%s', (_name, flags, steps) => {
    // `toEqual` on the list is sensitive to order, which matters for the match plan, where the
    // matches flag goes false and then true before the pop.
    expect(backRuleSteps({ ...none, ...flags }).map(describeStep)).toEqual(steps);
  });
});
