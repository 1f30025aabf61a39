// Any web address under the app's title bar: pull to reload, a not-found view, an optional share
// sheet and, for members who may, an article preview by id. The page may post jumps.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { MessageWebView } from '../../components/HtmlView';
import PullRefresh from '../../components/PullRefresh';
import { WEB_SHARE_IMAGE } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { getContentDetail, useAppDispatch, useRead } from '../../store';
import { colors } from '../../styles/colors';
import { isLoadableAddress } from '../../utils/address';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import { debounce } from '../../utils/tapTimer';
import { useMountEffect } from '../../utils/useMountEffect';
import { NotFoundPicture } from '../templates/pictures';
import { useShareActions } from '../templates/share';
import { ShareButton, ShareSheet } from '../templates/ShareControls';
import { NotFoundView } from '../templates/StateViews';
import WebPageFrame from '../templates/WebPageFrame';

import { isContentOn, isNoRecord, isPreviewOn, previewUrl, recordOf } from './logic';
import { postMessagePatch } from './pageMessage';
import { styles as s } from './styles';
import { usePageMessages } from './usePageMessages';

/**
 * How long further pulls are ignored after one has reloaded the page.
 */
export const REFRESH_HOLD_MS = 3000;
const NO_CACHE = { 'Cache-Control': 'no-cache' };

export interface WebPageBodyProps {
  url: string;
  onRefresh: () => void;
  onMessage: ReturnType<typeof usePageMessages>;
  goHome: () => void;
  testID?: string;
}

/** The page in a pull-to-refresh container, covered by the loading view until its first load. */
function WebPageBody({ url, onRefresh, onMessage, goHome, testID = 'rn-web' }: WebPageBodyProps) {
  // Both flags live in this component, so a new key from the parent starts them afresh: covered
  // and not failed.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The address is checked before anything is mounted, so an empty or unloadable one never reaches
  // the web view.
  if (failed || !isLoadableAddress(url)) return <NotFoundView goHome={goHome} />;
  // The spinner is not held: a pull remounts this component, and the loading cover shows the
  // progress instead.
  return (
    <WebPageFrame loaded={loaded} refreshControl={<PullRefresh refreshing={false} onRefresh={onRefresh} />} testID={testID}>
      <MessageWebView
        uri={url}
        headers={NO_CACHE}
        injectedScript={postMessagePatch}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
        onLoadError={() => setFailed(true)}
        testID={`${testID}-view`}
      />
    </WebPageFrame>
  );
}

