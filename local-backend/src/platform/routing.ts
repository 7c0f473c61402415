import type { Answer } from './httpKit';
import type { Hubs } from './hubs';
import { DEFAULT_BODY_BYTES } from './jsonBody';
import type { PasswordResets } from './passwordResets';
import type { UserRecord } from './records';
import type { Caller } from './sessionGuard';
import type { LocalBackendSettings } from './settings';
import type { StorageService } from './storage';
import type { Store } from './store';

export type RouteRequest = {
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A route for signed-in callers (the `accessToken` header is checked before it runs). */
export type UserRoute = {
  method: Method;
  path: string;
  /**
   * Where two services' calls share a method and path (saving a match's log and editing an event
   * are both PUT /events), whether this route takes the request; a route refusing it passes it on
   * to the next one of that method and path.
   */
  accepts?(request: RouteRequest): boolean;
  /** The longest body the route takes, where it is not `DEFAULT_BODY_BYTES`. */
  maxBodyBytes?: number;
  handle(request: RouteRequest, caller: Caller): Answer | Promise<Answer>;
};

/** A route called before sign-in (the forgot-password steps). */
export type PublicRoute = {
  method: Method;
  path: string;
  public: true;
  maxBodyBytes?: number;
  handle(request: RouteRequest): Answer | Promise<Answer>;
};

export type Route = UserRoute | PublicRoute;

export const isPublic = (route: Route): route is PublicRoute => 'public' in route;

/** Route builders, so that handlers get their argument types. */
export const userRoute = (route: UserRoute): Route => route;
export const publicRoute = (route: Omit<PublicRoute, 'public'>): Route => ({
  ...route,
  public: true,
});

export type RouteDeps = {
  store: Store;
  settings: LocalBackendSettings;
  storage: Pick<StorageService, 'bucket' | 'presignDownload'>;
  hubs: Pick<Hubs, 'register' | 'routeMatchFrame'>;
  passwordResets: PasswordResets;
  /** Whether a user record with this e-mail address can sign in. */
  hasAccount(email: string): boolean;
  /** The user pool's accounts of the users the services create and remove. */
  accounts: {
    create(user: UserRecord): Promise<void>;
    remove(user: UserRecord): Promise<void>;
  };
  now(): Date;
};

export type RouteMatch = { route: Route; params: Record<string, string> };

/** The longest body any of the routes a request matches takes. */
export const bodyLimitOf = (matches: readonly RouteMatch[]): number =>
  matches.length === 0
    ? DEFAULT_BODY_BYTES
    : Math.max(...matches.map(({ route }) => route.maxBodyBytes ?? DEFAULT_BODY_BYTES));

/** The route of a path below a service, with its decoded parameters; "bad path" for a broken escape. */
export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): RouteMatch | 'bad path' | undefined {
  const found = findRoutes(routes, method, path);
  return found === 'bad path' ? found : found[0];
}

/** Every route of a method and path, in order. */
export function findRoutes(
  routes: readonly Route[],
  method: string,
  path: string,
): RouteMatch[] | 'bad path' {
  const segments = path.split('/');
  const found: RouteMatch[] = [];
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matches = true;
    for (let index = 0; index < pattern.length && matches; index += 1) {
      const expected = pattern[index];
      if (expected.startsWith(':')) {
        try {
          params[expected.slice(1)] = decodeURIComponent(segments[index]);
        } catch {
          return 'bad path';
        }
        matches = params[expected.slice(1)] !== '';
      } else {
        matches = expected === segments[index];
      }
    }
    if (matches) found.push({ route, params });
  }
  return found;
}

export type PagedList<T> = { data: T[]; page: number; size: number; totalRecords: number };

const MAX_PAGE_SIZE = 10_000;

/** One page of a list, by the `page` (from 1) and `size` of the query. */
export function paged<T>(
  items: readonly T[],
  query: URLSearchParams,
  defaultSize = 10,
): PagedList<T> {
  const number = (name: string) => {
    const value = Number(query.get(name));
    return Number.isInteger(value) && value > 0 ? value : undefined;
  };
  const page = number('page') ?? 1;
  const size = Math.min(number('size') ?? defaultSize, MAX_PAGE_SIZE);
  return {
    data: items.slice((page - 1) * size, page * size),
    page,
    size,
    totalRecords: items.length,
  };
}

/** A comma-separated query list. */
export function listParam(query: URLSearchParams, name: string): string[] | undefined {
  const value = query.get(name);
  return value === null
    ? undefined
    : value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);
}
