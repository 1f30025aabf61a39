// Development gallery of the screen frame and its overlays; `?show=<state>` opens one state directly.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonDialog from '../../shell/frame/CommonDialog';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonModal from '../../shell/frame/CommonModal';
import CommonScrollView from '../../shell/frame/CommonScrollView';
import CommonShareModal from '../../shell/frame/CommonShareModal';
import CommonView from '../../shell/frame/CommonView';
import ShareModal from '../../shell/frame/ShareModal';
import { formActions, messageActions, useAppDispatch } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * One value covers both bottom sheets, so they can never be open together.
 */
type Sheet = 'none' | 'modal' | 'commonShare';

/**
 * The keys tie three places together: the row list, the cases of `run` and the values of `?show=`.
 * A new entry needs its own case in `run`, since an unknown key does nothing there.
 */
const ITEMS: { key: string; label: string }[] = [
  { key: 'toast', label: '提示消息' },
  { key: 'alert', label: '确认弹窗' },
  { key: 'prompt', label: '绑定提示' },
  { key: 'loading', label: '加载遮罩' },
  { key: 'modal', label: '底部弹层' },
  { key: 'commonShare', label: '分享弹层' },
  { key: 'share', label: '分享面板' },
  { key: 'dialog', label: '结果对话框' },
  { key: 'placeholder', label: '加载占位' },
  { key: 'viewer', label: '图片查看' },
];

const PACKAGES = ['单人票 · ¥99', '双人票 · ¥188', '亲子票 · ¥158'];

/**
 * Each row calls `run`, which either sets local state for an overlay drawn below, dispatches to
 * the store for the message and the binding prompt, or navigates to the image viewer.
 */
