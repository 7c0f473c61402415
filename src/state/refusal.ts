/**
 * A reducer refuses an action it can't apply by throwing this error: the dispatch fails, the root
 * state stays as it was, and the request layer turns the refused success into its failure action.
 */
const REFUSAL_NAME = 'ActionRefused';

export type ActionRefusal = Error & { name: typeof REFUSAL_NAME; actionType: string };

export function refuseAction(actionType: string, reason: string): never {
  const error = new Error(reason) as ActionRefusal;
  error.name = REFUSAL_NAME;
  error.actionType = actionType;
  throw error;
}

export function isActionRefusal(error: unknown): error is ActionRefusal {
  return error instanceof Error && error.name === REFUSAL_NAME;
}
