/* eslint-disable @typescript-eslint/no-require-imports -- a branch module is required when one of its commands first runs */
// Which module holds each command's branch. A command loads only its own module (and what that
// module uses) when it first runs: start-up evaluates none of them, as the first screen sends none.
// On the web they are in the start-up script as well: a bundle of their own saved no time at start.
import { COMMAND_EXECUTE, commandIdsByModule, requestOf } from '../endpointMap';
import type { BranchModule } from '../requests/define';

import type { Branch, BranchTable } from './kit';

type Loader = () => BranchTable;

// The commands each module holds are named by their definitions (`branch`).
const LOADERS: Record<BranchModule, Loader> = {
  account: () => (require('./account') as typeof import('./account')).accountBranches,
  cards: () => (require('./cards') as typeof import('./cards')).cardBranches,
  ordersPay: () => (require('./ordersPay') as typeof import('./ordersPay')).payBranches,
  ordersCheck: () => (require('./ordersCheck') as typeof import('./ordersCheck')).checkBranches,
  ordersCancel: () => (require('./ordersCancel') as typeof import('./ordersCancel')).cancelBranches,
  ordersTicket: () => (require('./ordersTicket') as typeof import('./ordersTicket')).ticketBranches,
  othersCollect: () => (require('./othersCollect') as typeof import('./othersCollect')).collectBranches,
  othersMisc: () => (require('./othersMisc') as typeof import('./othersMisc')).miscBranches,
};

type ModuleEntry = readonly [ids: readonly string[], load: Loader];

const byModule = commandIdsByModule();

export const BRANCH_MODULES: Record<string, ModuleEntry> = Object.fromEntries(
  (Object.keys(LOADERS) as BranchModule[]).map((name) => [name, [byModule[name] ?? [], LOADERS[name]] as const]),
);

// Commands sent as they are, without a module: their branch is made from the definition's method.
const plainBranches = (): BranchTable => {
  const kit = require('./kit') as typeof import('./kit');
  const table: BranchTable = {};
  const methodOf = (id: string) => requestOf(COMMAND_EXECUTE, id)?.method ?? 'GET';
  for (const id of byModule.plain ?? []) table[id] = kit.plain(methodOf(id));
  for (const id of byModule.plainWithToast ?? []) table[id] = kit.plainWithToast(methodOf(id));
  return table;
};
const PLAIN: ModuleEntry = [[...(byModule.plain ?? []), ...(byModule.plainWithToast ?? [])], plainBranches];

const moduleOf = new Map<string, ModuleEntry>();
for (const entry of [...Object.values(BRANCH_MODULES), PLAIN]) for (const id of entry[0]) moduleOf.set(id, entry);

const loaded = new Map<ModuleEntry, BranchTable>();

function tableOf(entry: ModuleEntry): BranchTable {
  let table = loaded.get(entry);
  if (!table) {
    table = entry[1]();
    loaded.set(entry, table);
  }
  return table;
}

/** The branch of a command id, its module loaded on the first call; ids are matched exactly. */
export function branchOf(id: unknown): Branch | undefined {
  const entry = typeof id === 'string' ? moduleOf.get(id) : undefined;
  if (!entry) return undefined;
  const table = tableOf(entry);
  // Own keys only: ids such as "toString" have no branch.
  return Object.prototype.hasOwnProperty.call(table, id as string) ? table[id as string] : undefined;
}

/** Every command id with its branch (loads every module; for tests and tools). */
export function fullBranchTable(): BranchTable {
  return Object.assign({}, ...[...Object.values(BRANCH_MODULES), PLAIN].map(tableOf)) as BranchTable;
}
