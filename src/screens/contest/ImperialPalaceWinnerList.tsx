// The contest's winners in five tiers, then the award notes.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ACTIVITY_ID } from '../../config';
import CommonView from '../../shell/frame/CommonView';
import { useContestWinners } from '../../store';
import { pt } from '../../utils/pt';
import { RequestStateView } from '../templates/StateViews';

import { CONTEST_TITLE, winnerTiers } from './logic';
import { COLUMN_WIDTHS, d } from './styles';

/**
 * Tiers count from 1 and this list from 0, so a name is read at tier - 1: tier 3 takes index 2,
 * '三等奖'. A tier above 5 would get a heading with no text.
 */
const TIER_NAMES = ['一等奖', '二等奖', '三等奖', '四等奖', '五等奖'];
/**
 * The order is shared by three places: these heads, COLUMN_WIDTHS and the cells built for each
 * winner. Index 3 is '票数' here and voteNum in the row, so a column moved in one must move in all.
 */
const HEADS = ['名次', '编号', '姓名', '票数'];
/**
 * Heights of the closing boards, matched by position to the titles in the map below: 922 for
 * '优秀作品展', 914 for '评委寄语', 910 for '致谢'. A fourth height needs a fourth title.
 */
const MORE = [922, 914, 910];

/**
 * Tiers are drawn in the order winnerTiers gives them. Rows are keyed by index, so two winners
 * with equal values do not clash.
 */
export default function ImperialPalaceWinnerList() {
  // The one object is both the request state and the source of reload, so a failed load is retried
  // through the same hook.
  const winners = useContestWinners(ACTIVITY_ID);
  return (
    <CommonView title={CONTEST_TITLE} customStatusBarColor="black">
      <View style={d.page} testID="imperial-palace-winners">
        <RequestStateView state={winners} onRetry={winners.reload}>
          <ScrollView style={d.page}>
            <View style={d.head}>
              <Text style={d.headText}>获奖名单</Text>
            </View>
            <View style={d.columns}>
              {HEADS.map((h, i) => (
                <Text key={h} style={[d.columnHead, COLUMN_WIDTHS[i]]}>
                  {h}
                </Text>
              ))}
            </View>
            {winnerTiers(winners.data).map((section) => (
              <View key={section.tier} testID={`winner-tier-${section.tier}`}>
                <View style={d.tierHead}>
                  <Text style={d.tierHeadText}>{TIER_NAMES[section.tier - 1]}</Text>
                </View>
                {section.rows.map((row, i) => (
                  <View key={i} style={d.winner} testID={`winner-${section.tier}-${i}`}>
                    {[row.sorNum, row.serialNum, row.name, row.voteNum].map((cell, j) => (
                      <Text key={j} style={[d.cell, COLUMN_WIDTHS[j]]} numberOfLines={1} ellipsizeMode="tail">
                        {cell}
                      </Text>
                    ))}
                  </View>
                ))}
              </View>
            ))}
            <View style={d.notes}>
              <Text style={d.boardHead}>获奖须知</Text>
              <Text style={d.boardLine}>获奖者请于公布后15日内通过Tavoro客服领取奖品，逾期视为自动放弃。</Text>
            </View>
            {MORE.map((height, i) => (
              <View key={i} style={[d.more, { height: pt(height) }]}>
                <Text style={d.boardHead}>{['优秀作品展', '评委寄语', '致谢'][i]}</Text>
              </View>
            ))}
          </ScrollView>
        </RequestStateView>
      </View>
    </CommonView>
  );
}
