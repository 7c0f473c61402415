import axios, { AxiosError, type AxiosAdapter } from 'axios';

/** One call as it left the app: method, full address, body and headers. */
export type HttpCall = {
  method: string;
  url: string;
  data: unknown;
  headers: Record<string, unknown>;
};

/** How one call is answered: a status and body, or no answer at all. */
export type HttpReply = { status: number; data?: unknown } | 'no-answer';

export type HttpScript = (call: HttpCall) => HttpReply | Promise<HttpReply>;

/**
 * Puts a scripted back end below every axios client, the plain requests (configuration, version
 * check) and the API client the app configures alike. Axios rejects non-2xx answers of the plain
 * requests itself; the API client accepts every status.
 */
export function installScriptedHttp(script: HttpScript = () => ({ status: 200, data: {} })) {
  const calls: HttpCall[] = [];
  let current = script;
  const previous = axios.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const call: HttpCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers.toJSON() as Record<string, unknown>,
    };
    calls.push(call);
    const reply = await current(call);
    if (reply === 'no-answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: reply.data ?? '',
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    const accepted = config.validateStatus ? config.validateStatus(reply.status) : true;
    if (!accepted) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  axios.defaults.adapter = adapter;

  return {
    calls,
    script(next: HttpScript) {
      current = next;
    },
    /** The calls whose address contains `part`. */
    callsTo(part: string) {
      return calls.filter((call) => call.url.includes(part));
    },
    restore() {
      axios.defaults.adapter = previous;
    },
  };
}

/** A script from address parts to replies: the first route whose part the address contains answers. */
export function routeScript(
  routes: [part: string, reply: HttpReply | ((call: HttpCall) => HttpReply)][],
  fallback: HttpReply = { status: 200, data: {} },
): HttpScript {
  return (call) => {
    const route = routes.find(([part]) => call.url.includes(part));
    if (!route) return fallback;
    const [, reply] = route;
    return typeof reply === 'function' ? reply(call) : reply;
  };
}
