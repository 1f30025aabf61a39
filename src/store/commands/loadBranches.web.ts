// On the web every command's branch is in a bundle of its own (`branchTables-<hash>.js`), fetched
// after the first screen has started; a command sent sooner waits for it.
import type { BranchModule } from '../requests/define';

import { fetchBranches } from './fetchBranches';
import type { BranchTable } from './kit';

type Bundle = typeof import('./branchTables');
type Kit = typeof import('./kit');

let bundle: Bundle | null = null;
let pending: Promise<Bundle> | null = null;

function theBundle(): Bundle | Promise<Bundle> {
  if (bundle) return bundle;
  pending ??= fetchBranches().then(
    (b) => (bundle = b),
    (e: unknown) => {
      // A lost fetch is tried again by the next command.
      pending = null;
      throw e;
    },
  );
  return pending;
}

export function loadBranches(name: BranchModule): BranchTable | Promise<BranchTable> {
  const b = theBundle();
  return b instanceof Promise ? b.then((got) => got.branchTables[name]) : b.branchTables[name];
}

export function loadKit(): Kit | Promise<Kit> {
  const b = theBundle();
  return b instanceof Promise ? b.then((got) => got.kit) : b.kit;
}

/** Fetches the branches ahead of the first command; a failure waits for that command. */
export function prefetchBranches(): void {
  Promise.resolve(theBundle()).catch(() => undefined);
}
