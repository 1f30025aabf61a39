// Pictures of the earlier member page (the `Member` and `MemberAug` families): price badges,
// title bar ground, buy button, card and gift tickets, coupon tickets, zero-price and video icons.
import React, { type ComponentType } from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

/**
 * Sizes are those of the finished picture on screen. The drawings use their own viewBox units, so
 * a caller can pass any size and the path numbers stay as they are.
 */
export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * Shared by the line art and lettering here, mostly over the dark #38352E. The two gold arrows and
 * badges change together when this value changes.
 */
const GOLD = '#E1C999';

/** Member/member_price_left.png: the dark left half of the member price badge. */
export function MemberPriceLeft({ width, height }: PictureProps) {
  // With preserveAspectRatio "none" the 70 × 44 drawing fills the box exactly, even if that
  // distorts it. The right edge is left square so that it can meet the square left edge of
  // MemberPriceRight without a gap in the outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 44" preserveAspectRatio="none">
      <Path d="M22 0 H70 V44 H22 Q0 44 0 22 Q0 0 22 0 Z" fill="#38352E" />
    </Svg>
  );
}

/** Member/member_price_right.png: the light right half of the member price badge. */
export function MemberPriceRight({ width, height }: PictureProps) {
  // The rounded end takes 22 of 156 units, as the left half's does of its 70. At equal heights the
  // two ends keep the same curve only if the widths stand at 70 to 156, for example 35 and 78 at
  // height 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 156 44" preserveAspectRatio="none">
      <Path d="M0 0 H134 Q156 0 156 22 Q156 44 134 44 H0 Z" fill="#F6E7C8" />
    </Svg>
  );
}

/** Member/memberPriceIcon.png: a small crown. */
export function MemberPriceIcon({ width, height }: PictureProps) {
  // Without preserveAspectRatio the SVG default applies: one scale for both axes, centred in the
  // box. A 108 × 52 box therefore shows the badge at scale 1 with 27 empty units on each side, and
  // the circle stays round.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 52">
      <Circle cx={27} cy={26} r={24} fill="#38352E" stroke={GOLD} strokeWidth={3} />
      <Path d="M14 20 L20 26 L27 15 L34 26 L40 20 L37 35 H17 Z" fill={GOLD} />
    </Svg>
  );
}

/** MemberAug/titleBarBg.png */
export function TitleBarBg({ width, height }: PictureProps) {
  // Gradient coordinates are fractions of the painted shape, so x from 0 to 1 with y fixed runs
  // left to right at any size. The id and the url in the fill must change together, or the fill
  // finds no gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 128" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="memberBar" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#2E2A24" />
          <Stop offset="1" stopColor="#4A4136" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={128} fill="url(#memberBar)" />
    </Svg>
  );
}

