// Web: the hosted page in an iframe, without same-origin rights towards the client.
import React from 'react';
import { View } from 'react-native';

import { colors } from '../../styles/colors';
import { isLoadableAddress } from '../../utils/address';

import type { WebPageViewProps } from './HtmlViewTypes';

const fill = { border: 0, display: 'block', width: '100%', height: '100%', background: colors.white } as const;

/**
 * React keys the iframe by reloadKey, so going from 0 to 1 replaces the element and loads the page
 * again at an unchanged address. A new uri under the same key keeps the element and only changes
 * its src.
 */
export default function WebPageView({ uri, reloadKey = 0, onLoadEnd, style, testID }: WebPageViewProps) {
  const address = isLoadableAddress(uri) ? uri : 'about:blank';
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        key: reloadKey,
        src: address,
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms',
        title: 'page',
        style: fill,
        'data-testid': testID ? `${testID}-frame` : undefined,
        // The callback is looked up at each load, so leaving out onLoadEnd is fine.
        onLoad: () => onLoadEnd?.(),
      })}
    </View>
  );
}

export { WebPageView };
