// The gate check: the visitor scans a campaign spot's QR code and gets the e-ticket of their
// reservation, or a dialog that explains why not.
import React, { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CameraAccess, CodeScanner, type ScanEvent } from '../../native/camera';
import { useNavigation } from '../../navigation/useNavigation';
import CommonDialog from '../../shell/frame/CommonDialog';
import CommonView from '../../shell/frame/CommonView';
import { checkTicket as checkTicketRequest, type RequestState, useSend } from '../../store';
import { useMountEffect } from '../../utils/useMountEffect';

import { gateSpotId, replyOutcome } from './logic';
import s from './styles';

/** The dialog opens this long after the reply, its text already in place. */
const DIALOG_DELAY_MS = 10;
const SORRY = '对不起，暂不支持此二维码';

export default function QRCode() {
  const navigation = useNavigation();

  const [cameraReady, setCameraReady] = useState(false);
  const [loadingVisible, setLoadingVisible] = useState(false);
  const [modalMessage, setModalMessage] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [showSorryModal, setShowSorryModal] = useState(false);
  const [sendingResult, setSendingResult] = useState(false);

  // Codes arrive faster than the screen draws: the gate state lives in refs.
  const hasCode = useRef(false);
  const loading = useRef(false);
  const sourceId = useRef('');
  /** The dialogs' button leads to the reservation list when set, else to the front page. */
  const goTicketRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, DIALOG_DELAY_MS);
    timers.current.add(t);
  };

  const setLoading = (on: boolean) => {
    loading.current = on;
    setLoadingVisible(on);
  };

  useMountEffect(() => {
    let live = true;
    CameraAccess.requestCameraAccess()
      .then((granted) => {
        if (!live) return;
        if (granted) setCameraReady(true);
        else navigation.goBack();
      })
      .catch((e: unknown) => console.warn('camera permission not asked', e));
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Asked once, before the camera shows.
  });

  const takeReply = useCallback(
    (answer: RequestState) => {
      const outcome = replyOutcome(answer);
      if (outcome.kind === 'ticket') {
        setLoading(false);
        navigation.replace('scenicTicket', { appointId: outcome.appointId });
        return;
      }
      if (outcome.kind === 'other') {
        // The command handler has shown its text; the next code may be read.
        setLoading(false);
        hasCode.current = false;
        return;
      }
      setModalMessage(outcome.message);
      goTicketRef.current = outcome.goTicket;
      if (!outcome.success) {
        setLoading(false);
        setSendingResult(false);
        later(() => setShowModal(true));
      } else {
        later(() => {
          setLoading(false);
          setSendingResult(true);
          setShowModal(true);
        });
      }
    },
    [navigation],
  );

  // Only the answer to this visit's own latest check counts.
  const check = useSend(checkTicketRequest, takeReply);

  const checkTicket = (id: string) => {
    if (!id || loading.current) return;
    setLoading(true);
    check.send({ requestType: 'POST', id });
  };

  const onBarCodeRead = (event: ScanEvent) => {
    if (hasCode.current) return;
    const text = typeof event?.data === 'string' ? event.data : '';
    const id = gateSpotId(text);
    hasCode.current = true;
    if (id) {
      sourceId.current = id;
      checkTicket(id);
      return;
    }
    // No prefix, or an empty or unreadable spot id: this code is not one of ours.
    setSendingResult(true);
    goTicketRef.current = false;
    setShowSorryModal(true);
  };

  const clearState = () => {
    setShowModal(false);
    setShowSorryModal(false);
    setLoading(false);
    hasCode.current = false;
  };

  const goPage = () => {
    const next = goTicketRef.current ? 'scenicReserveList' : 'home';
    clearState();
    navigation.pop();
    navigation.navigate(next);
  };

  return (
    <CommonView title="Tavoro" customStatusBarColor="black" loadingVisible={loadingVisible}>
      <View style={s.fill} testID="qr-code">
        {cameraReady ? (
          <CodeScanner onBarCodeRead={onBarCodeRead}>
            <View style={s.mask} pointerEvents="none">
              <View style={s.bandTop} />
              <View style={s.middle}>
                <View style={s.bandSide} />
                <View style={s.bandSide} />
              </View>
              <View style={s.bandBottom}>
                <Text style={s.hint}>将二维码放入框内，即可自动扫描</Text>
              </View>
            </View>
          </CodeScanner>
        ) : null}
      </View>
      <CommonDialog
        isShow={showModal}
        isSuccess={sendingResult}
        title="注意"
        bodyText={modalMessage}
        cancelable={false}
        confirmLabelText="确定"
        successCallBack={goPage}
      />
      <CommonDialog
        isShow={showSorryModal}
        isSuccess={sendingResult}
        title="注意"
        bodyText={SORRY}
        cancelable={false}
        confirmLabelText="确定"
        successCallBack={goPage}
      />
    </CommonView>
  );
}
