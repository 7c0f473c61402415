import type * as RequestCall from '../core/api/requestCall';

/**
 * A request of some screen's own to the match service (a match's score card), through the real
 * request layer: what a service's answer to any other request sets off.
 */
export function askMatchService(matchId: string): Promise<unknown> {
  const { sendAndDispatch } = jest.requireActual<typeof RequestCall>('../core/api/requestCall');
  return sendAndDispatch(() => undefined, {
    path: `/api/v1/matches/${matchId}/match-scorecard`,
    types: { request: '', success: '', failure: '' },
    body: null,
    method: 'GET',
    serviceName: 'events',
    tag: undefined,
  });
}
