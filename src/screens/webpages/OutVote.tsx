// The hosted vote page and its native partner: it tells the page who the user is, logs in, pays
// for votes, shares, saves pictures and follows the page's title and back wishes.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { MessageWebView, type MessageWebViewHandle, type PageMessageEvent } from '../../components/HtmlView';
import { addBackHandler } from '../../navigation/backHandler';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthLogin, type UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { NAV_BAR_HEIGHT } from '../../shell/frame/theme';
import { isShareSitePage } from '../../shell/productOrigins';
import { ask, buyVote, checkVoteOrder, messageActions, messageMap, useAppDispatch, useForm } from '../../store';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { asText, isRecord, type Rec } from '../../utils/records';
import { useLatest } from '../../utils/useLatest';
import { useMountEffect } from '../../utils/useMountEffect';
import { PAY_FLOWS, usePayAndPoll } from '../payment';
import { ForwardIcon } from '../templates/pictures';
import { useShareActions, type ShareValues } from '../templates/share';
import { ShareSheet } from '../templates/ShareControls';
import { useOneWrite } from '../templates/useOneWrite';
import { useWxpayRegistration } from '../templates/useWxpayRegistration';

import { decodeVoteMessage, encodeVoteMessage, feeToYuan, flagOf, VOTE_PAGE_URL, VOTE_TITLE, voteTitle } from './logic';
import { saveImage } from './saveImage';
import { styles as s } from './styles';

const USER_AGENT = { ios: 'vonel-webview-ios', android: 'vonel-webview-android' };
const EMPTY_SHARE: ShareValues = { title: '', description: '', picture: '', link: '' };

export interface OutVoteProps {
  /** The page address; the hosted vote page unless a test gives another. */
  pageUrl?: string;
}

/**
 * Each level is checked before it is read, so a login record that is absent or has no userInfoData
 * gives an empty text instead of throwing.
 */
const wechatUnid = (userInfo: UserInfoForm): string =>
  isRecord(userInfo) && isRecord(userInfo.userInfoData) ? asText(userInfo.userInfoData.wechatUnid) : '';

