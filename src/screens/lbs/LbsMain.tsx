// The nearby tab: a map around the user's position with a marker per spot, label chips in the
// title's place and a sheet of spot cards; a card opens the spot's detail.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { MapTypes, MapView, type MapMarker, type MapPoint, type MarkerClickEvent } from '../../native/baiduMap';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsPage } from '../../shell/wrappers';
import {
  ask,
  isAnswerTo,
  requestState,
  type RequestState,
  type Slot,
  SPOT_LISTS,
  type SpotListParams,
  useAppDispatch,
  useLbsLabels,
  useSpotListSlots,
} from '../../store';
import appEvents from '../../utils/events';
import { isRecord } from '../../utils/guards';
import { isIOS } from '../../utils/platform';
import { RequestStateView } from '../templates/StateViews';

import { LabelBar, LocationPrompt, SpotSheet } from './LbsParts';
import {
  anyOut,
  buildMarkers,
  DEFAULT_POSITION,
  DEFAULT_TITLE,
  emptyTracker,
  IOS_REDRAW_MS,
  LIST_KINDS,
  listAnswered,
  movesMap,
  NAV_TITLE,
  PAGE_NAME,
  readLabels,
  readSpots,
  redrawsOnIos,
  spotOfMarker,
  wantList,
  ZOOM,
  type LbsLabel,
  type LbsSpot,
  type ListKind,
  type ListTracker,
} from './logic';
import s from './styles';
import { useLbsPosition } from './useLbsPosition';

/** A list request as it went out. */
type SentList = SpotListParams & { requestType: 'POST' };

