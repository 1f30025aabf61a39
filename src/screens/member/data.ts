// Fixed content of the earlier member page. Pictures are the client's own, by file name.

export interface ZeroPriceItem {
  id: number;
  title: string;
  /**
   * A bare file name without a folder; whoever draws the item has to resolve it to a picture.
   */
  image: string;
  /**
   * Prices are text and keep their written form, so "343.00" does not turn into 343.
   */
  price: string;
  vipPrice: string;
}

/**
 * Shown in both views. Tapping an item leads to a message at most, so no entry needs a link or a
 * product number.
 */
export const ZERO_PRICE_MEMBER_DATA: ZeroPriceItem[] = [
  { id: 0, title: '广州长隆野生动物世界', image: 'wildlife_park_world.png', price: '343.00', vipPrice: '0' },
  { id: 1, title: '上海迪士尼', image: 'disney.png', price: '575.00', vipPrice: '0' },
  { id: 2, title: '北京动物园+海洋馆', image: 'zoo_marine_museum.png', price: '175.00', vipPrice: '0' },
  { id: 3, title: '东方明珠', image: 'the_oriental_pearl.png', price: '378.00', vipPrice: '0' },
];

export interface VideoVipOffer {
  name: string;
  /**
   * A number here, unlike the text prices of `ZeroPriceItem`.
   */
  price: number;
  icon: string;
}

/**
 * Both views draw these offers; a member's tap opens `vedioVip`, a guest's runs the members-only
 * check.
 */
export const VEDIO_VIP_DATA: VideoVipOffer[] = [
  { name: '爱奇艺', price: 8, icon: 'member_aiqiyi.png' },
  { name: '腾讯', price: 7, icon: 'member_tengxun.png' },
  { name: '优酷', price: 8, icon: 'member_youku.png' },
  { name: '搜狐', price: 8, icon: 'member_sohu.png' },
];

export const BENIFIT_DATA = [
  { title: '千余景区', introduce: '低价畅玩', imageUrl: 'more_than_a_thousand_scenic_spots.png' },
  { title: '万件商品', introduce: '超低折扣', imageUrl: 'ten_thousand_goods.png' },
  { title: '百元礼包', introduce: '欢畅购物', imageUrl: 'million_gift_packs.png' },
  { title: '购物返现', introduce: '每年立省千元', imageUrl: 'shopping_for_refund.png' },
  { title: '0元专场', introduce: '商品免费拿', imageUrl: 'zero_yuan_special_event.png' },
  { title: '开礼卡', introduce: '978元开卡礼', imageUrl: 'open_gift_card.png' },
];

export const CONPOUS_DATA = [
  { price: 5, needPrice: 100 },
  { price: 5, needPrice: 100 },
];