export default function OutVote({ pageUrl = VOTE_PAGE_URL }: OutVoteProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const [title, setTitle] = useState(VOTE_TITLE);
  const [needShareBtn, setNeedShareBtn] = useState(false);
  const [webViewGoBack, setWebViewGoBack] = useState(false);
  const [shareValues, setShareValues] = useState<ShareValues>(EMPTY_SHARE);
  const web = useRef<MessageWebViewHandle>(null);
  // The page shown now; nothing goes to a page off the share site.
  const shownUrl = useRef(pageUrl);
  // The order now being paid. payFor sets it, then the polling and the re-read after a lost
  // preparation both use it.
  const [checkOrderId, setCheckOrderId] = useState('');
  // True while the screen waits for a login that was lacking when it opened; the effect on
  // userInfo clears it.
  const nativeNeedLogin = useRef(false);
  useWxpayRegistration();

  // The one way out to the page. The check runs at each send against the address last reported, so
  // a message is dropped if the page has moved off the share site in the meantime, even when the
  // payment began on it.
  const postMessage = (action: string, args: Rec = {}) => {
    if (!isShareSitePage(shownUrl.current)) return;
    web.current?.postMessage(encodeVoteMessage(action, args));
  };

  const pay = usePayAndPoll(PAY_FLOWS.voteFee, {
    orderId: checkOrderId,
    // Both outcomes are texts: the page gets 'false' here and 'success' below, not booleans.
    onFailure: () => postMessage('pay-result', { status: 'false' }),
    onConfirmed: () => postMessage('pay-result', { status: 'success' }),
  });

  // One key per purchase, kept across a resend after a lost preparation; after such a loss the
  // vote order is read again before the page may pay again.
  const write = useOneWrite(
    { family: 'commands', id: PAY_FLOWS.voteFee.prepareSlot },
    {
      reload: () => dispatch(ask(checkVoteOrder, { orderCode: checkOrderId })),
      reloaded: { family: 'commands', id: 'checkVoteOrder' },
    },
  );

  const share = useShareActions(() => shareValues, dispatch);
  // Handlers that outlive a render, such as the back handler, read these through the ref and so
  // see the current login, payment and back state.
  const latest = useLatest({ userInfo, webViewGoBack, pay, share, write });

  // Compared with true because checkAuthLogin has other answers, among them the 0 tested at mount.
  const loggedIn = () => checkAuthLogin(latest.current.userInfo) === true;
  // Silent when nobody is logged in. It runs at each load end, after a needLogin message that
  // passes the check, and once when a login arrives while the screen is open, so the page may hear
  // of the same user more than once.
  const nativeLogin = () => {
    if (loggedIn()) postMessage('user', { userId: wechatUnid(latest.current.userInfo) });
  };

  useMountEffect(() => {
    nativeNeedLogin.current = checkAuthLogin(userInfo) === 0;
    // Decided once, at mount.
  });

  // Covers a user who logs in after the page has loaded, when onLoadEnd has already passed without
  // sending anything. The flag falls before the send, so later changes of the record do not post
  // again.
  useEffect(() => {
    if (!nativeNeedLogin.current || checkAuthLogin(userInfo) !== true) return;
    nativeNeedLogin.current = false;
    nativeLogin();
    // Each change of the login record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo]);

  // webViewGoBack is set by the page's own pageBack message here, not by the web view's history.
  // Until the page asks for it, back leaves the screen.
  const goBack = () => {
    if (latest.current.webViewGoBack && web.current) web.current.goBack();
    else navigation.goBack();
  };

  // Registered for as long as the screen is mounted; the returned remover is the cleanup.
  useMountEffect(
    () =>
      addBackHandler(() => {
        goBack();
        return true;
      }),
    // goBack reads the latest state.
  );

  // The checks go from login, through a payment or order check still running, to the values
  // themselves. Only when they all pass does the loading start, so a refused request leaves the
  // order id and the purchase key as they were.
  const payFor = (args: Rec) => {
    if (!checkAuth(latest.current.userInfo, dispatch, 'outVote')) return;
    if (latest.current.pay.isPaying || latest.current.write.checking) return;
    const orderNumber = asText(args.orderNumber);
    // The page sends fen and the purchase takes yuan: 1999 becomes 19.99. Null marks a value that
    // is not a whole non-negative number, while 0 passes as a fee.
    const fee = feeToYuan(args.fee);
    if (orderNumber === '' || fee === null) {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.noPayInfo }));
      return;
    }
    // The payment flow can decline to start, and then neither the order id is set nor the purchase
    // sent.
    if (!latest.current.pay.startLoading()) return;
    // Set ahead of the purchase, so the order id is in place when its result is polled for.
    setCheckOrderId(orderNumber);
    dispatch(ask(buyVote, latest.current.write.keyed({ orderNumber, fee })));
  };

  const handleMessage = (event: PageMessageEvent) => {
    // Tested on the address the message came from, before its text is read, so pages off the share
    // site cannot ask for a login, a payment or a saved picture.
    if (!isShareSitePage(event.url)) return;
    const message = decodeVoteMessage(event.data);
    if (!message) return;
    const { action, args } = message;
    // Handled ahead of the args test because this message may come without any:
    // {"action":"needLogin"} decodes with args undefined and would be dropped below.
    if (action === 'needLogin') {
      if (checkAuth(latest.current.userInfo, dispatch, 'outVote')) nativeLogin();
      return;
    }
    // The remaining actions all read args, so one without them is ignored.
    if (!args) return;
    switch (action) {
      case 'pay':
        payFor(args);
        return;
      case 'shareButton':
        setShareValues({ title: asText(args.title), picture: asText(args.image), description: asText(args.desc), link: asText(args.url) });
        latest.current.share.sharePageDetail();
        return;
      case 'needShareBtn':
        setNeedShareBtn(flagOf(args.needShareBtn));
        return;
      case 'pageBack':
        setWebViewGoBack(flagOf(args.pageBack));
        return;
      case 'saveImage':
        // An empty picture text is skipped. The save is started without being awaited, so message
        // handling goes on.
        if (asText(args.data) !== '') void saveImage(asText(args.data), dispatch);
        return;
      case 'changeTitle':
        setTitle(voteTitle(args));
        return;
      default:
    }
  };

  // The press opens no sheet by itself: it posts handle-share, and the sheet is opened by the
  // shareButton message, which brings the texts.
  const rightViewRender = () =>
    needShareBtn ? (
      <Pressable
        accessibilityRole="button"
        style={s.voteShare}
        onPress={() => postMessage('handle-share')}
        testID="vote-share"
        accessibilityLabel="分享"
      >
        <ForwardIcon width={pt(33)} height={pt(34)} />
      </Pressable>
    ) : null;

  return (
    <CommonView
      title={title}
      loadingVisible={pay.isPaying || write.checking}
      usePageAndroidBack
      backButtonPress={goBack}
      customStatusBarColor="black"
      rightViewRender={rightViewRender}
    >
      <View style={[s.webArea, { height: height - NAV_BAR_HEIGHT }]} testID="out-vote">
        <MessageWebView
          ref={web}
          uri={pageUrl}
          userAgent={USER_AGENT[isIOS() ? 'ios' : 'android']}
          onMessage={handleMessage}
          onNavigationState={(nav) => {
            // A report without an address keeps the last one, since an empty value here would
            // replace the address that postMessage checks.
            if (nav.url !== '') shownUrl.current = nav.url;
          }}
          onLoadEnd={nativeLogin}
          testID="out-vote-view"
        />
      </View>
      <ShareSheet share={share} />
    </CommonView>
  );
}

export { OutVote };
