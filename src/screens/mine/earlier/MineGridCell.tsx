// One cell of the earlier mine grid: picture above name, dividers by position.
import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { persenalIcons } from '@/styles/images/persenal';
import { pt } from '@/utils/pt';

import { hasRightDivider, type MineGridEntry } from './logic';
import { styles as s } from './styles';

export interface GridCellProps {
  data: MineGridEntry;
  /**
   * Takes no argument: the parent binds the entry when it builds the grid.
   */
  goDetail: () => void;
}

export default function MineGridCell({ data, goDetail }: GridCellProps) {
  // Chosen by the entry's icon name. If there is no picture under that name, the cell shows its
  // name alone, with no space kept for the icon.
  const Picture = persenalIcons[data.icon];
  // The divider depends on the entry's key, so changing keys can move the lines. When it is not
  // wanted the style array holds false, which React Native ignores.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={goDetail} testID={`earlier-cell-${data.key}`}>
      <View style={[s.cell, hasRightDivider(data.key) && s.cellRight]}>
        {Picture ? <Picture width={pt(50)} height={pt(50)} /> : null}
        <Text style={s.cellName}>{data.name}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export { MineGridCell };
