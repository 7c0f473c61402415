/*
 * Builds small web exports in memory, cuts their main script and checks that the parts still add
 * up to the script they came from. A page is generated with its code lines and absolute mappings
 * kept aside, because the cut changes the artifacts in place. The parts are then read back by file
 * name in the order they run, and their code, maps, Debug IDs and load order are compared with
 * what was kept. Further cases cover a site base path, an export without maps and a script with
 * nowhere to cut.
 */
import { decodeMappings, encodeMappings } from './sourceMapCodec';
import { splitPageScript } from './splitPageScript';

type Artifact = {
  type: string;
  filename: string;
  metadata?: { requires?: string[]; isAsync?: boolean };
  source: string;
};

const dir = '_expo/static/js/web';
const MAIN_ID = '1b1a61c9-9d02-44b6-9cf2-8fc0c2be7710';

/**
 * A page of the runtime and a main script of `modules` definitions, as the export writes it: with
 * its map (named under `basePath`) and Debug ID, or, `withMaps` false, with neither.
 */
function pageOf(modules: number, { withMaps = true, basePath = '/' } = {}) {
  const code = [
    ...Array.from({ length: modules }, (_, id) => `__d(function(){${'x'.repeat(40)}},${id},[]);`),
    '__r(0);',
  ];
  const comments = withMaps
    ? [`//# sourceMappingURL=${basePath}${dir}/index-abc.js.map`, `//# debugId=${MAIN_ID}`]
    : [];
  // One segment per definition, with the source alternating between the two files; the closing
  // `__r(0);` line has none, so an empty line is covered too.
  const mappings = code.map((_, line) => (line < modules ? [[0, line % 2, line, 4, line]] : []));
  const artifacts: Artifact[] = [
    { type: 'js', filename: `${dir}/runtime-1.js`, metadata: { requires: [] }, source: 'r' },
    {
      type: 'js',
      filename: `${dir}/index-abc.js`,
      metadata: { requires: [] },
      source: `${[...code, ...comments].join('\n')}\n`,
    },
    { type: 'js', filename: `${dir}/Screen-1.js`, metadata: { isAsync: true }, source: 'x' },
  ];
  if (withMaps)
    artifacts.push({
      type: 'map',
      filename: `${dir}/index-abc.js.map`,
      source: JSON.stringify({
        sources: ['a.ts', 'b.ts'],
        mappings: encodeMappings(mappings),
        debugId: MAIN_ID,
      }),
    });
  return { code, mappings, output: { artifacts } };
}

const comment = (source: string, name: string) =>
  new RegExp(`^//# ${name}=(.*)$`, 'm').exec(source)?.[1];
/**
 * Drops the trailing comments and the last line break, so that parts joined with a line break can
 * be compared with the code lines.
 */
const withoutComments = (source: string) => source.replace(/^\/\/# .*\n/gm, '').replace(/\n$/, '');

const split = (page: ReturnType<typeof pageOf>) => {
  const { artifacts } = splitPageScript(page.output) as { artifacts: Artifact[] };
  const byName = (name: string) => artifacts.find((artifact) => artifact.filename === name);
  // In running order: the last part keeps the main script's own name.
  const scripts = ['part1.js', 'part2.js', 'js'].map((end) => byName(`${dir}/index-abc.${end}`)!);
  return { artifacts, byName, scripts };
};

test('the main script is cut at module definitions, each part with its own map and Debug ID', () => {
  const page = pageOf(9);
  const { byName, scripts } = split(page);
  // Each part requires the one before it, which keeps the modules defined before the last part
  // starts the app.
  expect(scripts.map((script) => script.metadata?.requires)).toEqual([
    [],
    [`${dir}/index-abc.part1.js`],
    [`${dir}/index-abc.part2.js`],
  ]);
  const parts = scripts.map((script) => withoutComments(script.source));
  expect(parts.join('\n')).toBe(page.code.join('\n'));
  expect(parts.slice(1).every((part) => part.startsWith('__d('))).toBe(true);
  const maps = scripts.map((script) => {
    expect(comment(script.source, 'sourceMappingURL')).toBe(`/${script.filename}.map`);
    return JSON.parse(byName(`${script.filename}.map`)!.source) as {
      mappings: string;
      debugId: string;
    };
  });
  // Each map is decoded from zeros by itself, so the absolute positions match only if the
  // differences were restarted at every cut.
  expect(maps.flatMap((map) => decodeMappings(map.mappings)).slice(0, page.code.length)).toEqual(
    page.mappings,
  );
  const ids = scripts.map((script) => comment(script.source, 'debugId'));
  expect(maps.map((map) => map.debugId)).toEqual(ids);
  expect(new Set(ids).size).toBe(3);
  // The last part keeps the export's Debug ID, while the others get one made from their code.
  expect(ids[2]).toBe(MAIN_ID);
  expect(byName(`${dir}/Screen-1.js`)?.source).toBe('x');
});

test.each([
  { basePath: '/', mapUrl: `/${dir}/index-abc.part1.js.map` },
  { basePath: '/club/app/', mapUrl: `/club/app/${dir}/index-abc.part1.js.map` },
])('a part names its map under the site base path $basePath', ({ basePath, mapUrl }) => {
  const { scripts } = split(pageOf(9, { basePath }));
  expect(comment(scripts[0].source, 'sourceMappingURL')).toBe(mapUrl);
});

test('in an export without maps the parts name no map and none is made', () => {
  const page = pageOf(9, { withMaps: false });
  const { artifacts, scripts } = split(page);
  expect(scripts.map((script) => comment(script.source, 'sourceMappingURL'))).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(artifacts.filter((artifact) => artifact.type === 'map')).toEqual([]);
  expect(scripts.map((script) => withoutComments(script.source)).join('\n')).toBe(
    page.code.join('\n'),
  );
});

test('a script too small to cut stays whole', () => {
  // One definition leaves no later `__d(` line to cut at. The output is turned into text first
  // because a cut would change the same object.
  const { output } = pageOf(1);
  const before = JSON.stringify(output);
  expect(JSON.stringify(splitPageScript(output))).toBe(before);
});
