// The user's messages: a tap marks the message as read, then opens it; "全部已读" marks them all.
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { useJump } from '../../shell/jumps';
import { ask, messageSetRead, useAppDispatch, useMessages, usePull } from '../../store';
import { NoticeIcon, ReadAllMark } from '../../styles/images/Notice';
import { pt } from '../../utils/pt';
import { RequestStateView } from '../templates/StateViews';

import { hasImage, jumpOf, READ_ALL, READ_ONE } from './logic';
import NoticeCell from './NoticeCell';
import { styles as s } from './styles';

/**
 * Chooses between failure page, loader and list from the request state. The read commands go
 * through the store, and the list is not edited here, so the dots change only once new list data
 * arrives.
 */
export default function NoticeMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const jump = useJump(navigation);
  const list = useMessages();
  const pull = usePull(list, list.reload);

  // The mark is dispatched before the jump and not awaited, so a slow or failed mark does not hold
  // the message back.
  const goNoticeDetail = (message: Record<string, unknown>) => {
    dispatch(ask(messageSetRead, READ_ONE(message.id)));
    // fromRouter is the route a login returns to when the message asks for one.
    jump(jumpOf(message), { moduleName: '消息中心', fromRouter: 'noticeMain' });
  };
  // Sends type 2 without an id, where a single message sends type 1 with its id.
  const readAll = () => dispatch(ask(messageSetRead, READ_ALL));

  const rightViewRender = () => (
    <Pressable accessibilityRole="button" style={s.readAll} onPress={readAll} testID="notice-read-all">
      <ReadAllMark width={pt(26)} height={pt(30)} />
      <Text style={s.readAllText}>全部已读</Text>
    </Pressable>
  );

  // A reply without data becomes an empty list, so it ends in the "暂无通知" row and not on the
  // failure page.
  const messages = list.data ?? [];
  // A pull keeps the list up while it asks again.
  const view = list.status === 'loading' || (list.fetching && !pull.refreshing) ? 'loading' : list.status === 'failed' ? 'failed' : 'list';
  // Loading is tested before failure: a retry from the failure page sets fetching without a pull,
  // so the loader replaces that page until the answer is in. During a pull the FlatList stays
  // mounted and its own spinner shows the progress.
  return (
    <CommonView title="消息" customStatusBarColor="black" rightViewRender={rightViewRender}>
      {view === 'failed' ? (
        <RequestStateView state={list} onRetry={list.reload} />
      ) : view === 'list' ? (
        <FlatList
          style={s.grey}
          data={messages}
          keyExtractor={(m, i) => `${String(m.id)}-${i}`}
          renderItem={({ item: m }) => <NoticeCell data={m} withImage={hasImage(m)} goNoticeDetail={() => goNoticeDetail(m)} />}
          ListEmptyComponent={
            <View style={s.noneRow} testID="state-empty">
              <NoticeIcon width={pt(96)} height={pt(96)} />
              <Text style={s.noneText} numberOfLines={1}>
                暂无通知
              </Text>
            </View>
          }
          ListFooterComponent={<View style={s.listEnd} />}
          refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
          testID="notice-list"
        />
      ) : (
        <View style={s.loading}>
          <CommonLoading />
        </View>
      )}
    </CommonView>
  );
}

export { NoticeMain };