export default function RNWebviewer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const url = asText(navigation.getParam('url', ''));
  const id = asText(navigation.getParam('id', ''));
  // The share texts: asked for once when the screen has an article id.
  const articleRequest = useMemo(() => (id === '' ? null : { domainType: 'WEB' as const, id }), [id]);
  const articleAnswer = useRead(getContentDetail, articleRequest, { read: recordOf, isEmpty: isNoRecord });
  // Null until the article is in, and for screens without an id; the share sheet then has an empty
  // title and description.
  const article = articleAnswer.status === 'ready' ? (articleAnswer.data ?? null) : null;
  // Read once, so a later change of the parameters does not switch the mode of an open screen. The
  // text '0' turns preview on, unlike the number 0.
  const [isPreview] = useState(() => isPreviewOn(navigation.getParam('isPreview')));
  // Here the text '0' means off, and it is also the default, so the share button appears only when
  // asked for.
  const [isContent] = useState(() => isContentOn(navigation.getParam('isContent', '0')));
  const [searchText, setSearchText] = useState('');
  // Kept apart from the typed text, so the page shown does not change while another id is being
  // typed.
  const [contentUrl, setContentUrl] = useState('');
  const [showContent, setShowContent] = useState(false);
  // Part of the body's key; raising it is what reloads the page.
  const [reloadKey, setReloadKey] = useState(0);
  const refreshing = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onMessage = usePageMessages('外部链接', 'rNWebviewer');

  // The link is the screen's url parameter, also in preview mode, where another address is shown.
  const share = useShareActions(
    () => ({ link: url, title: asText(article?.title), description: asText(article?.discription), picture: WEB_SHARE_IMAGE }),
    dispatch,
  );

  // Once per opened screen.
  useMountEffect(() => {
    uAnalyticsEventWithMap('page_view', {
      page_type: '外部链接',
      page_title: url,
      page_source: asText(navigation.getParam('navTitle', '')),
      page_tag: '',
    });
  });

  // A screen closed within the hold leaves no timer behind.
  useMountEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  });

  const onRefresh = () => {
    // The hold is a ref, so starting and ending it draws nothing. A pull at 0 ms reloads, one at
    // 2000 ms is ignored, and one after 3000 ms reloads again.
    if (refreshing.current) return;
    refreshing.current = true;
    // The updater form counts from the current value, whichever render this handler was made in.
    setReloadKey((k) => k + 1);
    refreshTimer.current = setTimeout(() => {
      refreshing.current = false;
      refreshTimer.current = null;
    }, REFRESH_HOLD_MS);
  };

  // With no argument it takes the text of the current render, as the preview button does; the
  // keyboard path passes the text it captured.
  const searchData = (value = searchText) => {
    setContentUrl(previewUrl(value));
    setShowContent(true);
  };
  // The preview prompt returns because showContent falls. contentUrl keeps its old value, which is
  // harmless while the prompt is shown and is replaced by the next search.
  const deleteSearchText = () => {
    setSearchText('');
    setShowContent(false);
  };
  const onPressSearchBtn = () => {
    // Submitting an empty field goes back to the prompt instead of looking up an empty id.
    if (searchText === '') deleteSearchText();
    else {
      // Captured at the submit, so a delayed call looks up the text that was submitted even if
      // typing went on.
      const value = searchText;
      debounce(() => searchData(value));
    }
  };

  const goHome = () => navigation.navigate('home');

  const renderPreview = () => (
    <View style={s.searchBar}>
      <View style={s.searchBox}>
        <Ionicons name="search" size={pt(30)} color={colors.grey99} />
        <TextInput
          accessibilityLabel="预览文章ID"
          style={s.searchInput}
          value={searchText}
          onChangeText={(t) => {
            setSearchText(t);
            // Erasing the last character by hand ends the preview just as the clear button does.
            if (t === '') setShowContent(false);
          }}
          placeholder="输入预览文章ID"
          placeholderTextColor={colors.greyBB}
          maxLength={30}
          keyboardType="email-address"
          returnKeyType="search"
          autoFocus
          autoCapitalize="none"
          onSubmitEditing={onPressSearchBtn}
          testID="preview-input"
        />
        {searchText !== '' ? (
          <Pressable accessibilityRole="button" style={s.clearButton} onPress={deleteSearchText} testID="preview-clear" accessibilityLabel="清除">
            <Ionicons name="close-circle" size={pt(32)} color={colors.greyBB} />
          </Pressable>
        ) : null}
      </View>
      <Pressable style={s.previewButton} onPress={() => searchData()} testID="preview-go" accessibilityRole="button">
        <Text style={s.previewText}>预览</Text>
      </Pressable>
    </View>
  );

  let body: React.ReactNode;
  // In preview mode nothing is loaded until a search has been made.
  if (isPreview && !showContent) {
    body = (
      <View style={s.prompt} testID="preview-prompt">
        <NotFoundPicture width={pt(300)} height={pt(240)} />
        <Text style={s.promptText}>请输入预览文章Id</Text>
      </View>
    );
  } else {
    // The key joins the address and the reload count. A new address or a pull changes it, for
    // example from a tail of #0 to #1, and React then builds a new web view with its flags reset
    // instead of updating the old one.
    body = (
      <WebPageBody
        key={`${isPreview ? contentUrl : url}#${reloadKey}`}
        url={isPreview ? contentUrl : url}
        onRefresh={onRefresh}
        onMessage={onMessage}
        goHome={goHome}
      />
    );
  }

  // The search field takes the title's place in preview mode. The share sheet is mounted either
  // way, but its button depends on isContent.
  return (
    <CommonView
      title="Tavoro"
      customStatusBarColor="black"
      showTitleView={isPreview}
      titleViewRender={isPreview ? renderPreview : undefined}
      rightViewRender={isContent ? () => <ShareButton onPress={share.sharePageDetail} /> : undefined}
    >
      {body}
      <ShareSheet share={share} />
    </CommonView>
  );
}

export { RNWebviewer, WebPageBody };
