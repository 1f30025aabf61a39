// Pictures of the earlier personal centres (the `persenal` family): grid icons, header and
// panel backgrounds, the default avatar, the logout and message icons and the member banner.
import React, { type ComponentType } from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/native/svg';

/**
 * Pictures here that do not set preserveAspectRatio keep their proportions within this size; the
 * backgrounds are stretched to fill it.
 */
export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * Default stroke of glyph, so it colours the first group of grid icons.
 */
const RED = '#E4393C';
/**
 * Passed to glyph explicitly for the my_ icons, together with a cream tile.
 */
const GOLD = '#C9A46A';

/** A rounded tile with a glyph drawn on a 48 × 48 grid. */
function glyph(d: string, color = RED, tile = '#FFF1EC') {
  // The path is only stroked, never filled, so the glyph strings describe outlines. With a width
  // of 3 the line reaches 1.5 units beyond its points, and the strings keep to about 10 to 38 of
  // the 48 units to stay well inside the tile. Calls belong at module level, as each returns a new
  // component type.
  return function Glyph({ width, height, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
        <Rect x={2} y={2} width={44} height={44} rx={14} fill={tile} />
        <Path d={d} stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

/**
 * The points mirror each other about x 24, for example 27.5 and 20.5 or 36 and 12. Moving one
 * means moving its partner.
 */
const STAR = 'M24 12 L27.5 20 L36 20.8 L29.6 26.4 L31.6 35 L24 30.4 L16.4 35 L18.4 26.4 L12 20.8 L20.5 20 Z';
/**
 * Two closed pages mirrored about x 24, which share the spine there.
 */
const BOOK = 'M13 15 H22 C23.7 15 24 16 24 17.5 V35 C24 33.5 23 33 21.5 33 H13 Z M35 15 H26 C24.3 15 24 16 24 17.5 V35 C24 33.5 25 33 26.5 33 H35 Z';
const LIST = 'M15 12 H33 V36 H15 Z M19 19 H29 M19 24 H29 M19 29 H25';
/**
 * Each side arc joins points 6 units apart with radius 3, a half circle, and sweep flag 0 bends it
 * into the ticket.
 */
const TICKET = 'M12 17 H36 V21 A3 3 0 0 0 36 27 V31 H12 V27 A3 3 0 0 0 12 21 Z M27 17 V31';
const FLAG = 'M16 36 V12 M16 13 H33 L29 19 L33 25 H16';
/**
 * The front head is made of two half arcs, because an SVG arc that ends where it starts draws
 * nothing. The second person is only a right half, which leaves the part behind the first one
 * open.
 */
const PEOPLE =
  'M19 23 A5 5 0 1 0 19 13 A5 5 0 1 0 19 23 M10 35 C10 29 14 26 19 26 C24 26 28 29 28 35 M31 15 A4 4 0 1 1 31 23 M33 26 C36 27 38 30 38 34';
/**
 * The tail comes from going on past the bottom edge to (15, 36) and back up to y 30 before the
 * outline closes. The second part is a line of text.
 */
const BUBBLE = 'M12 14 H36 V30 H22 L15 36 V30 H12 Z M18 22 H30';
/**
 * The last three points are a tick inside the sheet, and the two short strokes cross its top edge
 * at y 15 as binding rings.
 */
const CALENDAR = 'M12 15 H36 V36 H12 Z M12 21 H36 M18 11 V17 M30 11 V17 M19 28 L23 31 L30 25';
const PHONE =
  'M16 12 L21 12 L23 19 L19.5 21.5 C21 25 23 27 26.5 28.5 L29 25 L36 27 L36 32 C36 34 34 36 32 36 C21 35 13 27 12 16 C12 14 14 12 16 12 Z';

/**
 * These names serve as lookup keys too: persenalIcons lists them in shorthand, so renaming a
 * constant along with its entry there also changes the key that the grid tables must use.
 */
export const mine_collect = glyph(STAR);
export const mine_class = glyph(BOOK);
export const mine_order = glyph(LIST);
export const mine_spot = glyph(TICKET);
export const mine_activity = glyph(FLAG);
export const invite_user = glyph(PEOPLE);
export const commentIcon = glyph(BUBBLE);

/**
 * The book, list, ticket and bubble paths are shared with the red icons above. Editing BOOK, for
 * instance, changes both mine_class and my_knowledge.
 */
export const my_knowledge = glyph(BOOK, GOLD, '#FBF5EA');
export const my_order = glyph(LIST, GOLD, '#FBF5EA');
export const my_reserve = glyph(CALENDAR, GOLD, '#FBF5EA');
export const my_scenic_tickets = glyph(TICKET, GOLD, '#FBF5EA');
export const my_comment = glyph(BUBBLE, GOLD, '#FBF5EA');
export const my_service = glyph(PHONE, GOLD, '#FBF5EA');

/** Grid pictures by their names in the grid tables. */
export const persenalIcons: Record<string, ComponentType<PictureProps>> = {
  mine_collect,
  mine_class,
  mine_order,
  mine_spot,
  mine_activity,
  invite_user,
  commentIcon,
  my_knowledge,
  my_order,
  my_reserve,
  my_scenic_tickets,
  my_comment,
  my_service,
};

/** default_avatar.png */
export function DefaultAvatar({ width, height, testID }: PictureProps) {
  // The disc touches all four edges of the view. The lower corners of the shoulders lie about 45
  // units from the centre, within the radius of 50, so no clipping is needed.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={50} fill="#F4E3DA" />
      <Circle cx={50} cy={40} r={17} fill="#FFFFFF" />
      <Path d="M20 84 C24 66 36 60 50 60 C64 60 76 66 80 84 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** member_logout.png and mine_logout.png: a power sign. */
export function LogoutIcon({ width, height, testID }: PictureProps) {
  // The large-arc flag sends the arc the long way round from (12, 9.5) to (24, 9.5), which leaves
  // a gap of 12 units at the top for the bar at x 18. The strokes are white with no ground, so the
  // sign needs a darker surface behind it.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" testID={testID}>
      <Path d="M12 9.5 A11 11 0 1 0 24 9.5" stroke="#FFFFFF" strokeWidth={2.6} fill="none" strokeLinecap="round" />
      <Path d="M18 5 V18" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** mine_message.png: an envelope. */
export function MessageIcon({ width, height, testID }: PictureProps) {
  // White outlines only, as in LogoutIcon, so it too shows only on a coloured ground.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" testID={testID}>
      <Rect x={4} y={8} width={28} height={20} rx={3} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
      <Path d="M5 10 L18 20 L31 10" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * One drawing behind both header backgrounds. They set id, from and to after spreading the
 * caller's props, so a caller cannot override them, and each has its own gradient id so that the
 * two can appear together.
 */
function Backdrop({ width, height, testID, from, to, id }: PictureProps & { from: string; to: string; id: string }) {
  // The pale circles run past the view and are cropped by it: the first reaches x 820 and y -70,
  // the second starts at x -130.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 740" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={740} fill={`url(#${id})`} />
      <Circle cx={660} cy={90} r={160} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={90} cy={520} r={220} fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

/** mine_background.png */
export const MineBackground = (p: PictureProps) => <Backdrop {...p} id="mineBg" from="#D9413A" to="#A9221F" />;

/** The dark header block of the earlier personal centre. */
export const PersonalBackground = (p: PictureProps) => <Backdrop {...p} id="personalBg" from="#3A3A46" to="#1F1F27" />;

/** mine_backgroundbottom.png: a white sheet with rounded top corners. */
export function MineBackgroundBottom({ width, height, testID }: PictureProps) {
  // Nothing is painted outside the two top curves, so whatever lies behind shows at the corners.
  // They take 40 units each way in the 750 × 862 view; in a 750 × 431 box they become 40 wide and
  // 20 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 862" preserveAspectRatio="none" testID={testID}>
      <Path d="M0 40 Q0 0 40 0 H710 Q750 0 750 40 V862 H0 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** mine_join_member.png: the gold membership card. */
export function MineJoinMember({ width, height, testID }: PictureProps) {
  // Unlike the backgrounds, this card keeps its ratio: a 688 × 400 box leaves 40 empty units above
  // and below it. The crown and bars are translucent brown and must follow the gradient, which
  // tints them.
  return (
    <Svg width={width} height={height} viewBox="0 0 688 320" testID={testID}>
      <Defs>
        <LinearGradient id="joinMember" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6DEB0" />
          <Stop offset="1" stopColor="#D6A862" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={688} height={320} rx={24} fill="url(#joinMember)" />
      <Circle cx={600} cy={260} r={130} fill="#FFFFFF" opacity={0.14} />
      <Path d="M48 88 L72 56 L96 88 L120 56 L144 88 L136 120 H56 Z" fill="#8C5A1C" opacity={0.85} />
      <Rect x={48} y={196} width={260} height={20} rx={10} fill="#8C5A1C" opacity={0.4} />
      <Rect x={48} y={236} width={180} height={16} rx={8} fill="#8C5A1C" opacity={0.25} />
    </Svg>
  );
}
