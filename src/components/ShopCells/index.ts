// The goods and offer cells of the store pages.
export { ActivityShopItem1, ActivityShopItem2, ActivityShopItem3, ShopItem } from '../spare/shopCells';
