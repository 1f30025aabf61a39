// The vote contests: players, votes, sign-up and vote orders.
import { useRead } from '../requestHooks';

import { command, page, record } from './define';

/** The contest's players list page: the search and the contest, `pageIndex` and `pageSize` from the list. */
export type PlayerListParams = { searchKey: string; activityId: unknown };
/** A vote for one entry by the member's phone (empty when there is none). */
export type VoteParams = { id: unknown; mobile: string };

export const applyVoteActivity = command({
  id: 'applyVoteActivity',
  path: 'api/voteActivity/applyVoteActivity2',
  method: 'POST',
  write: 'keyed',
  branch: 'othersCollect',
});
export const playerVote = command<VoteParams>({
  id: 'playerVote',
  path: 'api/voteActivity/givePlayerVote',
  method: 'POST',
  write: 'keyed',
  branch: 'othersCollect',
});
export const playerVoteAndReloadDetail = command<VoteParams>({
  id: 'playerVoteAndReloadDetail',
  path: 'api/voteActivity/givePlayerVote',
  method: 'POST',
  write: 'keyed',
  branch: 'othersCollect',
});
export const checkVoteOrder = command<{ orderCode: string }>({
  id: 'checkVoteOrder',
  path: 'api/outVoteOrder/showOrderDetail',
  method: 'GET',
  write: false,
  branch: 'ordersCheck',
});
export const getVoteActivityAwardsList = page<{ activityId: unknown }>({
  id: 'getVoteActivityAwardsList',
  path: 'api/voteActivity/selectAwardsList',
  method: 'POST',
  write: false,
  cache: null,
});
/** One entry; the vote's reload asks for it by GET with the id alone. */
export const getVoteActivityPlayerDetail = record<{ id: string }>({
  id: 'getVoteActivityPlayerDetail',
  path: 'api/voteActivity/selectPlayerDetail',
  method: 'POST',
  write: false,
  cache: null,
});
export const getVoteActivityPlayerByTicket = record<PlayerListParams>({
  id: 'getVoteActivityPlayerByTicket',
  path: 'api/voteActivity/selectAllPlayerMax',
  method: 'POST',
  write: false,
  cache: null,
});
export const getVoteActivityPlayerByDate = record<PlayerListParams>({
  id: 'getVoteActivityPlayerByDate',
  path: 'api/voteActivity/selectAllPlayerNew',
  method: 'POST',
  write: false,
  cache: null,
});
export const buyVote = command({ id: 'buyVote', path: '', method: 'GET', write: false, branch: 'ordersPay' });
export const uploadImageBase64AndVote = command<{ imageBase64: unknown; phone: string; workDesc: string; activityId: unknown; name: string }>({
  id: 'uploadImageBase64AndVote',
  path: '',
  method: 'GET',
  write: false,
  branch: 'othersCollect',
});

/** The contest's winners in their tiers, asked once. */
export const useContestWinners = (activityId: unknown) => useRead(getVoteActivityAwardsList, { activityId });
