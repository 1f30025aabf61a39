/*
 * Draws a block of picture tiles whose arrangement depends on how many items it is given.
 * picksLayout turns the list into a tagged layout, the component switches on its kind, and the
 * tiles are drawn singly or through a two-row grid. Tiles keep no state: a tap hands the original
 * item to the caller's goDetail.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ossAndCut } from '../../utils/oss';
import RemoteImage from '../RemoteImage';

import { picksLayout, type PicksItem, type PicksTile } from './logic';
import styles from './styles';

export interface CommonNewVipProps {
  /**
   * Null, a missing list or fewer than three items draws nothing.
   */
  item?: PicksItem[] | null;
  goDetail?: (record: PicksItem) => void;
}

/**
 * The height and width on the tile go only into the picture address; the drawn box comes from
 * `style`, which follows the shared tile style and so wins where both set a value. Without
 * goDetail a tap does nothing. The test id uses the index in the caller's list, so it stays the
 * same wherever the tile is placed.
 */
function Tile({ tile, style, goDetail }: { tile: PicksTile; style: StyleProp<ViewStyle>; goDetail?: (r: PicksItem) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, style]}
      onPress={() => goDetail?.(tile.item)}
      accessibilityLabel={typeof tile.item?.title === 'string' && tile.item.title ? tile.item.title : '精选推荐'}
      testID={`picks-tile-${tile.index}`}
    >
      <RemoteImage
        decorative
        uri={ossAndCut(tile.item?.thumb, tile.height, tile.width)}
        style={styles.fill}
        contentFit="fill"
        testID={`picks-picture-${tile.index}`}
      />
    </Pressable>
  );
}

/**
 * Splits four tiles into rows 0–1 and 2–3; tiles past the fourth would be dropped.
 */
function Grid({ tiles, goDetail }: { tiles: PicksTile[]; goDetail?: (r: PicksItem) => void }) {
  return (
    <>
      {[tiles.slice(0, 2), tiles.slice(2, 4)].map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <Tile key={tile.index} tile={tile} style={styles.small} goDetail={goDetail} />
          ))}
        </View>
      ))}
    </>
  );
}

/** The recommended-picks block: three, four or five pictures as tiles. */
export default function CommonNewVip({ item, goDetail }: CommonNewVipProps) {
  const layout = picksLayout(item);
  switch (layout.kind) {
    case 'none':
      return null;
    case 'three':
      return (
        <View style={styles.row} testID="common-new-vip">
          <Tile tile={layout.tall} style={styles.tall} goDetail={goDetail} />
          <View style={styles.column}>
            <Tile tile={layout.upper} style={styles.wide} goDetail={goDetail} />
            <Tile tile={layout.lower} style={styles.wide} goDetail={goDetail} />
          </View>
        </View>
      );
    case 'four':
      return (
        <View testID="common-new-vip">
          <Grid tiles={layout.tiles} goDetail={goDetail} />
        </View>
      );
    // Lists longer than five land here too: the fifth item is the banner and later ones are left
    // out.
    case 'five':
      return (
        <View testID="common-new-vip">
          <Tile tile={layout.banner} style={styles.banner} goDetail={goDetail} />
          <Grid tiles={layout.tiles} goDetail={goDetail} />
        </View>
      );
  }
}
