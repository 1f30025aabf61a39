import type { ImageContentFit } from 'expo-image';
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture as Image } from '../../native/pictures';
import { LoadingSwiper } from '../../styles/images/widgets/placeholders';

import styles from './styles';

// The picture library is evaluated (on the web, fetched) when a picture is first drawn: the first
// screen shows only the placeholders of its rows, and their pictures follow after its first frame.

export interface RemoteImageProps {
  /** Full address of the picture; empty or absent shows only the placeholder. */
  uri?: string | null;
  /** Box of the picture; the placeholder fills the same box. */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** The client's own picture shown while loading and on failure; `null` for a plain ground. */
  placeholder?: ReactNode;
  /** While true only the placeholder is drawn: the picture's element comes when it turns false. */
  holdPicture?: boolean;
  /** False: the picture shows at once, without fading in (a list's row, mostly loaded off the screen). */
  fade?: boolean;
  /** What the reader says for the picture; without one (or empty) the picture is hidden from it. */
  label?: string;
  /** Marks a picture the reader skips on purpose (its control or a text beside it names it). */
  decorative?: boolean;
  testID?: string;
}

type LoadState = { uri: string; loaded: boolean; failed: boolean };

/** A cached remote picture over one of the client's own pictures, which stays while loading or after a failure. */
export default function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  holdPicture = false,
  fade = true,
  label,
  decorative = false,
  testID,
}: RemoteImageProps) {
  const address = typeof uri === 'string' ? uri : '';
  const [state, setState] = useState<LoadState>({ uri: address, loaded: false, failed: false });
  // A new address starts loading afresh.
  const current = state.uri === address ? state : { uri: address, loaded: false, failed: false };
  if (current !== state) setState(current);
  // Steady properties: the picture is a pure component, and on the web each of its redraws measures
  // the layout, so a redraw of this box or its screen must not reach it.
  const source = useMemo(() => ({ uri: address }), [address]);
  const onLoad = useCallback(() => setState({ uri: address, loaded: true, failed: false }), [address]);
  const onError = useCallback(() => setState({ uri: address, loaded: false, failed: true }), [address]);

  const showImage = address !== '' && !current.failed && !holdPicture;
  const showPlaceholder = !showImage || !current.loaded;
  const stand = placeholder === undefined ? <LoadingSwiper /> : placeholder;

  // A named box speaks for the picture, loaded or not; the picture itself stays silent (an empty
  // alt on the web), so an unnamed one is skipped by the reader.
  const named = !decorative && typeof label === 'string' && label.trim() !== '';
  const reader = named ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : {};

  return (
    <View style={[styles.box, style]} testID={testID} {...reader}>
      {showPlaceholder && stand !== null ? (
        <View style={styles.layer} pointerEvents="none" testID={testID ? `${testID}-placeholder` : undefined}>
          {stand}
        </View>
      ) : null}
      {showImage ? (
        <Image
          style={styles.layer}
          source={source}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          recyclingKey={address}
          transition={fade ? 150 : 0}
          onLoad={onLoad}
          onError={onError}
          testID={testID ? `${testID}-image` : undefined}
          accessible={false}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export { RemoteImage };
