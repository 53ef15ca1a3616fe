/*
 * Walks the source tree, reads what each non-test file imports by relative path, and judges every
 * such import by the rank of the top folders on both ends. The walk yields absolute paths, which
 * are turned into slash-separated paths inside src/ before the rule sees them. The rule itself
 * works on strings alone, so the table of cases can name paths without touching the disk. A last
 * test pins the import reader, since an import it missed would pass the layer check unseen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { preProcessFile } from 'typescript';

const SRC = resolve(__dirname, '..');

const AREAS = ['parent', 'teacher', 'principal', 'transport', 'stationery'];

/** Each folder of src/ and how high it stands: a file imports only what stands lower. */
const RANK: Record<string, number> = {
  app: 4,
  ...Object.fromEntries(AREAS.map((area) => [area, 3])),
  components: 2,
  common: 2,
  core: 1,
  platform: 0,
};

// Tests and their fixtures assemble whatever they exercise (the real store, another area's screen).
function isTestMaterial(path: string): boolean {
  // Expects forward slashes. The folder may stand at the start or at any depth, while the `.test`
  // ending is enough wherever the file lies.
  return /(^|\/)(__tests__|__fixtures__)\//.test(path) || /\.test\.tsx?$/.test(path);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every module a source text names: static, type-only, re-exported, `import()` and `require`. */
function importsOf(text: string): string[] {
  // The last flag makes the scanner look for `require` calls too. It reads tokens rather than
  // lines, so an import inside a comment is not reported.
  return preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
}

/** Why `from` may not import `to` (both paths inside src/), or null when the layers allow it. */
function breach(from: string, to: string): string | null {
  // The first path segment is the layer. A file lying directly in src/ is its own segment:
  // `setup.ts` gives "setup.ts", which has no rank and is reported.
  const source = from.split('/')[0];
  const target = to.split('/')[0];
  if (!(source in RANK)) return `${from} is in no layer`;
  // An import within one folder is allowed, as is a target whose top segment has no rank.
  if (!(target in RANK) || source === target) return null;
  if (RANK[target] < RANK[source]) return null;
  // Equal rank is allowed only at the level of components and common, which may use each other.
  // Two areas, such as parent and teacher at 3, fall through to the refusal.
  if (RANK[target] === RANK[source] && RANK[source] === RANK.components) return null;
  return `${source} may not import ${target}`;
}

function breaches(): string[] {
  return sourceFiles(SRC).flatMap((file) => {
    // `breach` and `isTestMaterial` look for "/", so the platform's own separator is replaced
    // first.
    const from = relative(SRC, file).split(sep).join('/');
    if (isTestMaterial(from)) return [];
    return importsOf(readFileSync(file, 'utf8'))
      .filter((name) => name.startsWith('.'))
      .flatMap((name) => {
        const to = relative(SRC, resolve(dirname(file), name))
          .split(sep)
          .join('/');
        // A relative path can leave src/: `../../assets/x.png` from `app/App.tsx` becomes
        // `../assets/x.png`, which no layer governs.
        if (to.startsWith('..')) return [];
        const why = breach(from, to);
        return why ? [`${from} imports ${name}: ${why}`] : [];
      });
  });
}

describe('imports point one way: app, the areas, components and common, core, platform', () => {
  it('no file in src/ imports against the layers', () => {
    // Comparing the whole list with an empty one makes a failure print every breach with its
    // reason.
    expect(breaches()).toEqual([]);
  });

  it.each([
    ['parent/screens/Home/Home.tsx', 'teacher/store/homeSlice', 'parent may not import teacher'],
    ['principal/screens/Profile.tsx', 'app/store/store', 'principal may not import app'],
    ['core/store/hooks.ts', 'app/store/store', 'core may not import app'],
    ['core/store/reducer.ts', 'stationery/store/slice', 'core may not import stationery'],
    ['core/store/reducer.ts', 'common/store/commonSlice', 'core may not import common'],
    ['core/session/Auth.tsx', 'components/kit/Sheet', 'core may not import components'],
    ['components/profile/Switch.tsx', 'app/screens/Login', 'components may not import app'],
    [
      'components/feed/HomeFeed.tsx',
      'teacher/store/postSlice',
      'components may not import teacher',
    ],
    ['common/screens/Event.tsx', 'app/navigation/types', 'common may not import app'],
    ['platform/map.web.tsx', 'core/theme', 'platform may not import core'],
    ['setup.ts', 'core/config', 'setup.ts is in no layer'],
    ['app/navigation/afterLogin.ts', 'stationery/navigation/Nav', null],
    ['teacher/screens/Home.tsx', 'components/feed/HomeFeed', null],
    ['teacher/screens/Home.tsx', 'teacher/store/homeSlice', null],
    ['components/profile/ProfileTab.tsx', 'common/store/commonSlice', null],
    ['common/screens/Event.tsx', 'components/kit/Spinner', null],
    ['core/store/hooks.ts', 'platform/toast', null],
  ])('%s importing %s: %s', (from, to, why) => {
    expect(breach(from, to)).toBe(why);
  });

  it('finds every kind of import a file can make', () => {
    const text = [
      "import { a } from '../a';",
      "import type { B } from '../b';",
      "export { c } from '../c';",
      "const D = lazyScreen(() => import('../d'));",
      "const e = require('../e.png');",
      "// import { f } from '../f';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['../a', '../b', '../c', '../d', '../e.png']);
  });
});
