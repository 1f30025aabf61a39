// Every package `npm ci` installs accepts the oldest Node the project runs on (`engines` of
// package.json), so the install prints no EBADENGINE warning; the Node the scripts run on (the
// pinned `node` package, named in .nvmrc too) is of that line.
const { describe, expect, it } = require('@jest/globals');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const semver = require('semver');

const lock = require('../package-lock.json');
const pkg = require('../package.json');

/** The locked packages whose `engines.node` refuses this Node version, as "path (range)". */
function refusing(packages, node) {
  const found = [];
  for (const [where, entry] of Object.entries(packages)) {
    const range = entry.engines && entry.engines.node;
    // npm reads only an object's `node`; an old array form is not checked.
    if (!where || typeof range !== 'string') continue;
    // npm's own test of a package's engines.
    if (!semver.satisfies(node, range, { includePrerelease: true })) found.push(`${where} (${range})`);
  }
  return found;
}

describe('engines', () => {
  const oldest = semver.minVersion(pkg.engines.node).version;

  it('the project names a Node 22 line', () => {
    expect(semver.major(oldest)).toBe(22);
  });

  it('the pinned Node, .nvmrc and this run agree with it', () => {
    const pinned = pkg.devDependencies.node;
    expect(readFileSync(path.join(__dirname, '..', '.nvmrc'), 'utf8').trim()).toBe(pinned);
    expect(semver.satisfies(pinned, pkg.engines.node)).toBe(true);
    expect(semver.major(pinned)).toBe(semver.major(oldest));
    expect(process.version).toBe(`v${pinned}`);
  });

  it('every locked package accepts the oldest Node the project runs on', () => {
    expect(refusing(lock.packages, oldest)).toEqual([]);
  });

  it('tells a package that refuses it', () => {
    const packages = {
      '': { engines: { node: pkg.engines.node } },
      'node_modules/fine': { engines: { node: '>=18' } },
      'node_modules/newer': { engines: { node: '^22.17.0 || >=24.0.0' } },
      'node_modules/old-form': { engines: ['node >= 99'] },
      'node_modules/none': {},
    };
    expect(refusing(packages, oldest)).toEqual(['node_modules/newer (^22.17.0 || >=24.0.0)']);
  });
});
