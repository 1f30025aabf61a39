// Announces a newer client version: forced (cannot be closed) or closable.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { Linking, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { APP_STORE_URL, APP_VERSION } from '../../config';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { getVersionForceUpdate, isGoodReply, useRequestSlot } from '../../store';
import { colors } from '../../styles/colors';
import { isLoadableAddress } from '../../utils/address';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { uAnalyticsEventWithMap } from '../wrappers';

import { isNewerVersion, promptKind } from './logic';
import { CLOSE_ICON_SIZE, versionStyles as styles } from './styles';
import UpdateLogo from './UpdateLogo';

/**
 * The back button closes neither kind of prompt; a closable one goes only through its close
 * target.
 */
const ignoreBack = () => {};

/** Only an http(s) address the address module accepts leaves for the system. */
function openAddress(url: unknown): void {
  // A missing or refused address ends here without a message; an accepted one the system cannot
  // open is only logged.
  if (!isLoadableAddress(url)) return;
  Linking.openURL(url).catch((e: unknown) => {
    console.warn('Update address not opened:', e instanceof Error ? e.message : String(e));
  });
}

export interface VersionCheckerProps {
  /** A version reported elsewhere (the earlier front page's own request); else the forced-update slot is read. */
  appVersion?: unknown;
  isForceUpdate?: unknown;
  /** Hears the close of a closable prompt. */
  onClose?: () => void;
}

/**
 * Takes the version from the props when `appVersion` is given, otherwise from the request slot,
 * and draws nothing unless it is newer than this client and the force flag maps to a known kind.
 */
export default function VersionChecker({ appVersion, isForceUpdate, onClose }: VersionCheckerProps = {}) {
  const slot = useRequestSlot(getVersionForceUpdate);
  const given = appVersion !== undefined;
  // Lasts as long as the component stays mounted: a later reply with a still newer version does
  // not bring the prompt back.
  const [closedToast, setClosedToast] = useState(false);
  // A reply whose data is not an object becomes an empty record, so its version is undefined and
  // no prompt follows.
  const data = (given ? { appVersion, isForceUpdate } : slot.data && typeof slot.data === 'object' ? slot.data : {}) as Record<string, unknown>;
  // Repeats the conditions of the early returns below, because the focus hook must run on every
  // draw, before any of them. Change both places together, or the hook will be told something
  // other than what is drawn.
  const due = (given || isGoodReply(slot)) && isNewerVersion(data.appVersion, APP_VERSION) && !closedToast && !!promptKind(data.isForceUpdate);
  // Held back while another screen covers the one that draws the prompt; it stays due.
  const focused = useScreenFocused(due);

  // Leaves the prompt open, so a forced update still blocks the app when the user comes back. The
  // event is sent even if no address could be opened.
  const goUpdate = useCallback(() => {
    openAddress(isIOS() ? APP_STORE_URL : data.url);
    uAnalyticsEventWithMap('other_click', { other_type: '首页弹窗', other_name: '版本更新弹窗' });
  }, [data.url]);

  const cancel = useCallback(() => {
    setClosedToast(true);
    onClose?.();
  }, [onClose]);

  if (!given && !isGoodReply(slot)) return null;
  if (!isNewerVersion(data.appVersion, APP_VERSION) || closedToast) return null;
  const kind = promptKind(data.isForceUpdate);
  if (!kind) return null;
  const content = typeof data.content === 'string' ? data.content : '';

  // The close icon is only a picture that ignores touches. The press area is a separate element
  // outside the box, drawn after it, and both appear for the closable kind alone.
  return (
    <Modal transparent visible={focused} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="versionPrompt">
          <UpdateLogo width={pt(220)} height={pt(180)} />
          <Text style={styles.title}>发现新版本</Text>
          <ScrollView style={styles.contentWrap}>{content ? <Text style={styles.content}>{content}</Text> : null}</ScrollView>
          <Pressable style={styles.button} onPress={goUpdate} accessibilityRole="button">
            <Text style={styles.buttonText}>立即更新</Text>
          </Pressable>
          {kind === 'closable' ? (
            <View style={styles.closeIcon} pointerEvents="none">
              <Ionicons name="close-circle" size={CLOSE_ICON_SIZE} color={colors.greyC8} />
            </View>
          ) : null}
        </View>
        {kind === 'closable' ? (
          <Pressable accessibilityRole="button" style={styles.closeTarget} onPress={cancel} testID="versionClose" accessibilityLabel="关闭" />
        ) : null}
      </View>
    </Modal>
  );
}
