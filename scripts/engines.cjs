// Whether every locked package runs on every Node line the project names in its `engines`: npm only
// warns (EBADENGINE) when one does not, and a warning at install is easy to miss.
const semver = require('semver');

/**
 * The versions that stand for the root range: the first and a late one of each major line it
 * admits, so that neither a package's lower bound nor its upper bound goes unseen.
 * @param {string} range
 * @returns {string[]}
 */
function versionsOf(range) {
  const versions = new Set();
  for (const set of new semver.Range(range).set) {
    const comparators = set.map((c) => c.value).join(' ');
    const first = semver.minVersion(comparators);
    if (first === null) continue;
    const late = `${first.major}.999.999`;
    versions.add(first.version);
    if (semver.satisfies(late, comparators)) versions.add(late);
  }
  return [...versions];
}

/**
 * One line per locked package whose `engines.node` leaves out a version the root range admits.
 * @param {{ packages: Record<string, { version?: string, engines?: unknown }> }} lock
 * @returns {string[]}
 */
function engineProblems(lock) {
  const root = lock.packages['']?.engines;
  const range = typeof root === 'object' && root !== null ? root.node : undefined;
  if (typeof range !== 'string' || semver.validRange(range) === null) {
    return ['the root package names no valid engines.node range'];
  }
  const versions = versionsOf(range);
  const problems = [];
  for (const [path, entry] of Object.entries(lock.packages)) {
    const engines = entry.engines;
    // Very old packages wrote engines as a list of words; npm ignores those.
    const wanted = typeof engines === 'object' && engines !== null ? engines.node : undefined;
    if (typeof wanted !== 'string') continue;
    const left = versions.filter((v) => !semver.satisfies(v, wanted));
    if (left.length > 0) {
      const name = path === '' ? '(root)' : path.replace(/^.*node_modules\//, '');
      problems.push(`${name}@${entry.version ?? '?'} wants node ${wanted}: not ${left.join(', ')}`);
    }
  }
  return problems;
}

module.exports = { engineProblems, versionsOf };
