import type { AppAction } from '../../state/action';
import {
  answerOf,
  requestMethodOf,
  sendToService,
  type ApiAnswer,
  type RequestMethod,
} from './ApiRequests';
import { withKeptAnswer } from './keptAnswers';
import { dispatchAnswer, type RequestTypes } from './requestProtocol';
import { reportServiceAnswered } from './serviceAnswers';

/** The ten positional arguments of `submitForm` and `submitAPI`. */
export type SubmitArguments = [
  path: string,
  requestType: string,
  successType: string,
  failureType: string,
  body?: unknown,
  unusedList?: unknown,
  method?: string,
  unusedFlag?: boolean,
  serviceKey?: string,
  customInput?: unknown,
];

/** One call, with its service name resolved. */
export type RequestCall = {
  path: string;
  types: RequestTypes;
  body: unknown;
  method: RequestMethod;
  serviceName: string | undefined;
  tag: unknown;
  /** The user for whom the answer is kept on the device, where it is one the device keeps. */
  keptFor?: string;
  /** A 403 comes back to the caller as a failure and leaves the session as it is. */
  keepsSessionOn403?: boolean;
};

export type ServiceNames = Record<string, string | undefined>;

export function noConfigurationError(): Error & { code: string } {
  return Object.assign(new Error('No club configuration is stored'), { code: 'NO_CONFIGURATION' });
}

export function requestCallOf(args: SubmitArguments, services: ServiceNames): RequestCall {
  const [path, request, success, failure, body, , method, , serviceKey, customInput] = args;
  return {
    path,
    types: { request, success, failure },
    body,
    method: requestMethodOf(method),
    serviceName: serviceKey === undefined ? undefined : services[serviceKey],
    tag: customInput,
  };
}

/** Sends the call and dispatches what its answer calls for; gives back the answer, if one came. */
export async function sendAndDispatch(
  dispatch: (action: AppAction) => unknown,
  call: RequestCall,
): Promise<ApiAnswer | undefined> {
  const outcome = await withKeptAnswer(call, () =>
    sendToService(call.method, call.path, call.serviceName, call.body),
  );
  dispatchAnswer(dispatch, call.types, call.tag, outcome, call.keepsSessionOn403);
  const answer = answerOf(outcome);
  if (answer && !answer.fromDevice) reportServiceAnswered(call.serviceName, answer.status);
  return answer;
}
