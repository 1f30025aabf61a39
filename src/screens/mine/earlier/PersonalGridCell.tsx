// One cell of the earlier personal centre's grid; "专属客服" calls instead of opening.
import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { persenalIcons } from '@/styles/images/persenal';
import { pt } from '@/utils/pt';

import { hasRightDivider, type MineGridEntry } from './logic';
import { styles as s } from './styles';

export interface PersonalGridCellProps {
  data: MineGridEntry;
  goDetail: () => void;
  /**
   * Handed to every cell by the parent, though only an entry whose router is 'makeCall' uses it.
   */
  makeCall: () => void;
}

export default function PersonalGridCell({ data, goDetail, makeCall }: PersonalGridCellProps) {
  // An icon name without a picture leaves the cell with its name alone.
  const Picture = persenalIcons[data.icon];
  // The choice rests on the entry's router value, not on its name or key, so renaming the entry
  // does not affect calling. Every other router value goes to goDetail, which the parent has bound
  // to this entry.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={data.router === 'makeCall' ? makeCall : goDetail}
      testID={`personal-cell-${data.key}`}
    >
      <View style={[s.cell, hasRightDivider(data.key) && s.cellRight]}>
        {Picture ? <Picture width={pt(96)} height={pt(96)} /> : null}
        <Text style={s.personalCellName}>{data.name}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export { PersonalGridCell };
