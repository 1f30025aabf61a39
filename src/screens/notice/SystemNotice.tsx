// The system notices, read-only; empty and failure pages lead to the home tab.
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { useJump } from '../../shell/jumps';
import { useSystemNotices } from '../../store';
import { NoticeButtonGround, NoticeNoData, NoticeNoNetwork } from '../../styles/images/Notice';
import { pt } from '../../utils/pt';
import { failureVariant, RequestStateView } from '../templates/StateViews';

import { hasImage, jumpOf } from './logic';
import NoticeCell from './NoticeCell';
import { styles as s } from './styles';

/**
 * Turns the request state into one body, drawn inside a frame that stays the same in every state.
 * Here reload is offered only by the failure pages; the list has no pull.
 */
export default function SystemNotice() {
  const navigation = useNavigation();
  const jump = useJump(navigation);
  const notices = useSystemNotices();

  const goHome = () => navigation.navigate('home');
  // Only jumps: no read command is dispatched, so opening a notice leaves its is_read as it was.
  const goNoticeDetail = (message: Record<string, unknown>) => {
    jump(jumpOf(message), { moduleName: '消息中心', fromRouter: 'systemNotice' });
  };

  // One element shared by the failure and empty pages, of which at most one is drawn. The drawn
  // ground ignores touches, so they belong to the Pressable around it.
  const homeButton = (
    <Pressable accessibilityRole="button" style={s.homeButton} onPress={goHome} testID="notice-go-home">
      <View style={s.homeGround} pointerEvents="none">
        <NoticeButtonGround width={pt(304)} height={pt(74)} />
      </View>
      <Text style={s.homeText}>去首页</Text>
    </Pressable>
  );

  let body: React.ReactNode;
  // Must come before the general failure branch, which would otherwise also catch a missing login
  // and show the "page gone" picture in place of the shared login state.
  if (notices.status === 'failed' && notices.loginNeeded) {
    body = <RequestStateView state={notices} onRetry={notices.reload} />;
  } else if (notices.status === 'failed') {
    // The home button sits outside the retry Pressable, so going home does not also send the
    // request again. The variant in dataSet tells the kinds of failure apart under the same
    // testID.
    body = (
      <View style={[s.white, s.page]} testID="state-failed" dataSet={{ variant: failureVariant(notices) }}>
        {/* The picture and texts ask again; the button still leads home. */}
        <Pressable accessibilityRole="button" onPress={notices.reload} style={s.failRetry} testID="state-retry">
          <View style={s.failPicture}>
            <NoticeNoNetwork width={pt(362)} height={pt(280)} />
          </View>
          <Text style={s.pageText}>页面消失不见啦</Text>
          <Text style={s.pageText}>去其他地方看看吧</Text>
          {notices.message ? <Text style={s.pageText}>{notices.message}</Text> : null}
        </Pressable>
        {homeButton}
      </View>
    );
  } else if (notices.status === 'empty') {
    // An empty answer has its own status here, so the list below needs no empty row.
    body = (
      <View style={[s.white, s.page]} testID="state-empty">
        <View style={s.emptyPicture}>
          <NoticeNoData width={pt(332)} height={pt(278)} />
        </View>
        <Text style={s.pageText}>暂无通知消息</Text>
        <View style={s.pageGap} />
        <Text style={s.pageText}>快去其他地方看看吧～</Text>
        {homeButton}
      </View>
    );
  } else if (notices.status === 'ready') {
    // The index is part of the key, so two notices with the same or a missing id still get
    // different keys, such as "7-0" and "7-1".
    body = (
      <FlatList
        style={s.grey}
        data={notices.data}
        keyExtractor={(m, i) => `${String(m.id)}-${i}`}
        renderItem={({ item: m }) => <NoticeCell data={m} withImage={hasImage(m)} goNoticeDetail={() => goNoticeDetail(m)} />}
        ListFooterComponent={<View style={s.listEnd} />}
        testID="system-list"
      />
    );
  } else {
    // Every status not handled above ends here, so an unexpected one shows the loader and not a
    // blank page.
    body = (
      <View style={s.loading}>
        <CommonLoading />
      </View>
    );
  }

  return (
    <CommonView title="系统通知" customStatusBarColor="black">
      {body}
    </CommonView>
  );
}

export { SystemNotice };