export default function LbsMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const labels = useLbsLabels();
  const tabBarList: LbsLabel[] = useMemo(() => (labels.status === 'ready' ? readLabels(labels.data) : []), [labels.status, labels.data]);
  const listSlots = useSpotListSlots();
  const [currentTypeBar, setCurrentTypeBar] = useState(-1);
  const [spotListTitle, setSpotListTitle] = useState(DEFAULT_TITLE);
  const [center, setCenter] = useState<MapPoint>(DEFAULT_POSITION);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [spotList, setSpotList] = useState<LbsSpot[]>([]);
  // The failure of the latest list request; its retry sends that request again.
  const [listFailure, setListFailure] = useState<{ state: RequestState; kind: ListKind; params: SpotListParams } | null>(null);
  const [loadingList, setLoadingList] = useState(false);
  // No list has answered yet: the sheet shows its loading sign, not an empty neighbourhood.
  const [listShown, setListShown] = useState(false);

  // Read at tap and reply time, so they live beside the drawn state.
  const labelId = useRef<unknown>(null);
  const localPosition = useRef<MapPoint>(DEFAULT_POSITION);
  const spots = useRef<LbsSpot[]>([]);
  const tracker = useRef(emptyTracker<SpotListParams>());
  /** The request of each kind that is out; the slot's answer to it is the one taken. */
  const sentParams = useRef<Partial<Record<ListKind, SentList>>>({});
  const redrawTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  const setTracker = useCallback((next: ListTracker<SpotListParams>) => {
    tracker.current = next;
    setLoadingList(anyOut(next));
  }, []);

  const send = useCallback(
    (kind: ListKind, params: SpotListParams) => {
      // Sent as its definition asks (a POST form); this very record tells its answer apart.
      const request: SentList = { requestType: 'POST', ...params };
      sentParams.current[kind] = request;
      dispatch(ask(SPOT_LISTS[kind], request));
    },
    [dispatch],
  );

  const wantListOf = useCallback(
    (kind: ListKind, params: SpotListParams) => {
      const { tracker: next, send: params2 } = wantList(tracker.current, kind, params);
      setTracker(next);
      if (params2) send(kind, params2);
    },
    [send, setTracker],
  );

  const loadMyAddressSpot = useCallback(
    (longitude: unknown, latitude: unknown) => wantListOf('getSpotListByMyAddress', { longitude, latitude }),
    [wantListOf],
  );

  const clearState = useCallback(() => {
    labelId.current = null;
    spots.current = [];
    setSpotListTitle(DEFAULT_TITLE);
    setSpotList([]);
    setCurrentTypeBar(-1);
    setListFailure(null);
  }, []);

  const position = useLbsPosition({
    onFix: (fix) => {
      setCenter({ ...fix, rand: Math.random() });
      localPosition.current = { longitude: fix.longitude, latitude: fix.latitude };
      loadMyAddressSpot(fix.longitude, fix.latitude);
    },
    onNoFix: () => loadMyAddressSpot(localPosition.current.longitude, localPosition.current.latitude),
  });
  const { loadPosition } = position;

  // The retry sends again what failed; the position and its permission are not asked again.
  const reloadData = () => {
    if (labels.status === 'failed') labels.reload();
    if (listFailure) {
      setListFailure(null);
      wantListOf(listFailure.kind, listFailure.params);
    }
  };

  // A list answer: take it when it answers the latest request, else send what waited for it.
  const takeAnswer = useCallback(
    (kind: ListKind, slot: Slot, sent: SentList) => {
      const { tracker: next, take, send: waiting } = listAnswered(tracker.current, kind);
      if (waiting) {
        setTracker(next);
        send(kind, waiting);
        return;
      }
      if (!take) {
        setTracker(next);
        return;
      }
      const state = requestState(slot);
      if (state.status === 'failed') {
        // A failure code is no empty neighbourhood: the failure says so, with a retry.
        const { requestType: _post, ...params } = sent;
        setTracker(next);
        setListFailure({ state, kind, params });
        return;
      }
      const list = readSpots(slot.data);
      const built = buildMarkers(list);
      const apply = () => {
        if (movesMap(kind) && built.length > 0) setCenter({ longitude: built[0].longitude, latitude: built[0].latitude });
        spots.current = list;
        setSpotList(list);
        setListShown(true);
        setMarkers(built);
        setListFailure(null);
      };
      if (isIOS() && redrawsOnIos(kind)) {
        // The map drops every marker before it draws the new ones; the sheet keeps loading meanwhile.
        setMarkers([]);
        const timer = setTimeout(() => {
          redrawTimers.current.delete(timer);
          if (!alive.current) return;
          const done = listAnswered(tracker.current, kind);
          setTracker(done.tracker);
          if (done.send) send(kind, done.send);
          else if (done.take) apply();
        }, IOS_REDRAW_MS);
        redrawTimers.current.add(timer);
        return;
      }
      setTracker(next);
      apply();
    },
    [send, setTracker],
  );

  // A kind's answer is the one to the request of it that is out (one per kind at a time).
  useLayoutEffect(() => {
    for (const kind of LIST_KINDS) {
      const sent = sentParams.current[kind];
      const slot: Slot = listSlots[kind];
      if (!sent || !isAnswerTo(slot, sent)) continue;
      delete sentParams.current[kind];
      takeAnswer(kind, slot, sent);
    }
  }, [listSlots, takeAnswer]);

  // Start: the position (the labels went with the first drawing); focus, blur and the settings return.
  const visiting = useRef(false);
  useEffect(() => {
    alive.current = true;
    const timers = redrawTimers.current;
    visiting.current = true;
    loadPosition();
    // Each visit asks for the position once: the focus that opens the screen is the visit begun.
    const onFocus = navigation.addListener('didFocus', () => {
      uAnalyticsPage('start', PAGE_NAME);
      if (visiting.current) return;
      visiting.current = true;
      loadPosition();
    });
    const onBlur = navigation.addListener('didBlur', () => {
      uAnalyticsPage('end', PAGE_NAME);
      visiting.current = false;
      clearState();
    });
    const offSetting = appEvents.on('openSetting', (payload) => {
      if (isRecord(payload) && payload.openSetting) loadPosition();
    });
    return () => {
      alive.current = false;
      onFocus.remove();
      onBlur.remove();
      offSetting();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [navigation, loadPosition, clearState]);

  const setBarNum = (index: number, label: LbsLabel) => {
    const here = localPosition.current;
    if (index === currentTypeBar) {
      setCurrentTypeBar(-1);
      labelId.current = null;
      setSpotListTitle(DEFAULT_TITLE);
      setCenter({ ...here });
      loadMyAddressSpot(here.longitude, here.latitude);
      return;
    }
    setCurrentTypeBar(index);
    labelId.current = label.id;
    setSpotListTitle(label.name);
    if (labelId.current === null || labelId.current === undefined) return;
    wantListOf('getSpotListByLabel', { longitude: here.longitude, latitude: here.latitude, labelId: label.id });
  };

  const markerClick = (event: MarkerClickEvent) => {
    const hit = spotOfMarker(spots.current, event);
    if (!hit) return;
    const { spot, longitude, latitude } = hit;
    if (labelId.current !== null && labelId.current !== undefined) {
      wantListOf('getSpotListByLabelAndSpot', { labelId: labelId.current, spotId: spot.id, longitude, latitude });
    } else {
      wantListOf('getSpotListBySpot', { spotId: spot.id, longitude, latitude });
    }
  };

  const goScenicDetail = (id: unknown) => navigation.navigate('lbsDetail', { id, navTitle: NAV_TITLE });

  const renderTopBar = () => <LabelBar labels={tabBarList} selected={currentTypeBar} onPress={setBarNum} />;

  const failure = labels.status === 'failed' ? labels : listFailure?.state;
  return (
    <CommonView showTitleView titleViewRender={renderTopBar} customStatusBarColor="black" forTab noBack>
      <View style={s.fill} testID="lbs-main">
        {failure ? (
          <RequestStateView state={failure} onRetry={reloadData} />
        ) : (
          <View style={s.content}>
            <MapView
              style={s.map}
              zoom={ZOOM}
              mapType={MapTypes.NORMAL}
              center={center}
              markers={markers}
              trafficEnabled={false}
              baiduHeatMapEnabled={false}
              zoomControlsVisible={false}
              locationEnabled
              onMarkerClick={markerClick}
            />
            <SpotSheet
              title={spotListTitle}
              loading={loadingList || !listShown}
              spots={spotList}
              markFirst={currentTypeBar === -1}
              onCard={goScenicDetail}
            />
          </View>
        )}
        {/* The location question is about the map: it waits while the failure view stands in for it. */}
        {position.prompt && !failure ? <LocationPrompt onOpen={position.openSetting} onLater={position.later} /> : null}
      </View>
    </CommonView>
  );
}
