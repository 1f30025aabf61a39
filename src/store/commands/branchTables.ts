// Every command module's branches in one place: the web fetches them as one bundle of their own.
import type { BranchModule } from '../requests/define';

import { accountBranches } from './account';
import { cardBranches } from './cards';
import * as kit from './kit';
import type { BranchTable } from './kit';
import { cancelBranches } from './ordersCancel';
import { checkBranches } from './ordersCheck';
import { payBranches } from './ordersPay';
import { ticketBranches } from './ordersTicket';
import { collectBranches } from './othersCollect';
import { miscBranches } from './othersMisc';

export const branchTables: Record<BranchModule, BranchTable> = {
  account: accountBranches,
  cards: cardBranches,
  ordersPay: payBranches,
  ordersCheck: checkBranches,
  ordersCancel: cancelBranches,
  ordersTicket: ticketBranches,
  othersCollect: collectBranches,
  othersMisc: miscBranches,
};

export { kit };
