// Order and payment commands: creating orders, preparing payments, checks, cancels.
import type { BranchTable } from './kit';
import { cancelBranches } from './ordersCancel';
import { checkBranches } from './ordersCheck';
import { payBranches } from './ordersPay';
import { ticketBranches } from './ordersTicket';

export const orderBranches: BranchTable = {
  ...payBranches,
  ...checkBranches,
  ...cancelBranches,
  ...ticketBranches,
};
