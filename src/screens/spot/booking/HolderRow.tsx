// The horizontal row of card holders both booking screens pick from.
import React from 'react';
import { FlatList } from 'react-native';

import type { Rec } from '../records';
import CardUserSpot from '@/components/CardUserSpot';
import { OSS_URL } from '@/config';

import { toggleCard } from './logic';
import { styles as s } from './styles';

/**
 * Holders are positions in cards, not card ids, so the set is valid for this one list. Whoever
 * replaces cards must also clear the set, as SpotBuy does.
 */
type Props = {
  cards: Rec[];
  holders: ReadonlySet<number>;
  setHolders: React.Dispatch<React.SetStateAction<Set<number>>>;
};

/**
 * Ticks go through the updater form, so quick taps build on the latest set. The inline renderItem
 * is new on each render, which makes the list redraw its cards when holders changes.
 */
export default function HolderRow({ cards, holders, setHolders }: Props) {
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={s.holders}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <CardUserSpot
          ossUrl={OSS_URL}
          data={{ ...item, checked: holders.has(index) }}
          onSelectUser={() => setHolders((h) => toggleCard(cards, h, index))}
        />
      )}
    />
  );
}
