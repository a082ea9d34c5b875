/**
 * Route parameters come from outside as often as from a screen: a web address, a sign-in
 * redirect that hands on what it was given. Each route declares how each of its parameters is
 * read; a value that cannot be read is treated as absent, so no screen draws "[object Object]"
 * or falls over on a record of the wrong shape. The shell registers the checks with its route
 * table, so this folder knows no screen.
 */

/** Reads one parameter: the value as the screen takes it, or undefined when it cannot be. */
export type ParamField = (value: unknown) => unknown;

/** How a route reads its parameters, by name; parameters not named pass as they are. */
export type ParamFields = Readonly<Record<string, ParamField>>;

let byRoute: ReadonlyMap<string, ParamFields> = new Map();
let shared: ParamFields = {};

/** `cross` reads the parameters every route may take (return trips, titles). */
export function registerParamChecks(table: ReadonlyMap<string, ParamFields>, cross: ParamFields) {
  byRoute = table;
  shared = cross;
}

/** The reader of one parameter of a route, if the route or the shared list names it. */
export function paramField(routeName: string, param: string): ParamField | undefined {
  return byRoute.get(routeName)?.[param] ?? shared[param];
}

/** The parameters of `routeName` as its screen may read them. */
export function checkedParams(routeName: string, params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return {};
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    const field = paramField(routeName, name);
    const read = field && value !== undefined ? field(value) : value;
    if (read !== undefined) out[name] = read;
  }
  return out;
}
