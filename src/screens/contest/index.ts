// The drawing contest's screens under their route names.
export { default as ImperialPalace } from './ImperialPalace';
export { default as ImperialPalaceDetail } from './ImperialPalaceDetail';
export { default as ImperialPalaceReward } from './ImperialPalaceReward';
export { default as ImperialPalaceWinnerList } from './ImperialPalaceWinnerList';
export { default as ContestEntryPairCell } from './ContestEntryPairCell';
export { default as LotteryPopup } from './LotteryPopup';
