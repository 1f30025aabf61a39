// The tab-bar pictures (folder TabBarIcon): nine shapes, each outlined in grey when its tab is
// not focused and filled in dark red when it is.
import React, { type ComponentType } from 'react';

import Svg, { Circle, Path, Rect } from '@/native/svg';

/**
 * One number serves as width and height, because the shapes are drawn on a square 24 × 24 grid.
 */
export interface TabPictureProps {
  size: number;
  testID?: string;
}

/**
 * Colour of an unfocused tab.
 */
const GREY = '#999999';
/**
 * Colour of a focused tab, used for both outline and fill.
 */
const RED = '#AE1416';
/**
 * Inner details switch to this when a shape is filled; drawn in the shape's own colour they would
 * vanish into the fill.
 */
const WHITE = '#FFFFFF';

/**
 * The two values are independent: color tints the outline in both states, and filled decides
 * whether the body takes that colour as well.
 */
interface ShapeProps {
  color: string;
  filled: boolean;
}

/**
 * A shape returns bare SVG elements without an Svg of its own, so it has to be rendered inside
 * one, as picture does.
 */
type Shape = (props: ShapeProps) => React.ReactElement;

/**
 * The const assertion keeps 'round' as a literal type. Widened to string, it would no longer fit
 * props that accept only certain cap and join names.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** tab-home: a house. */
const House: Shape = ({ color, filled }) => (
  <>
    <Path d="M3.5 11 L12 3.8 L20.5 11 V20.2 H3.5 Z" fill={filled ? color : 'none'} {...stroke(color)} />
    <Path d="M9.6 20.2 V14.4 H14.4 V20.2" fill="none" {...stroke(filled ? WHITE : color)} />
  </>
);

/** tab-groupBuilding: a shopping bag. */
const Bag: Shape = ({ color, filled }) => (
  <>
    <Path d="M4.5 8 H19.5 L18.6 20.5 H5.4 Z" fill={filled ? color : 'none'} {...stroke(color)} />
    <Path d="M8.5 10.5 V7 C8.5 5 10 3.5 12 3.5 C14 3.5 15.5 5 15.5 7 V10.5" fill="none" {...stroke(filled ? WHITE : color)} />
  </>
);

/** tab-ticket: a ticket with notched sides. */
const Ticket: Shape = ({ color, filled }) => (
  <>
    <Path
      d="M3 6.5 H21 V10 C19.9 10 19 10.9 19 12 C19 13.1 19.9 14 21 14 V17.5 H3 V14 C4.1 14 5 13.1 5 12 C5 10.9 4.1 10 3 10 Z"
      fill={filled ? color : 'none'}
      {...stroke(color)}
    />
    <Path d="M14.5 8.5 V9.5 M14.5 11.5 V12.5 M14.5 14.5 V15.5" fill="none" {...stroke(filled ? WHITE : color)} />
  </>
);

/** tab-mine: a person. */
const Person: Shape = ({ color, filled }) => (
  <>
    <Circle cx={12} cy={8} r={4.2} fill={filled ? color : 'none'} {...stroke(color)} />
    <Path d="M4 20.5 C4 16.3 7.6 13.8 12 13.8 C16.4 13.8 20 16.3 20 20.5 Z" fill={filled ? color : 'none'} {...stroke(color)} />
  </>
);

/** tab-news: a folded newspaper. */
const Paper: Shape = ({ color, filled }) => (
  <>
    <Rect x={3.5} y={4} width={17} height={16} rx={2} fill={filled ? color : 'none'} {...stroke(color)} />
    <Path d="M7 8.5 H11.5 V12.5 H7 Z M14 8.5 H17 M14 12.5 H17 M7 16 H17" fill="none" {...stroke(filled ? WHITE : color)} />
  </>
);

/** tab-video: a play button in a screen. */
const Play: Shape = ({ color, filled }) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={3} fill={filled ? color : 'none'} {...stroke(color)} />
    <Path d="M10 9 L15.2 12 L10 15 Z" fill={filled ? WHITE : color} {...stroke(filled ? WHITE : color)} />
  </>
);

