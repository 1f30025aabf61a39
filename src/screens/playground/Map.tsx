// A test screen for the map SDK with the video tab's frame and loading: the first page of videos
// only decides whether the map demo shows; its buttons switch type, locate, zoom and layers.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { MAP_DEMO_PLACE_TITLE } from '../../config';
import { Geolocation, MapTypes, MapView } from '../../native/baiduMap';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';
import { formActions, useAppDispatch } from '../../store';
import { RequestStateView } from '../templates/StateViews';
import { PLAYER_FORM, useVideoPages } from '../video';

import { firstMapState, located, zoomIn, zoomOut, type MapDemoState } from './logic';
import styles from './styles';

/**
 * Start and end of the page report share this name, so the analytics can pair them.
 */
const PAGE = 'VideoList';
const player = formActions.getFormActions(PLAYER_FORM);

/**
 * The title is both label and part of the test id: "Zoom+" gives `map-button-Zoom+`. Renaming a
 * button therefore changes how it is found.
 */
function PlainButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={`map-button-${title}`}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Keeps the whole map state in one object and passes it down as props. Buttons update it from the
 * previous state, so quick taps add up instead of overwriting each other.
 */
function MapDemo() {
  // The initial state is built by a function, so it is made once on mount and not on each render.
  const [map, setMap] = useState<MapDemoState>(() => firstMapState(MAP_DEMO_PLACE_TITLE));
  // A position can arrive after the demo has unmounted; this flag lets the late answer be dropped.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because an effect that is cleaned up and run again
    // keeps the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The facade may ask for the permission; a refusal is a failed fix and changes nothing.
  const locate = () => {
    Geolocation.getCurrentPosition().then(
      (fix) => {
        // Works on the state at the moment the fix arrives, so a layer switched on while waiting
        // is kept; the zoom is not, as a fix sets it to 15.
        if (alive.current) setMap((s) => located(s, fix, Math.random()));
      },
      () => undefined,
    );
  };
  return (
    <ScrollView style={styles.scroll} testID="map-demo">
      <MapView
        style={styles.map}
        mapType={map.mapType}
        zoom={map.zoom}
        center={map.center}
        marker={map.marker}
        markers={map.markers}
        trafficEnabled={map.trafficEnabled}
        baiduHeatMapEnabled={map.baiduHeatMapEnabled}
        onMarkerClick={() => undefined}
        onMapClick={() => undefined}
        testID="map-playground-map"
      />
      <PlainButton title="Normal" onPress={() => setMap((s) => ({ ...s, mapType: MapTypes.NORMAL }))} />
      <PlainButton title="Satellite" onPress={() => setMap((s) => ({ ...s, mapType: MapTypes.SATELLITE }))} />
      <PlainButton title="Locate" onPress={locate} />
      <PlainButton title="Zoom+" onPress={() => setMap(zoomIn)} />
      <PlainButton title="Zoom-" onPress={() => setMap(zoomOut)} />
      <PlainButton title="Traffic" onPress={() => setMap((s) => ({ ...s, trafficEnabled: !s.trafficEnabled }))} />
      <PlainButton title="Baidu HeatMap" onPress={() => setMap((s) => ({ ...s, baiduHeatMapEnabled: !s.baiduHeatMapEnabled }))} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Wraps the demo in the tab frame and lets the state of the first video page choose what shows. It
 * also reports page focus and clears the player form on blur.
 */
export default function Map() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Only the answer to this screen's own page 1 decides, never one the video tab left behind.
  const pages = useVideoPages();

  useEffect(() => {
    const onFocus = () => {
      uAnalyticsPage('start', PAGE);
      uAnalyticsEventWithMap('navi_click', { button_name: '视频列表' });
    };
    const focus = navigation.addListener('didFocus', onFocus);
    const blur = navigation.addListener('didBlur', () => {
      uAnalyticsPage('end', PAGE);
      // Leaving the screen destroys the player form, so no video cell stays marked as playing.
      dispatch(player.destroyForm());
    });
    // The screen may have gained focus before this effect subscribed, in which case no `didFocus`
    // would follow; the handler is run by hand so the visit is still reported.
    if (navigation.isFocused()) onFocus();
    // Both listeners must go, or a closed screen would keep reporting and destroying the form.
    return () => {
      focus.remove();
      blur.remove();
    };
    // Subscribed once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation.addListener]);

  // `MapDemo` sits inside the request state view, so loading, empty and failed pages take its
  // place, and a retry goes through `pages.reload`.
  const body = (
    <RequestStateView state={pages.state} onRetry={pages.reload}>
      <MapDemo />
    </RequestStateView>
  );

  return (
    <CommonView title="视频" forTab noBack customStatusBarColor="black" borderLine={false} titleStyleThin>
      {body}
    </CommonView>
  );
}

export { Map };
