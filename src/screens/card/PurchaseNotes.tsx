// The rules a buyer of the card accepts.
import React from 'react';

import type { Section } from '../info/content';
import StaticTextPage from '../info/StaticTextPage';

// Every heading is an inner one, so the first of a section is spaced like the ones after it.
const h = (heading: string) => ({ heading });

/**
 * Keeps the purchase rules as plain data and hands them to StaticTextPage for display. Sections
 * and paragraphs stand in reading order: a string is body text, h wraps a heading, and a
 * subHeading entry marks a smaller one. Numbers such as '1、' are part of the strings, so adding or
 * removing a rule means renumbering its neighbours by hand. Limits named here, such as one card
 * per account, are wording only; BuyCard does its own refusing by access level.
 */
export const PURCHASE_NOTES: Section[] = [
  {
    paragraphs: [
      h('【特别提示】'),
      '您购买Tavoro会员卡即视为已阅读并接受本须知的全部规则；产品页面上的其他条款是本须知的补充。运营方可根据业务需要修订本须知，修订后您继续使用会员服务的，视为接受修订后的须知。',
    ],
  },
  {
    paragraphs: [
      h('【费用说明】'),
      '会员卡费用包含一年的Tavoro会员资格及会员卡所载明的各项会员权益。',
      '会员卡费用不包含保险费用，以及景区场馆内的其他收费项目（如索道、观光车、餐饮等）。',
    ],
  },
  {
    paragraphs: [
      h('【产品说明】'),
      '会员可在有效期内免费或以优惠价格参加研学活动，并游览会员卡所列的景区、博物馆、科技馆、文化场馆等各类场馆；购卡后请及时激活会员卡。',
      h('【购买会员卡】'),
      '每次购买增加一张会员卡，同一账号最多可购买一张会员卡。',
      h('【有效期】'),
      '会员卡自购买之日起一个自然年内有效，预约的研学活动日期及入园日期均须在有效期之内。',
      h('【激活会员卡】'),
      '会员卡须激活后方可使用。激活时请上传持卡人本人清晰的正面照片，并填写同一人的真实姓名及身份证号码；激活后信息不可更改。',
      { subHeading: '·景区场馆、研学活动预约报名及取消' },
      '1、预约前请仔细阅读景区场馆或研学活动的全部详情，提交预约即视为接受其内容。',
      '2、合作商家可能对开放时间作出限制或调整规则，出行前请在客户端内查看最新规则。',
      '3、部分场馆在有效期内对每位会员的免费次数有限制，超出次数后需由会员自行付费。',
      '4、研学活动预约成功后暂不支持取消。',
    ],
  },
  {
    paragraphs: [
      h('【注意事项】'),
      '1、因不可抗力，或商家停业、搬迁、维修、举办活动等原因导致场馆无法使用或内容变更的，发卡方不承担责任。',
      '2、会员卡为实名制个人卡，一人一卡，激活时须上传持卡人本人照片。',
      '3、部分场馆可能因冬季森林防火或特殊活动暂停开放。',
    ],
  },
  {
    paragraphs: [
      h('【会员退卡规则】'),
      '1、已使用任何会员权益（包括景区场馆、研学活动、线上课程、商品等）的会员卡不予退款。',
      '2、购卡三日内且未使用任何会员权益的，可申请全额退款。',
      '3、通过邀请新会员优惠或以折扣价格购买的会员卡不予退款。',
      h('【附则】'),
      '本须知的最终解释权归运营公司所有。',
    ],
  },
];

/**
 * Needs no parameters, login record or request, so the buying and the renewal screens can both
 * open it by name alone.
 */
export default function PurchaseNotes() {
  return <StaticTextPage title="Tavoro卡购买须知" pageTitle="Tavoro会员卡购买须知" sections={PURCHASE_NOTES} />;
}
