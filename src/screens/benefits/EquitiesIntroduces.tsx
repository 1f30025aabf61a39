// The member benefits by tab: the selected benefit's title and HTML, and for non-members a buy
// bar with the yearly card's price.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import HtmlView from '../../components/HtmlView';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { recordCommands } from '../../store';
import { MY_SOURCE, OSS_URL } from '../../store/config';
import { useAppDispatch, useForm, useSlot } from '../../store/hooks';
import { BlackBg, BuyMember } from '../../styles/images/benefits';
import { TitleBarBg } from '../../styles/images/member';
import { pt } from '../../utils/pt';
import { goBuyVip } from '../activity/actions';
import { codeValueOf, listOf, shownPrice } from '../member/logic';
import { detailFor, tabIndex } from './logic';
import { equities as s, SCREEN_WIDTH } from './styles';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The benefit HTML: pictures, lists and paragraphs narrowed to the card, over the page's own rules. */
export const BENEFIT_CSS = [
  'img { max-width: 100% !important; width: 306px !important; height: auto !important; border-radius: 10px !important; margin: 10px auto !important; display: block !important; }',
  'ol, ul { width: 300px !important; padding-left: 30px !important; margin: 10px auto !important; box-sizing: border-box !important; }',
  'p { width: 300px !important; color: #666666 !important; font-size: 13px !important; line-height: 18px !important; margin: 2px auto !important; }',
  'li p, ol p, ul p { width: 250px !important; }',
].join('\n');

export default function EquitiesIntroduces() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const list = useSlot('record', 'getMemberBenefitsList');
  const detail = useSlot('record', 'getMemberBenefitsListDetail');
  const config = useSlot('record', 'getCardConfig');
  const [currentBar, setCurrentBar] = useState(() => tabIndex(navigation.getParam('index')));
  const [detailId, setDetailId] = useState(() => text(navigation.getParam('id', '')));

  const loadData = (id: string) => {
    dispatch(recordCommands.executeCommand('getMemberBenefitsList', {}));
    dispatch(recordCommands.executeCommand('getMemberBenefitsListDetail', { id }));
  };
  useEffect(() => {
    loadData(detailId);
    // The price of the buy bar comes from the yearly card's configuration.
    dispatch(recordCommands.executeCommand('getCardConfig', { source: MY_SOURCE }));
    // Loaded once at mount; a tab press loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setBarNum = (index: number, id: unknown) => {
    setCurrentBar(index);
    setDetailId(text(id));
    loadData(text(id));
  };
  const shown = detailFor(detail, detailId);
  const member = checkAuthSimple(userInfo);

  return (
    <CommonView
      title="权益介绍"
      navBackBtnType="white"
      borderLine={false}
      customStatusBarColor="black"
      backgroundViewRender={() => <TitleBarBg width={SCREEN_WIDTH} height={pt(128)} />}
    >
      <View style={s.page} testID="equities">
        <View style={s.strip}>
          <View style={s.ground}>
            <BlackBg width={SCREEN_WIDTH} height={pt(232)} />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.stripList}>
            {listOf(list).map((b, i) => {
              const on = i === currentBar;
              return (
                <TouchableWithoutFeedback key={`${i}-${text(b.id)}`} onPress={() => setBarNum(i, b.id)} testID={`equity-tab-${i}`}>
                  <View style={s.tab}>
                    <View style={s.icon}>
                      <RemoteImage uri={`${OSS_URL}${text(b.thumb)}`} style={s.icon} contentFit="cover" />
                      {on ? null : <View style={s.veil} testID="equity-veil" />}
                    </View>
                    <Text style={[s.tabTitle, on && s.tabTitleOn]} numberOfLines={1}>
                      {text(b.title)}
                    </Text>
                  </View>
                </TouchableWithoutFeedback>
              );
            })}
          </ScrollView>
        </View>
        <ScrollView style={s.card} contentContainerStyle={s.cardContent} testID="equity-detail">
          {shown ? (
            <>
              <Text style={s.detailTitle}>{text(shown.title)}</Text>
              {text(shown.content) ? <HtmlView html={text(shown.content)} width={pt(632)} extraCss={BENEFIT_CSS} /> : null}
            </>
          ) : null}
          {member ? null : <View style={s.barSpace} />}
        </ScrollView>
        {member ? null : (
          <TouchableWithoutFeedback onPress={() => goBuyVip(userInfo, dispatch, '权益介绍', 'equitiesIntroduces')} testID="equity-buy">
            <View style={s.bar}>
              <View style={s.ground}>
                <BuyMember width={SCREEN_WIDTH} height={pt(110)} />
              </View>
              <Text style={s.barText}>{`立即开通¥${shownPrice(codeValueOf(config))}/年`}</Text>
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
    </CommonView>
  );
}

export { EquitiesIntroduces };
