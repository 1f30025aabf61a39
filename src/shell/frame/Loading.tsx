import React from 'react';

import { onFirstUse } from '../../utils/onFirstUse';

export interface LoadingProps {
  isVisible?: boolean;
}

// Most screens never show it at start, so the spinner's module waits for its first showing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LoadingLayer = onFirstUse<object>(() => (require('./LoadingLayer') as typeof import('./LoadingLayer')).default, 'LoadingLayer');

/** Covers the content area below the title bar with a spinner; the bar above stays usable. */
export default function Loading({ isVisible = false }: LoadingProps) {
  if (!isVisible) return null;
  return <LoadingLayer />;
}
