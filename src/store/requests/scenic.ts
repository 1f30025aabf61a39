// Scenic spots: details, appointments, comments and e-tickets.
import { command, page, record } from './define';

export const submitScenicReserve = command({ id: 'submitScenicReserve', path: 'api/V2020/scenicSpotAppointmentLog2020/submitAppoint', method: 'GET', write: 'keyed', branch: 'othersMisc' });
export const checkTicket = command({ id: 'checkTicket', path: 'api/V2020/scenicSpotAppointmentLog2020/checkTicket', method: 'GET', write: 'retryable', branch: 'othersMisc' });
export const getScenicApiComment = page({ id: 'getScenicApiComment', path: 'api/V2020/scenicSpotComment2020/getApiComment', method: 'GET', write: false, cache: null });
export const getMyScenicComment = page({ id: 'getMyScenicComment', path: 'api/V2020/scenicSpotComment2020/getMyComment', method: 'GET', write: false, cache: null });
export const getScenicList = page({ id: 'getScenicList', path: 'api/V2020/scenicSpot2020/findScenicSpot2020', method: 'GET', write: false, cache: null });
export const getScenicDetail = record({ id: 'getScenicDetail', path: 'api/V2020/scenicSpot2020/showDetail', method: 'GET', write: false, cache: null });
export const createScenicComment = record({ id: 'createScenicComment', path: 'api/V2020/scenicSpotComment2020/createComment', method: 'GET', write: 'keyed', cache: null });
export const findScenicUseDate = record({ id: 'findScenicUseDate', path: 'api/V2020/scenicSpotAppointmentNumber2020/findUseDate', method: 'GET', write: false, cache: null });
export const findMyAppointList = record({ id: 'findMyAppointList', path: 'api/V2020/scenicSpotAppointmentLog2020/findMyAppointList', method: 'GET', write: false, cache: null });
export const findETicket = record({ id: 'findETicket', path: 'api/V2020/scenicSpotAppointmentLog2020/findETicket', method: 'GET', write: false, cache: null });