export default function FrameGallery() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Anything but a text counts as '', which matches no key, so the page opens with no overlay.
  const initial = typeof navigation.params.show === 'string' ? navigation.params.show : '';
  // The address is read only for the starting value of this and the following states; a later
  // change of `show` does not open these overlays.
  const [alertVisible, setAlertVisible] = useState(initial === 'alert');
  const [loading, setLoading] = useState(initial === 'loading');
  const [sheet, setSheet] = useState<Sheet>(initial === 'modal' || initial === 'commonShare' ? initial : 'none');
  const [shareShow, setShareShow] = useState(initial === 'share');
  const [dialogShow, setDialogShow] = useState(initial === 'dialog');
  const [placeholder, setPlaceholder] = useState(initial === 'placeholder');
  // Counts pulls to refresh. At 0 the intro shows the hint instead of the count.
  const [refreshed, setRefreshed] = useState(0);
  // Index into `PACKAGES`. It lives here and not in the sheet, so the choice survives closing and
  // reopening it.
  const [picked, setPicked] = useState(0);

  const run = (key: string) => {
    switch (key) {
      case 'toast':
        dispatch(messageActions.showMessage({ text: '复制成功', duration: 3 }));
        break;
      case 'alert':
        setAlertVisible(true);
        break;
      case 'prompt': {
        const form = formActions.getFormActions('authHelper');
        // Nothing local opens for this key; only the `authHelper` form in the store changes.
        dispatch(form.setFormField({ noBindPhone: true, fromRouter: 'frameGallery' }));
        break;
      }
      case 'loading':
        setLoading(true);
        // The mask goes away by itself after three seconds. Opened through `?show=loading` it has
        // no such timer and stays up.
        setTimeout(() => setLoading(false), 3000);
        break;
      case 'modal':
      case 'commonShare':
        // The two case labels narrow `key` to values that `Sheet` allows, so no cast is needed.
        setSheet(key);
        break;
      case 'share':
        setShareShow(true);
        break;
      case 'dialog':
        setDialogShow(true);
        break;
      case 'placeholder':
        setPlaceholder((v) => !v);
        break;
      case 'viewer':
        // No slash is put between `OSS_URL` and the path, giving addresses that end in
        // "demo/viewer-a.png", "demo/viewer-b.png" and "demo/viewer-c.png".
        navigation.navigate('imageViewer', {
          imgData: ['a', 'b', 'c'].map((n) => ({ url: `${OSS_URL}demo/viewer-${n}.png` })),
          imgIndex: 1,
        });
        break;
      default:
    }
  };

  // The store's overlays opened from the address.
  useEffect(() => {
    // Message and prompt live in the store, so a `useState` starting value cannot open them; they
    // are dispatched once the page has mounted, and again if `show` changes.
    if (initial === 'toast') dispatch(messageActions.showMessage({ text: '复制成功', duration: 3 }));
    if (initial === 'prompt') dispatch(formActions.getFormActions('authHelper').setFormField({ noBindPhone: true, fromRouter: 'frameGallery' }));
  }, [initial, dispatch]);

  // The sheets and dialogs sit outside the choice between placeholder and list, so they can appear
  // over either. `CommonModal` and `CommonShareModal` are mounted only while open, whereas
  // `ShareModal` and `CommonDialog` stay mounted and are driven by `isShow`. The actions of the
  // first share sheet send a message and leave `sheet` as it is; those of the second just close
  // it.
  return (
    <CommonView
      title="框架组件"
      navigation={navigation}
      loadingVisible={loading}
      alertProps={{
        isVisible: alertVisible,
        title: '温馨提示',
        content: '确定要取消这笔订单吗？\n取消后名额将释放给其他会员',
        leftBtnText: '再想想',
        rightBtnText: '确定取消',
        needCloseBtn: true,
        // All three ways out only hide the alert; no order is touched, whatever the sample text
        // says.
        onLeftBtnPressed: () => setAlertVisible(false),
        onRightBtnPressed: () => setAlertVisible(false),
        onCloseBtnPressed: () => setAlertVisible(false),
      }}
    >
      {placeholder ? (
        <CommonLoading />
      ) : (
        <CommonScrollView onRefresh={() => setRefreshed((n) => n + 1)}>
          <View style={s.intro}>
            <Text style={s.introTitle}>页面框架与浮层</Text>
            <Text style={s.introText}>{refreshed ? `已刷新 ${refreshed} 次` : '下拉可刷新，点选下方各项查看效果'}</Text>
          </View>
          <View style={s.list}>
            {ITEMS.map((item) => (
              <Pressable key={item.key} style={s.row} onPress={() => run(item.key)} accessibilityRole="button">
                <Text style={s.rowText}>{item.label}</Text>
                <Text style={s.chevron}>›</Text>
              </Pressable>
            ))}
          </View>
        </CommonScrollView>
      )}
      {sheet === 'modal' ? (
        <CommonModal promptHeight={764} promptText="选择套餐" goBack={() => setSheet('none')}>
          <ScrollView>
            {PACKAGES.map((p, i) => (
              <Pressable accessibilityRole="button" key={p} style={[s.pkg, picked === i && s.pkgPicked]} onPress={() => setPicked(i)}>
                <Text style={[s.pkgText, picked === i && s.pkgTextPicked]}>{p}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </CommonModal>
      ) : null}
      {sheet === 'commonShare' ? (
        <CommonShareModal
          goBack={() => setSheet('none')}
          shareWechat={() => dispatch(messageActions.showMessage({ text: '微信好友' }))}
          shareTimeLine={() => dispatch(messageActions.showMessage({ text: '朋友圈' }))}
          copyLink={() => dispatch(messageActions.showMessage({ text: '复制成功' }))}
        />
      ) : null}
      <ShareModal
        isShow={shareShow}
        goBack={() => setShareShow(false)}
        shareWechat={() => setShareShow(false)}
        shareTimeLine={() => setShareShow(false)}
        copyLink={() => setShareShow(false)}
      />
      <CommonDialog
        isShow={dialogShow}
        isSuccess
        title="预约成功"
        bodyText="请于预约日持身份证入园，祝您游玩愉快"
        cancelable={false}
        confirmLabelText="我知道了"
        successCallBack={() => setDialogShow(false)}
      />
    </CommonView>
  );
}

/**
 * `overflow: 'hidden'` on the list cuts its rows to the rounded corners. `pkgPicked` and
 * `pkgTextPicked` hold only what differs, so they must come after their base style in the array.
 */
const s = StyleSheet.create({
  intro: { paddingHorizontal: pt(32), paddingTop: pt(40), paddingBottom: pt(24) },
  introTitle: { fontSize: pt(36), fontWeight: '600', color: colors.grey22 },
  introText: { marginTop: pt(12), fontSize: pt(26), color: colors.grey99 },
  list: { marginHorizontal: pt(24), borderRadius: pt(16), backgroundColor: colors.white, overflow: 'hidden' },
  row: {
    height: pt(100),
    paddingHorizontal: pt(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  rowText: { fontSize: pt(30), color: colors.textPrimary },
  chevron: { fontSize: pt(40), color: colors.greyCC },
  pkg: {
    marginHorizontal: pt(32),
    marginTop: pt(24),
    height: pt(96),
    borderRadius: pt(12),
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: pt(32),
  },
  pkgPicked: { borderWidth: 1, borderColor: colors.green6FBB45 },
  pkgText: { fontSize: pt(30), color: colors.textPrimary },
  pkgTextPicked: { color: colors.green6FBB45 },
});
