import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const ROUTE_TABLE = join(__dirname, '../../app/shell/navigation/routeTable.tsx');

/** The calls in the route table that place a screen route in the tree, by the helper's name. */
const PLACING_CALLS = new Set(['screen', 'topTab']);

/** Routes that are no screen a parent looks at: the session gate only passes through. */
const NOT_SCREENS = new Set(['Auth']);

export type ScreenRoute = {
  name: string;
  /** The first route of the stack that holds it (itself for a stack's root). */
  stackRoot: string;
};

/** The route names placed inside `node`, in the table's order. */
function placedNames(node: ts.Node): string[] {
  const names: string[] = [];
  const visit = (inner: ts.Node) => {
    if (
      ts.isCallExpression(inner) &&
      ts.isIdentifier(inner.expression) &&
      PLACING_CALLS.has(inner.expression.text)
    ) {
      const [first] = inner.arguments;
      if (first && ts.isStringLiteral(first)) names.push(first.text);
    }
    ts.forEachChild(inner, visit);
  };
  visit(node);
  return names;
}

/**
 * Every screen route of the app, read from the route table itself, so a screen joins the crawl
 * by being placed in the tree; each stack is a `routes: [...]` list whose first entry is its
 * root. Whether a screen is still a stand-in is seen in the browser.
 */
export function screenRoutes(): ScreenRoute[] {
  const source = ts.createSourceFile(
    ROUTE_TABLE,
    readFileSync(ROUTE_TABLE, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const rootOf = new Map<string, string>();
  // Children first: a route belongs to the innermost list that holds it.
  const visit = (node: ts.Node) => {
    ts.forEachChild(node, visit);
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'routes' &&
      ts.isArrayLiteralExpression(node.initializer)
    ) {
      const names = placedNames(node.initializer);
      for (const name of names) if (!rootOf.has(name)) rootOf.set(name, names[0] ?? name);
    }
  };
  visit(source);
  // Routes placed outside any stack list (the root switch's own screens) are their own root.
  for (const name of placedNames(source)) if (!rootOf.has(name)) rootOf.set(name, name);

  const screens = [...rootOf]
    .filter(([name]) => !NOT_SCREENS.has(name))
    .map(([name, stackRoot]) => ({ name, stackRoot }));
  if (screens.length < 10) {
    throw new Error(
      `Found only ${screens.length} screen routes in ${ROUTE_TABLE}: the crawl reads calls of ` +
        `${[...PLACING_CALLS].join('/')}('Name') in routes: [...] lists; update e2e/chaos/routes.ts.`,
    );
  }
  return screens;
}

const DURATIONS = join(__dirname, 'durations.json');
/** About how long one share of a screen's checks may take, by the times in durations.json. */
const SHARE_SECONDS = 40;

export type CrawlPart = ScreenRoute & { share: { index: number; of: number }; seconds: number };

/**
 * The crawl's tests: each screen, a long one dealt into shares that run side by side, longest
 * first, as the last full run timed them (durations.json, seconds by screen; the crawl's reporter
 * writes a fresh copy to .cache/chaos-durations.json). Workers take tests in order, so the long
 * ones start at once and the run ends on short ones; a screen not timed yet goes first, in two
 * shares, its length unknown.
 */
export function crawlParts(screens: ScreenRoute[]): CrawlPart[] {
  const timed = JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  const parts = screens.flatMap((screen) => {
    const seconds = timed[screen.name] ?? Number.POSITIVE_INFINITY;
    const of = Number.isFinite(seconds) ? Math.max(1, Math.ceil(seconds / SHARE_SECONDS)) : 2;
    return Array.from({ length: of }, (_, index) => ({
      ...screen,
      share: { index, of },
      seconds: seconds / of,
    }));
  });
  return parts.sort((a, b) => b.seconds - a.seconds);
}
