// How the stack and the tabs frame every routed screen: the error view for a screen that throws
// while drawing, the loading sign while its module is on its way.
import React, { Suspense, type ReactNode } from 'react';

import CommonLoading from '../shell/frame/CommonLoading';

import ScreenErrorBoundary from './ScreenErrorBoundary';

export default function ScreenFrame({ forTab, children }: { forTab: boolean; children?: ReactNode }) {
  return (
    <ScreenErrorBoundary forTab={forTab}>
      <Suspense fallback={<CommonLoading />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}
