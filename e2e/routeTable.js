// The client's route registrations (src/routes/registry.ts), read by the browser checks: the
// module is data only, so compiling it on its own gives every route with what a fault must show.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const REGISTRY = path.join(__dirname, '..', 'src', 'routes', 'registry.ts');

/** @returns {typeof import('../src/routes/registry')} */
function loadRegistry() {
  const { outputText } = ts.transpileModule(fs.readFileSync(REGISTRY, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: REGISTRY,
  });
  const module = { exports: {} };
  const noImports = (id) => {
    throw new Error(`the route registry must import nothing at run time, but imports ${id}`);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, noImports);
  return module.exports;
}

/**
 * `[route, params, 'loads' | 'stands', { within }]` for every swept route, the tabs first.
 * @returns {[string, Record<string, unknown>, 'loads' | 'stands', { within?: string }][]}
 */
function sweepRows(registry = loadRegistry()) {
  /** @type {[string, Record<string, unknown>, 'loads' | 'stands', { within?: string }][]} */
  const rows = [];
  for (const table of [registry.tabRoutes, registry.stackRoutes]) {
    for (const [name, { sweep }] of Object.entries(
      /** @type {Record<string, { sweep: import('../src/routes/registry').Sweep<object> | null }>} */ (table),
    )) {
      if (!sweep) continue;
      if ('loads' in sweep) rows.push([name, sweep.loads, 'loads', sweep.within ? { within: sweep.within } : {}]);
      else rows.push([name, sweep.stands, 'stands', {}]);
    }
  }
  return rows;
}

module.exports = { loadRegistry, sweepRows };
