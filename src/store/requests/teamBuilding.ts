// Team-building activities.
import { page, record } from './define';

export const getLabelTeamBuildingList = page({ id: 'getLabelTeamBuildingList', path: 'api/V2020/teamBuildingActivity/getLabelTeamBuilding', method: 'GET', write: false, cache: null });
export const getTeamBuildingApiComment = page({ id: 'getTeamBuildingApiComment', path: 'api/V2020/teamBuildingActivityComment/getApiComment', method: 'GET', write: false, cache: null });
export const getTeamBuildingLabels = record({ id: 'getTeamBuildingLabels', path: 'api/V2020/teamBuildingActivity/getLabels', method: 'GET', write: false, cache: null });
export const getTeamBuildingDetail = record({ id: 'getTeamBuildingDetail', path: 'api/V2020/teamBuildingActivity/showDetail', method: 'GET', write: false, cache: null });
export const createTeamBuildingComment = record({ id: 'createTeamBuildingComment', path: 'api/V2020/teamBuildingActivityComment/createComment', method: 'GET', write: 'keyed', cache: null });
