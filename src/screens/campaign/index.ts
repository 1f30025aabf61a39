// The campaign posters and the voucher pages under their route names.
export { ImperialPalaceShop, MemberShip, ZevuvHall, MidAutumnFestival, RankingList } from './Posters';
export { YearCard, ImperialPalaceStationery } from './VoucherPages';
