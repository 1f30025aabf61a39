// Spots on the map.
import { record } from './define';

export const getLbsLabel = record({ id: 'getLbsLabel', path: 'api/LbsLabel/getLbsLabel', method: 'POST', write: false, cache: null });
export const getLbsDetail = record({ id: 'getLbsDetail', path: 'api/ScenicSpot/showDetail', method: 'POST', write: false, cache: null });
export const getSpotListByMyAddress = record({ id: 'getSpotListByMyAddress', path: 'api/ScenicSpot/getSpotListByMyAddress', method: 'GET', write: false, cache: null });
export const getSpotListBySpot = record({ id: 'getSpotListBySpot', path: 'api/ScenicSpot/getSpotListBySpot', method: 'GET', write: false, cache: null });
export const getSpotListByLabel = record({ id: 'getSpotListByLabel', path: 'api/ScenicSpot/getSpotListByLabel', method: 'GET', write: false, cache: null });
export const getSpotListByLabelAndSpot = record({ id: 'getSpotListByLabelAndSpot', path: 'api/ScenicSpot/getSpotListByLabelAndSpot', method: 'GET', write: false, cache: null });
