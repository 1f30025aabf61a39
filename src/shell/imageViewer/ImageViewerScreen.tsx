/*
 * Shows the route's pictures as a horizontal pager under a page counter. The list is drawn only
 * once a layout has given a size, since each page is as wide as the view and the start position is
 * computed from that width. A page reports its zoom through onZoomChange, which turns paging off
 * until the picture is fitted again, so that a drag moves the picture and not the pager.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../frame/CommonView';

import { styles as s } from './styles';
import ZoomableImage from './ZoomableImage';

interface ImageRecord {
  url?: unknown;
}

/** The pictures of the route, read at every drawing; anything but a list is an empty list. */
export function picturesOf(imgData: unknown): string[] {
  if (!Array.isArray(imgData)) return [];
  // Unusable records keep their place as an empty text, so imgIndex still points at the intended
  // picture.
  return imgData.map((r: ImageRecord | null) => (r && typeof r.url === 'string' ? r.url : ''));
}

/** Start index from `imgIndex`, kept inside the list. */
export function startIndexOf(imgIndex: unknown, count: number): number {
  const n = typeof imgIndex === 'number' ? imgIndex : Number(imgIndex);
  // An absent index turns into NaN, and an empty list would make count - 1 negative below.
  if (!Number.isFinite(n) || count === 0) return 0;
  // Of 3 pictures, 9 gives 2, -1 gives 0 and 1.7 is cut to 1.
  return Math.min(count - 1, Math.max(0, Math.floor(n)));
}

export default function ImageViewerScreen() {
  const navigation = useNavigation();
  const pictures = picturesOf(navigation.params.imgData);
  // Taken once, when the screen is created.
  const [startIndex] = useState(() => startIndexOf(navigation.params.imgIndex, pictures.length));
  const [page, setPage] = useState(startIndex);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [zoomed, setZoomed] = useState(false);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size) return;
    // Rounding picks the nearer page: at width 390 an offset of 780 gives 2, which the counter
    // shows as 3.
    setPage(Math.round(e.nativeEvent.contentOffset.x / size.width));
  };
  // Known page widths let the list open at initialScrollIndex without measuring the pages before
  // it.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: size?.width ?? 0, offset: (size?.width ?? 0) * index, index }), [size]);

  return (
    <CommonView title="图片详情" navBackBtnType="white" navBackBtnColor="white" borderLine={false} navigation={navigation}>
      <View style={s.pager} onLayout={onLayout} testID="image-viewer">
        {size ? (
          <FlatList
            data={pictures}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={pictures.length ? startIndex : undefined}
            getItemLayout={getItemLayout}
            keyExtractor={(_, i) => String(i)}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            renderItem={({ item }) => <ZoomableImage uri={item} width={size.width} height={size.height} onZoomChange={setZoomed} />}
          />
        ) : null}
        {pictures.length > 0 ? (
          <View style={s.counter} pointerEvents="none">
            <Text style={s.counterText} testID="viewer-counter">{`${Math.min(page, pictures.length - 1) + 1} / ${pictures.length}`}</Text>
          </View>
        ) : null}
      </View>
    </CommonView>
  );
}