/** MemberAug/right_arrow.png */
export function RightArrow({ width, height }: PictureProps) {
  // The path is open, so fill="none" is needed: SVG's default black fill would turn the chevron
  // into a triangle. Half the stroke, 1.2 units, lies outside the points, which reach from 2 to 10
  // in a view 12 wide, so the round tips are not cropped.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 22">
      <Path d="M2 2 L10 11 L2 20" stroke={GOLD} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A grey chevron of the "更多" link. */
export function MoreArrow({ width, height }: PictureProps) {
  // The path repeats the one in RightArrow and only the stroke colour differs. A change of shape
  // has to be made in both if the two chevrons are to keep matching.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 22">
      <Path d="M2 2 L10 11 L2 20" stroke="#999999" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Member/buyMemberBtn.png */
export function BuyMemberBtn({ width, height }: PictureProps) {
  // The pill is smaller than the picture: 24 units are clear at each side, 28 above and 20 below.
  // Its centre is at y 76 while that of the view is 72, so a label centred on the whole box sits 4
  // units above the middle of the pill. In a 371 × 72 box the pill measures 347 × 48.
  return (
    <Svg width={width} height={height} viewBox="0 0 742 144" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="buyBtn" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#3A342B" />
          <Stop offset="1" stopColor="#1F1B16" />
        </LinearGradient>
      </Defs>
      <Rect x={24} y={28} width={694} height={96} rx={48} fill="url(#buyBtn)" />
    </Svg>
  );
}

/** The header ground and the member card picture. */
export function CardHeaderBg({ width, height }: PictureProps) {
  // One flat tone covers the whole view, so stretching to another ratio shows no distortion. The
  // tone equals the left stop of the TitleBarBg gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 328" preserveAspectRatio="none">
      <Rect x={0} y={0} width={750} height={328} fill="#2E2A24" />
    </Svg>
  );
}

export function MemberCardPicture({ width, height }: PictureProps) {
  // The gradient runs from the top left corner to the bottom right one. The pale circle is painted
  // after the card so that it lies on top as a sheen, and it reaches x 760 and y 370, so the right
  // and bottom edges of the 726 × 298 view crop it.
  return (
    <Svg width={width} height={height} viewBox="0 0 726 298" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="memberCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6E3BD" />
          <Stop offset="1" stopColor="#D4AE6E" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={726} height={298} rx={24} fill="url(#memberCard)" />
      <Circle cx={640} cy={250} r={120} fill="#FFFFFF" opacity={0.15} />
    </Svg>
  );
}

/** The card button: a dark pill. */
export function CardButtonBg({ width, height }: PictureProps) {
  // A radius of 34 is half the height of 68, which gives fully round ends at the drawn ratio.
  // Stretching to 258 × 34 would squash each end to 34 wide and 17 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 258 68" preserveAspectRatio="none">
      <Rect x={0} y={0} width={258} height={68} rx={34} fill="#38352E" />
    </Svg>
  );
}

/** The adult badge after the holder's name. */
export function AdultBadge({ width, height }: PictureProps) {
  // The text's y is its baseline, not its middle: 21 lies below the centre line of 15 so that the
  // characters look centred. The uniform default scale also keeps the lettering from being
  // stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30">
      <Rect x={0} y={0} width={60} height={30} rx={6} fill="#38352E" />
      <SvgText x={30} y={21} fontSize={17} fill={GOLD} textAnchor="middle">
        成人
      </SvgText>
    </Svg>
  );
}

/** A gift ticket ground (ticketBg1/2/3): a notched ticket in the given tones. */
function ticket(from: string, to: string, id: string) {
  // Calls belong at module level, because each one returns a new component type; a call during
  // render would make React remount the picture every time. The side arcs span y 100 to 128, twice
  // their radius of 14, so each is a half circle centred on the middle height of 114. Sweep flag 0
  // turns them inwards as notches.
  return function Ticket({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 686 228" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Path
          d="M16 0 H670 Q686 0 686 16 V100 A14 14 0 0 0 686 128 V212 Q686 228 670 228 H16 Q0 228 0 212 V128 A14 14 0 0 0 0 100 V16 Q0 0 16 0 Z"
          fill={`url(#${id})`}
        />
      </Svg>
    );
  };
}

/**
 * Each ticket gets its own gradient id. Where ids share one document, two tickets with the same id
 * could both take the tones of the first.
 */
export const GiftTicketOne = ticket('#FFF3E0', '#F8D9A8', 'giftOne');
export const GiftTicketTwo = ticket('#FDEDEA', '#F6C8BE', 'giftTwo');

/** The gift button ground (ticket2/ticket3). */
export function GiftButton({ width, height }: PictureProps) {
  // The pill leaves 14 units clear at the sides and 18 above and below, so it is centred, and the
  // visible button is smaller than the width and height passed in.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 92" preserveAspectRatio="none">
      <Rect x={14} y={18} width={172} height={56} rx={28} fill="#E4393C" />
    </Svg>
  );
}

/** Member/cut/memberIcon.png: the corner badge of a gift ticket. */
export function GiftMemberIcon({ width, height }: PictureProps) {
  // Only the top left and bottom right corners are rounded, by 16 units. The lettering lies inside
  // the stretched view, so a box far from 102 to 40 distorts the characters too.
  return (
    <Svg width={width} height={height} viewBox="0 0 102 40" preserveAspectRatio="none">
      <Path d="M0 16 Q0 0 16 0 H102 V24 Q102 40 86 40 H0 Z" fill="#38352E" />
      <SvgText x={51} y={27} fontSize={18} fontWeight="bold" fill={GOLD} textAnchor="middle">
        会员专享
      </SvgText>
    </Svg>
  );
}

