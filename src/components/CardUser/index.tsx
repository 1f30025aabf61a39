import React, { memo } from 'react';

import CardHolderTile, { type CardUserProps } from './Tile';

export type { CardHolder, CardUserProps } from './Tile';

/** Holder tile of the activity booking forms; redraws only when a property changes by identity. */
function CardUser(props: CardUserProps) {
  return <CardHolderTile {...props} spot={false} />;
}

export default memo(CardUser);
