// One entry of the personal-centre grid: icon above name; the logout entry is blank while logged out.
import React, { type ComponentType } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { useForm } from '../../store';
import {
  MineAgreementIcon,
  MineLogoutIcon,
  MineMessageIcon,
  MinePrivacyIcon,
  MineServeIcon,
  MineVersionIcon,
  type PictureProps,
} from '../../styles/images/mine';
import { pt } from '../../utils/pt';

import { memberOf, type MineEntry } from './logic';
import { styles as s } from './styles';

/**
 * Looked up by the entry's key, not its type or name. A key without a picture here still draws a
 * cell, with an empty space in the icon's place.
 */
const ICONS: Record<string, ComponentType<PictureProps>> = {
  '0': MineMessageIcon,
  '1': MineServeIcon,
  '2': MineVersionIcon,
  '3': MineAgreementIcon,
  '4': MinePrivacyIcon,
  '5': MineLogoutIcon,
};

export interface MineCenterGridCellProps {
  data: MineEntry;
  goDetail: () => void;
}

export default function MineCenterGridCell({ data, goDetail }: MineCenterGridCellProps) {
  // Read from the store inside the cell, so the logout entry follows a change of userInfo without
  // the parent passing the login state down.
  const loggedIn = memberOf(useForm('userInfo')) !== null;
  // Key '5' is the logout entry, the same key that picks MineLogoutIcon above. If the entry's key
  // changes, both places must change with it.
  const blank = data.key === '5' && !loggedIn;
  const Picture = ICONS[data.key];
  // The blank cell only keeps the grid's shape: a reader and the keyboard pass it by.
  const hidden = blank
    ? ({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : null;
  // The blank cell keeps its outer view, an icon-sized space and an empty name, so the cells
  // around it do not shift when the user logs in or out.
  return (
    <TouchableWithoutFeedback
      accessibilityRole={blank ? undefined : 'button'}
      accessible={!blank}
      focusable={!blank}
      onPress={goDetail}
      testID={`mine-entry-${data.key}`}
    >
      <View style={s.cell} {...hidden}>
        {blank || !Picture ? <View style={s.cellIconSpace} /> : <Picture width={pt(96)} height={pt(96)} />}
        <Text style={s.cellName}>{blank ? '' : data.name}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export { MineCenterGridCell };
