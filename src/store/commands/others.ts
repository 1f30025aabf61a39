// Collection, vote, company-information, coupon, reservation, notice and older commands.
import type { BranchTable } from './kit';
import { collectBranches } from './othersCollect';
import { miscBranches } from './othersMisc';

export const otherBranches: BranchTable = {
  ...collectBranches,
  ...miscBranches,
};
