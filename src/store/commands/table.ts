// Every command id with its branch; ids are matched exactly. Loaded when the first command runs.
import { accountBranches } from './account';
import { cardBranches } from './cards';
import type { BranchTable } from './kit';
import { orderBranches } from './orders';
import { otherBranches } from './others';

export const branchTable: BranchTable = {
  ...accountBranches,
  ...cardBranches,
  ...(orderBranches as BranchTable),
  ...(otherBranches as BranchTable),
};
