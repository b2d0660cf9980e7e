// Every locked package runs on each Node line the project names, and the project names one range.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { engineProblems, versionsOf } from './engines.cjs';

const root = join(__dirname, '..');
const json = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));

/**
 * Derived from the checker's own parameter, so these fixtures follow the shape `engineProblems`
 * accepts.
 */
type Lock = Parameters<typeof engineProblems>[0];

/**
 * The cast admits root ranges that are no string, which the refusal cases need.
 */
function lockOf(rootRange: unknown, packages: Record<string, unknown>): Lock {
  return { packages: { '': { engines: { node: rootRange } }, ...packages } } as Lock;
}

describe('the Node lines of package-lock.json', () => {
  it('holds no package that leaves out a line of the root range', () => {
    expect(engineProblems(json('package-lock.json'))).toEqual([]);
  });

  it('names one range in the root, the server package and the lock, with the 20, 22 and 24 lines', () => {
    const range = json('package.json').engines.node;
    expect(json('server/package.json').engines.node).toBe(range);
    const lock = json('package-lock.json');
    expect(lock.packages[''].engines.node).toBe(range);
    expect(lock.packages.server.engines.node).toBe(range);
    // Two entries per line, in the order the range lists them: a line capped below `x.999.999`
    // would lose its second entry here.
    expect(versionsOf(range).map((v) => v.split('.')[0])).toEqual([
      '20',
      '20',
      '22',
      '22',
      '24',
      '24',
    ]);
  });
});

describe('the check itself', () => {
  it('stands for each line by its first and a late version', () => {
    expect(versionsOf('^20.19.4 || ^22.13.0 || >=24.3.0 <25')).toEqual([
      '20.19.4',
      '20.999.999',
      '22.13.0',
      '22.999.999',
      '24.3.0',
      '24.999.999',
    ]);
  });

  // With the root `^20.19.4 || ^22.13.0` the versions tried are 20.19.4, 20.999.999, 22.13.0 and
  // 22.999.999. `^20.20.0 || >=22` refuses just the first of them, and `<22.50` just the last.
  it.each([
    ['a newer floor', { node: '>=22' }, ['cookie@2.0.2 wants node >=22: not 20.19.4, 20.999.999']],
    [
      'a later minor in a line',
      { node: '^20.20.0 || >=22' },
      ['cookie@2.0.2 wants node ^20.20.0 || >=22: not 20.19.4'],
    ],
    ['a ceiling', { node: '<22.50' }, ['cookie@2.0.2 wants node <22.50: not 22.999.999']],
    ['every line', { node: '>=20.19.4' }, []],
    ['old list form, which npm ignores', ['node >= 0.4'], []],
    ['no engines', undefined, []],
  ])('%s', (_, engines, problems) => {
    // The path is nested on purpose: the name reported is what follows the last `node_modules/`,
    // here `cookie`.
    const lock = lockOf('^20.19.4 || ^22.13.0', {
      'node_modules/light-my-request/node_modules/cookie': { version: '2.0.2', engines },
    });
    expect(engineProblems(lock)).toEqual(problems);
  });

  // A missing range and an unparsable one both end before any package is looked at, so the single
  // message is the whole result.
  it.each([
    ['no range', undefined],
    ['no valid range', 'twenty'],
  ])('refuses a root with %s', (_, range) => {
    expect(engineProblems(lockOf(range, {}))).toEqual([
      'the root package names no valid engines.node range',
    ]);
  });
});
