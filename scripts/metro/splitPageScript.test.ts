import { decodeMappings, encodeMappings } from './sourceMapCodec';
import { splitPageScript } from './splitPageScript';

type Artifact = {
  type: string;
  filename: string;
  metadata?: { requires?: string[]; isAsync?: boolean };
  source: string;
};

const dir = '_expo/static/js/web';

/** A page of the runtime and a main script of `modules` definitions, with its source map. */
function pageOf(modules: number) {
  const lines = [
    ...Array.from({ length: modules }, (_, id) => `__d(function(){${'x'.repeat(40)}},${id},[]);`),
    '__r(0);',
    `//# sourceMappingURL=/${dir}/index-abc.js.map`,
  ];
  const mappings = lines.map((_, line) => (line < modules ? [[0, line % 2, line, 4, line]] : []));
  return {
    mappings,
    output: {
      artifacts: [
        { type: 'js', filename: `${dir}/runtime-1.js`, metadata: { requires: [] }, source: 'r' },
        {
          type: 'js',
          filename: `${dir}/index-abc.js`,
          metadata: { requires: [] },
          source: lines.join('\n'),
        },
        {
          type: 'map',
          filename: `${dir}/index-abc.js.map`,
          source: JSON.stringify({ sources: ['a.ts', 'b.ts'], mappings: encodeMappings(mappings) }),
        },
        { type: 'js', filename: `${dir}/Screen-1.js`, metadata: { isAsync: true }, source: 'x' },
      ] as Artifact[],
    },
  };
}

const withoutMapComment = (source: string) => source.replace(/\n\/\/# sourceMappingURL=.*\n$/, '');

test('the main script is cut at module definitions, each part with its own map lines', () => {
  const original = pageOf(9);
  const originalSource = original.output.artifacts[1].source;
  const { artifacts } = splitPageScript(original.output) as { artifacts: Artifact[] };
  const scripts = ['part1.js', 'part2.js', 'js'].map((end) =>
    artifacts.find((artifact) => artifact.filename === `${dir}/index-abc.${end}`)!,
  );
  expect(scripts.map((script) => script.metadata?.requires)).toEqual([
    [],
    [`${dir}/index-abc.part1.js`],
    [`${dir}/index-abc.part2.js`],
  ]);
  const parts = scripts.map((script) => withoutMapComment(script.source));
  expect(parts.join('\n')).toBe(originalSource);
  expect(parts.slice(1).every((part) => part.startsWith('__d('))).toBe(true);
  const maps: { mappings: string }[] = scripts.map((script) =>
    JSON.parse(
      artifacts.find((artifact) => artifact.filename === `${script.filename}.map`)!.source,
    ),
  );
  expect(maps.flatMap((map) => decodeMappings(map.mappings))).toEqual(original.mappings);
  expect(artifacts.find((artifact) => artifact.filename === `${dir}/Screen-1.js`)?.source).toBe(
    'x',
  );
});

test('a script too small to cut stays whole', () => {
  const { output } = pageOf(1);
  const before = JSON.stringify(output);
  expect(JSON.stringify(splitPageScript(output))).toBe(before);
});
