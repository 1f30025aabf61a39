// The map where the SDK is missing (web, Jest): a pale grid without tiles, each marker's picture
// and title placed by its offset from the centre (moved aside where markers would cover one
// another or the caption), and a blue dot at the last fix.
import React, { useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { pt } from '../../utils/pt';

import { lastStandInFix } from './geolocationStandIn';
import { offsetFromCenter, placePictures, placeTitles, type Box } from './logic';
import s, { GRID_STEP } from './styles';
import { MapTypes, type MapViewProps } from './types';

const PICTURE_HALF = pt(28);
const TITLE_HEIGHT = pt(28);
const TITLE_MAX = pt(220);
const DOT_HALF = pt(14);
// A title's width: its characters at the title's font size with some room, plus its padding.
const titleWidth = (title: string) => (title === '' ? 0 : Math.min(TITLE_MAX, Array.from(title).length * pt(24) + pt(20)));

/** An onLayout that keeps the view's box, a new one only when it moved or changed size. */
const measured = (set: React.Dispatch<React.SetStateAction<Box | null>>) => (e: LayoutChangeEvent) => {
  const { x, y, width, height } = e.nativeEvent.layout;
  const box = { left: x, top: y, width, height };
  set((old) => (old && old.left === x && old.top === y && old.width === width && old.height === height ? old : box));
};

const TYPE_NAMES: Record<number, string> = { [MapTypes.NORMAL]: '标准', [MapTypes.SATELLITE]: '卫星' };

export default function StandInMapView(props: MapViewProps) {
  const { zoom, center, markers, marker, mapType, trafficEnabled, baiduHeatMapEnabled, locationEnabled, onMarkerClick, style, testID } = props;
  const shownMarkers = marker ? [...markers, marker] : markers;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The caption and the status line lie over the map: markers and titles keep clear of them.
  const [caption, setCaption] = useState<Box | null>(null);
  const [status, setStatus] = useState<Box | null>(null);
  // A fix comes with a new centre, so it is read when the map draws.
  const fix = lastStandInFix();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const keepClear = [caption, status].filter((b): b is Box => b !== null);
  const cx = size.width / 2;
  const cy = size.height / 2;
  const place = (p: { longitude: number; latitude: number }) => {
    const o = offsetFromCenter(p, center, zoom);
    return { x: cx + o.x, y: cy + o.y };
  };
  const cols = Math.ceil(size.width / GRID_STEP);
  const rows = Math.ceil(size.height / GRID_STEP);
  const dot = locationEnabled && fix ? place(fix) : null;
  // Spots a few hundred metres apart would hide one another, and one near the edge half leave the map.
  const points = placePictures(shownMarkers.map(place), PICTURE_HALF, size.width, size.height, keepClear);
  const titles = placeTitles(
    points,
    shownMarkers.map((m) => titleWidth(String(m.title ?? ''))),
    size.width,
    TITLE_HEIGHT,
    PICTURE_HALF,
    { mapHeight: size.height, keepClear },
  );

  return (
    <View style={[s.area, style]} onLayout={onLayout} testID={testID ?? 'baidu-map'}>
      {Array.from({ length: cols }, (_, i) => (
        <View key={`v${i}`} style={[s.gridLineV, { left: i * GRID_STEP }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`h${i}`} style={[s.gridLineH, { top: i * GRID_STEP }]} />
      ))}
      {dot ? <View style={[s.dot, { left: dot.x - DOT_HALF, top: dot.y - DOT_HALF }]} testID="map-location-dot" /> : null}
      {shownMarkers.map((m, i) => {
        const at = points[i];
        const title = titles[i];
        const press = () => onMarkerClick?.({ position: { longitude: m.longitude, latitude: m.latitude }, title: m.title });
        // The picture sits on the point; its title, placed apart, is laid out relative to it.
        return (
          <Pressable
            key={`${i}-${m.title}`}
            style={[s.marker, { left: at.x - PICTURE_HALF, top: at.y - PICTURE_HALF }]}
            onPress={press}
            testID={`map-marker-${i}`}
            accessibilityRole="button"
            accessibilityLabel={m.title}
          >
            {m.icon ? <Image accessible={false} source={{ uri: m.icon }} style={s.markerIcon} /> : <View style={s.markerIcon} />}
            {m.title ? (
              <Text
                style={[
                  s.markerTitle,
                  { left: title.left - (at.x - PICTURE_HALF), top: title.top - (at.y - PICTURE_HALF), width: title.width, maxWidth: title.width },
                ]}
                numberOfLines={1}
                testID={`map-title-${i}`}
              >
                {m.title}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
      <Text style={s.caption} pointerEvents="none" onLayout={measured(setCaption)}>
        地图仅在手机客户端显示
      </Text>
      <Text style={s.status} pointerEvents="none" onLayout={measured(setStatus)} testID="map-status">
        {`${TYPE_NAMES[mapType] ?? String(mapType)} · 缩放 ${zoom}${trafficEnabled ? ' · 路况' : ''}${baiduHeatMapEnabled ? ' · 热力图' : ''}`}
      </Text>
    </View>
  );
}
