// The three FAQ screens: a service header, questions that open in place, and a call bar.
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL, SERVICE_PHONE, SERVICE_WECHAT_ID } from '../../config';
import { Clipboard } from '../../native/clipboard';
import { dialPhone } from '../../native/dial';
import CommonView from '../../shell/frame/CommonView';
import { messageActions, messageMap, useAppDispatch } from '../../store';
import { readerState } from '../../utils/a11y';

import { faq as s } from './styles';

/**
 * Nothing is put between the base and `Image`, so OSS_URL has to end with its own slash and `path`
 * must not start with one.
 */
const oss = (path: string) => `${OSS_URL}Image/ImageV2/${path}`;

/**
 * Takes no props, so each FAQ screen gets the same contact block; what it shows and what it copies
 * come from the same state value.
 */
export function FaqHeader() {
  const dispatch = useAppDispatch();
  // The state has no setter: the id is fixed at mount for as long as the header lives.
  const [wechatId] = useState(SERVICE_WECHAT_ID);
  // The message waits for the clipboard's result and is dispatched only when that is truthy; a
  // falsy result changes nothing on the screen.
  const copy = async () => {
    if (await Clipboard.copy(wechatId)) dispatch(messageActions.showMessage({ text: messageMap.WRONG.copy }));
  };
  return (
    <View style={s.header} testID="faq-header">
      <RemoteImage decorative uri={oss('faq/faq_logo.png')} style={s.logo} placeholder={null} />
      <View style={s.headerTexts}>
        <Text style={s.headerLine}>添加客服微信号，为您提供更快捷的服务</Text>
        <View style={s.idRow}>
          <Text style={s.headerLine}>{`微信号：${wechatId}`}</Text>
          <Pressable accessibilityRole="button" style={s.copy} onPress={copy} testID="faq-copy">
            <Text style={s.copyText}>复制微信号</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The whole bar is one button. The two scrolling screens place it after their ScrollView, so it
 * stays put while the questions move.
 */
export function FaqFooter() {
  return (
    <Pressable accessibilityRole="button" style={s.footer} onPress={() => dialPhone(SERVICE_PHONE)} testID="faq-footer">
      <RemoteImage decorative uri={oss('Venue/customer_service1.png')} style={s.footerIcon} placeholder={null} />
      <Text style={s.footerText}>联系客服</Text>
    </Pressable>
  );
}

interface QuestionProps {
  title: string;
  /**
   * Held by the screen, not by the question, which only draws the value and reports presses
   * through `toggle`.
   */
  open: boolean;
  toggle: () => void;
  /** The whole row opens the answer, not only the arrow. */
  rowToggles: boolean;
  /**
   * Adds `blockFixed` to the outer block; when left out, the falsy entry in the style array is
   * ignored.
   */
  fixed?: boolean;
  /**
   * Used only to build the test ids, such as `faq-row-1` and `faq-answer-1`, so it must be unique
   * within a screen.
   */
  index: number;
  children: ReactNode;
}

/**
 * Draws one question in one of two press layouts. Exactly one element calls `toggle` in either:
 * the row when `rowToggles` is true, otherwise the arrow. Keep it so, since a second handler for
 * the same press could undo the first.
 */
function Question({ title, open, toggle, rowToggles, fixed, index, children }: QuestionProps) {
  // The picture follows `open`: `arrow_B` while the answer shows, `arrow_R` while it is closed.
  const arrow = <RemoteImage decorative uri={oss(open ? 'faq/arrow_B.png' : 'faq/arrow_R.png')} style={s.arrow} placeholder={null} />;
  // With `rowToggles` the arrow is a bare picture inside the pressable row. Without it the arrow
  // gets its own button, and needs a spoken label and expanded state because it holds no text.
  const rowContent = (
    <>
      <Text style={s.question}>{title}</Text>
      {rowToggles ? (
        arrow
      ) : (
        <Pressable
          accessibilityRole="button"
          style={s.arrowHit}
          onPress={toggle}
          accessibilityLabel={open ? '收起' : '展开'}
          {...readerState({ expanded: open })}
          testID={`faq-arrow-${index}`}
        >
          {arrow}
        </Pressable>
      )}
    </>
  );
  // A closed answer is not mounted at all, so its pictures are rendered only once the question is
  // opened, and any state inside it is lost on closing.
  return (
    <View style={[s.block, fixed && s.blockFixed]}>
      <View style={s.box}>
        {rowToggles ? (
          <Pressable accessibilityRole="button" style={s.row} onPress={toggle} testID={`faq-row-${index}`}>
            {rowContent}
          </Pressable>
        ) : (
          <View style={s.row}>{rowContent}</View>
        )}
        {open ? (
          <View style={s.answer} testID={`faq-answer-${index}`}>
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each line's text is its key, so one answer must not hold the same line twice.
 */
const Lines = ({ lines }: { lines: string[] }) => (
  <>
    {lines.map((l) => (
      <Text key={l} style={s.answerLine}>
        {l}
      </Text>
    ))}
  </>
);

/**
 * Shared by the index and the detailed screens, so an edit here changes the same answer on both.
 */
const CHILD_LINES = ['1、部分景区对1.2米以下儿童不提供免费入园，具体以景区规定为准；', '2、Tavoro卡为一人一卡，家长和孩子需各自持卡。'];

/**
 * One flag for each question, all closed at mount. They are independent: opening one leaves the
 * others as they are, and a screen with fewer questions leaves the rest unread.
 */
function useFlags() {
  const [isChecked, setChecked] = useState(false);
  const [isChecked1, setChecked1] = useState(false);
  const [isChecked2, setChecked2] = useState(false);
  return {
    isChecked,
    isChecked1,
    isChecked2,
    // The updater form works from the latest value, so two presses before a redraw go false, true,
    // false instead of both setting true.
    changeChecked: () => setChecked((v) => !v),
    changeChecked1: () => setChecked1((v) => !v),
    changeChecked2: () => setChecked2((v) => !v),
  };
}

/**
 * Its single question opens by the arrow only. There is no ScrollView here, so content added to
 * this screen has to fit the height or bring its own scrolling.
 */
export function ActiviteCardFAQ() {
  const f = useFlags();
  return (
    <CommonView navBackBtnType="withBackground" customStatusBarColor="black">
      <View style={s.root} testID="faq-activite">
        <FaqHeader />
        <Question title="激活码错误" open={f.isChecked} toggle={f.changeChecked} rowToggles={false} fixed index={0}>
          <Lines lines={['1、请核对激活码是否输入正确；', '2、请将输入法切换为半角字符后重新输入；', '3、如仍无法激活，请联系客服。']} />
        </Question>
        <FaqFooter />
      </View>
    </CommonView>
  );
}

/**
 * Here a press anywhere on a question's row opens it. Each question pairs its own flag with its
 * toggle; mixing the pairs would make one row open another's answer.
 */
export function IndexFAQ() {
  const f = useFlags();
  return (
    <CommonView navBackBtnType="withBackground" customStatusBarColor="black">
      <View style={s.root} testID="faq-index">
        <ScrollView>
          <FaqHeader />
          <Question title="怎么去景区游玩" open={f.isChecked} toggle={f.changeChecked} rowToggles index={0}>
            <Lines lines={['1、扫描景区现场展示的入园二维码；', '2、选择使用人；', '3、向工作人员出示入园凭证。']} />
          </Question>
          <Question title="Tavoro景区权益一览表" open={f.isChecked1} toggle={f.changeChecked1} rowToggles index={1}>
            <RemoteImage label="Tavoro景区权益一览表" uri={oss('faq/my_faq1.png')} style={s.picture761} contentFit="contain" placeholder={null} />
          </Question>
          <Question title="1.2米以下的儿童去玩要需要购买Tavoro卡吗" open={f.isChecked2} toggle={f.changeChecked2} rowToggles index={2}>
            <Lines lines={CHILD_LINES} />
            <RemoteImage label="儿童购卡说明" uri={oss('faq/desccardFAQ.png')} style={s.picture998} contentFit="contain" placeholder={null} />
          </Question>
        </ScrollView>
        <View style={s.spacer} />
        <FaqFooter />
      </View>
    </CommonView>
  );
}

/**
 * Unlike the index screen, only the arrows react to presses, and no `navBackBtnType` is passed to
 * the frame. The children's picture uses `cover`, which fills its box and may crop the edges,
 * where the index screen's `contain` shows it whole.
 */
export function MoreFAQ() {
  const f = useFlags();
  return (
    <CommonView customStatusBarColor="black">
      <View style={s.root} testID="faq-more">
        <ScrollView>
          <FaqHeader />
          <View style={s.band}>
            <Text style={s.bandText}>基本问题</Text>
          </View>
          <Question title="这个Tavoro卡是一人一卡制吗" open={f.isChecked} toggle={f.changeChecked} rowToggles={false} index={0}>
            <Lines lines={['是的，Tavoro卡一人一卡，绑定持卡人实名信息，仅限本人使用。']} />
          </Question>
          <Question title="Tavoro卡有效期是多久" open={f.isChecked1} toggle={f.changeChecked1} rowToggles={false} index={1}>
            <Lines lines={['自购买之日起一年内有效。']} />
          </Question>
          <Question title="1.2米以下的儿童去玩要需要购买Tavoro卡吗" open={f.isChecked2} toggle={f.changeChecked2} rowToggles={false} index={2}>
            <Lines lines={CHILD_LINES} />
            <RemoteImage label="儿童购卡说明" uri={oss('faq/desccardFAQ.png')} style={s.picture998} contentFit="cover" placeholder={null} />
          </Question>
        </ScrollView>
        <View style={s.spacer} />
        <FaqFooter />
      </View>
    </CommonView>
  );
}
