// Which module holds each command's branch. A command loads only its own module (and what that
// module uses) when it first runs: start-up evaluates none of them, as the first screen sends none.
// On the web the modules come as one bundle fetched after start: a command sent before it is there
// gets its branch when the bundle lands (`loadBranches.web.ts`).
import { COMMAND_EXECUTE, commandIdsByModule, requestOf } from '../endpointMap';
import type { BranchModule } from '../requests/define';

import type { Branch, BranchTable } from './kit';
import { loadBranches, loadKit } from './loadBranches';

type Loader = () => BranchTable | Promise<BranchTable>;

// The commands each module holds are named by their definitions (`branch`).
const MODULES: readonly BranchModule[] = [
  'account',
  'cards',
  'ordersPay',
  'ordersCheck',
  'ordersCancel',
  'ordersTicket',
  'othersCollect',
  'othersMisc',
];

type ModuleEntry = readonly [ids: readonly string[], load: Loader];

const byModule = commandIdsByModule();

export const BRANCH_MODULES: Record<string, ModuleEntry> = Object.fromEntries(
  MODULES.map((name) => [name, [byModule[name] ?? [], () => loadBranches(name)] as const]),
);

// Commands sent as they are, without a module: their branch is made from the definition's method.
const plainBranches = (kit: typeof import('./kit')): BranchTable => {
  const table: BranchTable = {};
  const methodOf = (id: string) => requestOf(COMMAND_EXECUTE, id)?.method ?? 'GET';
  for (const id of byModule.plain ?? []) table[id] = kit.plain(methodOf(id));
  for (const id of byModule.plainWithToast ?? []) table[id] = kit.plainWithToast(methodOf(id));
  return table;
};
const PLAIN: ModuleEntry = [
  [...(byModule.plain ?? []), ...(byModule.plainWithToast ?? [])],
  () => {
    const kit = loadKit();
    return kit instanceof Promise ? kit.then(plainBranches) : plainBranches(kit);
  },
];

const moduleOf = new Map<string, ModuleEntry>();
for (const entry of [...Object.values(BRANCH_MODULES), PLAIN]) for (const id of entry[0]) moduleOf.set(id, entry);

const loaded = new Map<ModuleEntry, BranchTable>();

function tableOf(entry: ModuleEntry): BranchTable | Promise<BranchTable> {
  const table = loaded.get(entry);
  if (table) return table;
  const got = entry[1]();
  if (got instanceof Promise) return got.then((t) => (loaded.set(entry, t), t));
  loaded.set(entry, got);
  return got;
}

// Own keys only: ids such as "toString" have no branch.
const own = (table: BranchTable, id: string): Branch | undefined => (Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined);

/**
 * The branch of a command id, its module loaded on the first call; ids are matched exactly. On the
 * web it is a promise while the module's bundle is on its way (it rejects when the bundle is lost).
 */
export function branchOf(id: unknown): Branch | undefined | Promise<Branch | undefined> {
  const entry = typeof id === 'string' ? moduleOf.get(id) : undefined;
  if (!entry) return undefined;
  const table = tableOf(entry);
  return table instanceof Promise ? table.then((t) => own(t, id as string)) : own(table, id as string);
}

/** Every command id with its branch (loads every module at once; for tests and tools). */
export function fullBranchTable(): BranchTable {
  const tables = [...Object.values(BRANCH_MODULES), PLAIN].map(tableOf);
  if (tables.some((t) => t instanceof Promise)) throw new Error('The branches are still on their way.');
  return Object.assign({}, ...tables) as BranchTable;
}
