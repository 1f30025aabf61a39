// The vote contests: players, votes, sign-up and vote orders.
import { command, page, record } from './define';

export const applyVoteActivity = command({ id: 'applyVoteActivity', path: 'api/voteActivity/applyVoteActivity2', method: 'POST', write: 'keyed', branch: 'othersCollect' });
export const playerVote = command({ id: 'playerVote', path: 'api/voteActivity/givePlayerVote', method: 'GET', write: 'keyed', branch: 'othersCollect' });
export const playerVoteAndReloadDetail = command({ id: 'playerVoteAndReloadDetail', path: 'api/voteActivity/givePlayerVote', method: 'GET', write: 'keyed', branch: 'othersCollect' });
export const checkVoteOrder = command<{ orderCode: string }>({ id: 'checkVoteOrder', path: 'api/outVoteOrder/showOrderDetail', method: 'GET', write: false, branch: 'ordersCheck' });
export const getVoteActivityAwardsList = page({ id: 'getVoteActivityAwardsList', path: 'api/voteActivity/selectAwardsList', method: 'POST', write: false, cache: null });
export const getVoteActivityPlayerDetail = record({ id: 'getVoteActivityPlayerDetail', path: 'api/voteActivity/selectPlayerDetail', method: 'GET', write: false, cache: null });
export const getVoteActivityPlayerByTicket = record({ id: 'getVoteActivityPlayerByTicket', path: 'api/voteActivity/selectAllPlayerMax', method: 'GET', write: false, cache: null });
export const getVoteActivityPlayerByDate = record({ id: 'getVoteActivityPlayerByDate', path: 'api/voteActivity/selectAllPlayerNew', method: 'GET', write: false, cache: null });
export const buyVote = command({ id: 'buyVote', path: '', method: 'GET', write: false, branch: 'ordersPay' });
export const uploadImageBase64AndVote = command({ id: 'uploadImageBase64AndVote', path: '', method: 'GET', write: false, branch: 'othersCollect' });
