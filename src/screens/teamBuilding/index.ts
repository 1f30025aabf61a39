// The team-building screens the route table registers.
import SendTeamBuildingReserve from './SendTeamBuildingReserve';
import TeamBuildingDetail from './TeamBuildingDetail';
import TeamBuildingMain from './TeamBuildingMain';
import TeamBuildingReviewList from './TeamBuildingReviewList';

export { SendTeamBuildingReserve, TeamBuildingDetail, TeamBuildingMain, TeamBuildingReviewList };

/** The four screens of the family, as the app's screen index takes them. */
export const teamBuildingScreenIndex = { TeamBuildingMain, TeamBuildingDetail, SendTeamBuildingReserve, TeamBuildingReviewList };
