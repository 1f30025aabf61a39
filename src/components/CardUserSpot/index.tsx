import React, { memo } from 'react';

import CardHolderTile, { type CardUserProps } from '../CardUser/Tile';

/** Holder tile of the spot booking forms: wider, and never shows the already-booked badge. */
function CardUserSpot(props: CardUserProps) {
  return <CardHolderTile {...props} spot />;
}

export default memo(CardUserSpot);
