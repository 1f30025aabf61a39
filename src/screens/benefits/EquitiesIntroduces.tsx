// The member benefits by tab: the selected benefit's title and HTML, and for non-members a buy
// bar with the yearly card's price.
import React, { useState } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import HtmlView from '../../components/HtmlView';
import RemoteImage from '../../components/RemoteImage';
import { MY_SOURCE, OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { firstUnready, getCardConfig, useAppDispatch, useBenefitDetail, useBenefits, useForm, useRead } from '../../store';
import { BlackBg, BuyMember } from '../../styles/images/benefits';
import { TitleBarBg } from '../../styles/images/member';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import { codeValueOf } from '../member';
import { goBuyVip } from '../templates/goBuyVip';
import { RequestStateView } from '../templates/StateViews';

import { tabIndex } from './logic';
import { equities as s, SCREEN_WIDTH } from './styles';

/** The benefit HTML: pictures, lists and paragraphs narrowed to the card, over the page's own rules. */
export const BENEFIT_CSS = [
  'img { max-width: 100% !important; width: 306px !important; height: auto !important; border-radius: 10px !important; margin: 10px auto !important; display: block !important; }',
  'ol, ul { width: 300px !important; padding-left: 30px !important; margin: 10px auto !important; box-sizing: border-box !important; }',
  'p { width: 300px !important; color: #666666 !important; font-size: 13px !important; line-height: 18px !important; margin: 2px auto !important; }',
  'li p, ol p, ul p { width: 250px !important; }',
].join('\n');

/**
 * Two pieces of state drive the page: currentBar marks a tab in the strip and detailId decides
 * which detail is asked for. They are set together, first from the params and later by setBarNum.
 * Nothing here checks that they name the same benefit, so a caller has to pass an index and an id
 * that belong together.
 */
export default function EquitiesIntroduces() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as UserInfoForm;
  // Membership decides three things below: whether the page waits for the price, whether the buy
  // bar is drawn, and whether the detail card ends in a spacer that leaves room for that bar.
  const member = checkAuthSimple(userInfo);
  // The initializer runs on the first render only, so params that change while the screen stays
  // mounted do not move the tab. The index may arrive as text or as a number, such as "2" or 0.
  const [currentBar, setCurrentBar] = useState(() => tabIndex(navigation.getParam('index')));
  const [detailId, setDetailId] = useState(() => asText(navigation.getParam('id', '')));
  const list = useBenefits();
  // Only the reply to the tab asked last is shown: a late one of an earlier tab reads as loading.
  const detail = useBenefitDetail(detailId);
  // The price of the buy bar comes from the yearly card's configuration.
  const config = useRead(getCardConfig, CONFIG_PARAMS);

  // The tab is marked at once, before any reply, and the list is asked again on each press. Ids
  // are compared as text because detailId is stored as text: a row id of 3 has to match "3" and
  // reload. A plain comparison would miss it, and setting the same text again would ask nothing.
  const setBarNum = (index: number, id: unknown) => {
    setCurrentBar(index);
    list.reload();
    // A new id asks by itself; the same tab again asks once more.
    if (asText(id) === detailId) detail.reload();
    else setDetailId(asText(id));
  };
  // The page stands on the list and, for whom the bar is meant, on the price behind it.
  const page = firstUnready(member ? [list] : [list, config]);
  // One button serves all three reads, so each is asked again only if it failed: a ready list is
  // not fetched twice because the price was lost. The detail card has a retry of its own that
  // leaves the list and the price alone.
  const retry = () => {
    if (list.status === 'failed') list.reload();
    if (config.status === 'failed') config.reload();
    if (detail.status === 'failed') detail.reload();
  };
  // Null covers a configuration still on its way as well as a failed one. A yearly price of 199
  // becomes 立即开通¥199/年 on the bar, while null or an empty value leaves the bare 立即开通.
  const price = config.status === 'ready' ? codeValueOf(config.slot) : null;
  const shown = detail.data;

  return (
    <CommonView
      title="权益介绍"
      navBackBtnType="white"
      borderLine={false}
      customStatusBarColor="black"
      backgroundViewRender={() => <TitleBarBg width={SCREEN_WIDTH} height={pt(128)} />}
    >
      <RequestStateView state={page} onRetry={retry}>
        <View style={s.page} testID="equities">
          <View style={s.strip}>
            <View style={s.ground}>
              <BlackBg width={SCREEN_WIDTH} height={pt(232)} />
            </View>
            <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.stripList}>
              {(list.data ?? []).map((b, i) => {
                // Selection goes by position and not by id, so two rows sharing an id cannot both
                // light up. The key carries the index for a similar reason: a repeated id still
                // gives distinct keys.
                const on = i === currentBar;
                return (
                  <TouchableWithoutFeedback
                    accessibilityRole="tab"
                    key={`${i}-${asText(b.id)}`}
                    onPress={() => setBarNum(i, b.id)}
                    {...readerState({ selected: on })}
                    testID={`equity-tab-${i}`}
                  >
                    <View style={s.tab}>
                      <View style={s.icon}>
                        <RemoteImage decorative uri={`${OSS_URL}${asText(b.thumb)}`} style={s.icon} contentFit="cover" />
                        {on ? null : <View style={s.veil} testID="equity-veil" />}
                      </View>
                      <Text style={[s.tabTitle, on && s.tabTitleOn]} numberOfLines={1}>
                        {asText(b.title)}
                      </Text>
                    </View>
                  </TouchableWithoutFeedback>
                );
              })}
            </ScrollView>
          </View>
          <ScrollView style={s.card} contentContainerStyle={s.cardContent} testID="equity-detail">
            <RequestStateView state={detail} onRetry={detail.reload} empty={null}>
              {shown ? (
                <>
                  <Text style={s.detailTitle}>{asText(shown.title)}</Text>
                  {asText(shown.content) ? <HtmlView html={asText(shown.content)} width={pt(632)} extraCss={BENEFIT_CSS} /> : null}
                </>
              ) : null}
            </RequestStateView>
            {member ? null : <View style={s.barSpace} />}
          </ScrollView>
          {member ? null : (
            <TouchableWithoutFeedback
              accessibilityRole="button"
              onPress={() => goBuyVip(userInfo, dispatch, '权益介绍', 'equitiesIntroduces')}
              testID="equity-buy"
            >
              <View style={s.bar}>
                <View style={s.ground}>
                  <BuyMember width={SCREEN_WIDTH} height={pt(110)} />
                </View>
                {/* Without a yearly card in the configuration no price is drawn. */}
                <Text style={s.barText}>{price === null || price === '' ? '立即开通' : `立即开通¥${asText(price)}/年`}</Text>
              </View>
            </TouchableWithoutFeedback>
          )}
        </View>
      </RequestStateView>
    </CommonView>
  );
}

/**
 * The object lives outside the component so that each render hands useRead the same reference. It
 * may stand below the component because the component body runs only after the whole module has
 * been evaluated.
 */
const CONFIG_PARAMS = { source: MY_SOURCE };

export { EquitiesIntroduces };