/** Coupon tickets: fresh and taken. */
export function CouponTicket({ width, height, taken }: PictureProps & { taken: boolean }) {
  // The taken flag changes only the two colours, so content laid over the ticket fits both states.
  // The single notch is on the left, from y 60 to 84, and the dashed line at x 244 leaves 116 of
  // the 360 units to its right.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 144" preserveAspectRatio="none">
      <Path
        d="M12 0 H348 Q360 0 360 12 V132 Q360 144 348 144 H12 Q0 144 0 132 V84 A12 12 0 0 0 0 60 V12 Q0 0 12 0 Z"
        fill={taken ? '#F2F2F2' : '#FBEAD0'}
      />
      <Path d="M244 14 V130" stroke={taken ? '#DDDDDD' : '#E9C88F'} strokeWidth={2} strokeDasharray="6 5" />
    </Svg>
  );
}

export function CouponCorner({ width, height, taken }: PictureProps & { taken: boolean }) {
  // The flag picks the ground and the word together. It is separate from the flag of CouponTicket,
  // so a caller must pass the same value to both. This view scales evenly, so the word keeps its
  // shape even where the ticket beneath is stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 32">
      <Path d="M0 0 H64 V20 Q64 32 52 32 H0 Z" fill={taken ? '#BBBBBB' : '#E4393C'} />
      <SvgText x={32} y={22} fontSize={15} fill="#FFFFFF" textAnchor="middle">
        {taken ? '已领' : '新券'}
      </SvgText>
    </Svg>
  );
}

/** A square app icon with a letter mark. */
function appIcon(colour: string, mark: string) {
  // Like ticket, this is meant to be called once per picture, outside render. The mark is centred
  // on x 100 and is not shrunk to fit: one full-width character takes about 64 of the 200 units,
  // while four would need about 256 and be cropped.
  return function AppIcon({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 200 200">
        <Rect x={0} y={0} width={200} height={200} rx={40} fill={colour} />
        <SvgText x={100} y={124} fontSize={64} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {mark}
        </SvgText>
      </Svg>
    );
  };
}

/** A landscape picture for a showcase item. */
function showcase(from: string, to: string, id: string) {
  // The sun and hills are translucent white, so the gradient shows through and one drawing suits
  // any pair of tones. Each entry of memberPictures is built once at load and needs its own
  // gradient id. That table is typed for any string key, so the compiler does not warn about a
  // file name it lacks.
  return function Showcase({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 268 272" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={268} height={272} rx={10} fill={`url(#${id})`} />
        <Circle cx={200} cy={70} r={30} fill="#FFFFFF" opacity={0.6} />
        <Path d="M0 230 L80 140 L150 210 L200 160 L268 230 V272 H0 Z" fill="#FFFFFF" opacity={0.35} />
      </Svg>
    );
  };
}

/** Local pictures of the fixed tables, by file name. */
export const memberPictures: Record<string, ComponentType<PictureProps>> = {
  'wildlife_park_world.png': showcase('#7BC67E', '#2E8B57', 'zeroWild'),
  'disney.png': showcase('#8EC5FC', '#5B6CF0', 'zeroDisney'),
  'zoo_marine_museum.png': showcase('#6DD5ED', '#2193B0', 'zeroZoo'),
  'the_oriental_pearl.png': showcase('#F7971E', '#D1436B', 'zeroPearl'),
  'member_aiqiyi.png': appIcon('#00BE06', '爱'),
  'member_tengxun.png': appIcon('#FF7A00', '腾'),
  'member_youku.png': appIcon('#1E9BFF', '优'),
  'member_sohu.png': appIcon('#FFC400', '搜'),
  'more_than_a_thousand_scenic_spots.png': appIcon('#C9A46A', '景'),
  'ten_thousand_goods.png': appIcon('#C9A46A', '商'),
  'million_gift_packs.png': appIcon('#C9A46A', '礼'),
  'shopping_for_refund.png': appIcon('#C9A46A', '返'),
  'zero_yuan_special_event.png': appIcon('#C9A46A', '0'),
  'open_gift_card.png': appIcon('#C9A46A', '卡'),
};
