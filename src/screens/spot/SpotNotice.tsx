// The notice of an own spot, as plain text.
import React from 'react';
import { ScrollView, Text } from 'react-native';

import CommonView from '../../shell/frame/CommonView';
import { getSpotShop, useRequestSlot } from '../../store';

import { noticeContent } from './albumLogic';
import { noticeStyles as s } from './styles';

/**
 * Fetches nothing itself: it shows the shop reply already in the store. When that reply is
 * missing, refused or has no notice text, noticeContent gives an empty string and the page stays
 * blank.
 */
export default function SpotNotice() {
  const content = noticeContent(useRequestSlot(getSpotShop));
  return (
    <CommonView title="景区公告" customStatusBarColor="black">
      <ScrollView style={s.page} contentContainerStyle={s.content} testID="spot-notice">
        {content ? <Text style={s.text}>{content}</Text> : null}
      </ScrollView>
    </CommonView>
  );
}
