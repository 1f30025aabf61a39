// Widgets of the spare set under their fixed names: cells, items, shop cells, the sample pull
// list and the earlier tab bar, which no current screen draws.
import type { ComponentType } from 'react';

import CommonScrollListView from './CommonScrollListView';
import CommonTeamBuildingItem from './CommonTeamBuildingItem';
import GiftHelper from './GiftHelper';
import {
  CommonActivityCell,
  CommonClassicCell,
  CommonClassicFirstCell,
  CommonGoodsCell,
  CommonGoodsThreeCell,
  CommonHeadItemCell,
  CommonSpotCellSimple,
  CommonSpotCellSingle,
} from './spare/cells';
import { CommonActivityItem, CommonHeadCell, CommonHeadItem, CommonSpotItem, CommonYzGoods, NewRegistered } from './spare/items';
import { ActivityShopItem1, ActivityShopItem2, ActivityShopItem3, CommonYzClassCell, ShopItem } from './spare/shopCells';
import { TabBar, TabButton } from './TabBar';

export const registry: Record<string, ComponentType<any>> = {
  CommonHeadItemCell,
  CommonSpotCellSimple,
  CommonActivityCell,
  CommonGoodsCell,
  CommonGoodsThreeCell,
  CommonClassicCell,
  CommonClassicFirstCell,
  CommonSpotCellSingle,
  NewRegistered,
  CommonHeadItem,
  CommonActivityItem,
  CommonYzGoods,
  CommonSpotItem,
  CommonHeadCell,
  CommonYzClassCell,
  ShopItem,
  ActivityShopItem1,
  ActivityShopItem2,
  ActivityShopItem3,
  CommonScrollListView,
  TabBar,
  TabButton,
  GiftHelper,
  CommonTeamBuildingItem,
};
