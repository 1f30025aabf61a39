/* eslint-disable @typescript-eslint/no-require-imports -- a branch module is required when one of its commands first runs */
// A command module's branches, at once: a native bundle is one file, so each module is required
// only when one of its commands first runs.
import type { BranchModule } from '../requests/define';

import type { BranchTable } from './kit';

type Kit = typeof import('./kit');

const LOADERS: Record<BranchModule, () => BranchTable> = {
  account: () => (require('./account') as typeof import('./account')).accountBranches,
  cards: () => (require('./cards') as typeof import('./cards')).cardBranches,
  ordersPay: () => (require('./ordersPay') as typeof import('./ordersPay')).payBranches,
  ordersCheck: () => (require('./ordersCheck') as typeof import('./ordersCheck')).checkBranches,
  ordersCancel: () => (require('./ordersCancel') as typeof import('./ordersCancel')).cancelBranches,
  ordersTicket: () => (require('./ordersTicket') as typeof import('./ordersTicket')).ticketBranches,
  othersCollect: () => (require('./othersCollect') as typeof import('./othersCollect')).collectBranches,
  othersMisc: () => (require('./othersMisc') as typeof import('./othersMisc')).miscBranches,
};

export function loadBranches(name: BranchModule): BranchTable | Promise<BranchTable> {
  return LOADERS[name]();
}

export function loadKit(): Kit | Promise<Kit> {
  return require('./kit') as Kit;
}

/** Nothing to fetch ahead in one bundle. */
export function prefetchBranches(): void {}
