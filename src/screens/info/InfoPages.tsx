// About, privacy policy, user agreement and version notes: fixed texts, no parameters read.
import React from 'react';
import { Text, View } from 'react-native';

import { COMPANY_NAME } from '../../config';
import CommonView from '../../shell/frame/CommonView';

import { AGREEMENT_SECTIONS, PRIVACY_SECTIONS, VERSION_SECTIONS } from './content';
import StaticTextPage from './StaticTextPage';
import { about as s } from './styles';

/**
 * The company line is one Text centred in the body, not a StaticTextPage section, so the page has
 * no scroll area and a longer text here would need one.
 */
export function About() {
  return (
    <CommonView title="关于">
      <View style={s.body}>
        <Text style={s.text}>{`${COMPANY_NAME} 版权所有`}</Text>
      </View>
    </CommonView>
  );
}

/**
 * Neither this page nor the two below pass dark or pageTitle, so StaticTextPage gives them the
 * black status bar and the empty title row.
 */
export const PrivacyPolicy = () => <StaticTextPage title="Tavoro隐私政策" sections={PRIVACY_SECTIONS} />;
export const UserAgreement = () => <StaticTextPage title="Tavoro用户协议" sections={AGREEMENT_SECTIONS} />;
export const VersionIntroduce = () => <StaticTextPage title="版本介绍" sections={VERSION_SECTIONS} />;