/** tab-live: a television with its aerial. */
const Live: Shape = ({ color, filled }) => (
  <>
    <Path d="M8.5 3.5 L12 7 L15.5 3.5" fill="none" {...stroke(color)} />
    <Rect x={3} y={7} width={18} height={13} rx={2.5} fill={filled ? color : 'none'} {...stroke(color)} />
    <Circle cx={12} cy={13.5} r={2.4} fill={filled ? WHITE : color} />
  </>
);

/** tab-new-mine: a person in a circle. */
const Member: Shape = ({ color, filled }) => (
  <>
    <Circle cx={12} cy={12} r={8.8} fill={filled ? color : 'none'} {...stroke(color)} />
    <Circle cx={12} cy={9.8} r={2.8} fill="none" {...stroke(filled ? WHITE : color)} />
    <Path d="M7.4 17.4 C8.4 15.2 10 14.3 12 14.3 C14 14.3 15.6 15.2 16.6 17.4" fill="none" {...stroke(filled ? WHITE : color)} />
  </>
);

/** tab-new-lbs: a map pin. */
const Pin: Shape = ({ color, filled }) => (
  <>
    <Path
      d="M12 21 C12 21 5 14.6 5 9.6 C5 5.7 8.1 3 12 3 C15.9 3 19 5.7 19 9.6 C19 14.6 12 21 12 21 Z"
      fill={filled ? color : 'none'}
      {...stroke(color)}
    />
    <Circle cx={12} cy={9.6} r={2.6} fill="none" {...stroke(filled ? WHITE : color)} />
  </>
);

/**
 * The focus state is fixed when the component is built, not passed as a prop. A tab that gains
 * focus must therefore render the other component of its pair.
 */
function picture(shape: Shape, file: string, focused: boolean): ComponentType<TabPictureProps> {
  // JSX treats a lower-case tag as a built-in element name, so the parameter needs a capitalised
  // alias before it can be rendered as a component.
  const Drawn = shape;
  function TabPicture({ size, testID }: TabPictureProps) {
    // Without a testID the id comes from the file name, which tells the states apart: pic-tab-home
    // when unfocused and pic-tab-home-act when focused.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `pic-${file}`}>
        <Drawn color={focused ? RED : GREY} filled={focused} />
      </Svg>
    );
  }
  // Every component built here has the same function name, so this is what distinguishes them in
  // React's developer tools and warnings.
  TabPicture.displayName = file;
  return TabPicture;
}

/**
 * The order is fixed: unfocused first, focused second. The const assertion makes the result a
 * tuple of two, so destructuring yields two definite components.
 */
const pair = (shape: Shape, file: string) => [picture(shape, file, false), picture(shape, `${file}-act`, true)] as const;

const [home, homeActive] = pair(House, 'tab-home');
const [shop, shopActive] = pair(Bag, 'tab-groupBuilding');
/**
 * The member tab uses the ticket shape. The shape called Member belongs to newsMineCenter further
 * down, so the names do not line up.
 */
const [member, memberActive] = pair(Ticket, 'tab-ticket');
const [mine, mineActive] = pair(Person, 'tab-mine');
const [news, newsActive] = pair(Paper, 'tab-news');
const [video, videoActive] = pair(Play, 'tab-video');
const [live, liveActive] = pair(Live, 'tab-live');
const [newsMineCenter, newsMineCenterActive] = pair(Member, 'tab-new-mine');
const [lbs, lbsActive] = pair(Pin, 'tab-new-lbs');

/**
 * A focused picture has the key of its unfocused one plus "Active", as in shop and shopActive. New
 * pairs should keep to this pattern.
 */
export const tabPictures = {
  home,
  homeActive,
  shop,
  shopActive,
  member,
  memberActive,
  mine,
  mineActive,
  news,
  newsActive,
  video,
  videoActive,
  live,
  liveActive,
  newsMineCenter,
  newsMineCenterActive,
  lbs,
  lbsActive,
};

/**
 * Derived from the table, so adding or removing a picture there updates the allowed names, and a
 * misspelt name fails to compile.
 */
export type TabPictureName = keyof typeof tabPictures;
