// Confirming the exchange of a checked code for a card.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { MY_SOURCE } from '../../config';
import CommonView from '../../shell/frame/CommonView';
import { ask, exchangeCard, findMyCard, isInFlight, useAppDispatch, useForm, useRequestSlot } from '../../store';
import { asText } from '../../utils/records';
import { useOneWrite } from '../templates/useOneWrite';

import { OfferCard, Row } from './parts';
import { styles as s } from './styles';

/**
 * Shows the code and its seller from the exchangeCardCode form and sends that code when the user
 * confirms. The request slot raises the overlay and holds back further taps while the exchange
 * runs. The screen takes no input and does not act on a good answer itself.
 */
export default function ExchangeCard() {
  const dispatch = useAppDispatch();
  const checked = useForm('exchangeCardCode');
  // The same text is shown in the code row and sent in the command, so the user confirms exactly
  // what goes out.
  const cardCode = asText(checked?.cardCode);
  const exchange = useRequestSlot(exchangeCard);
  // After a lost reply the cards are read again; a second tap then sends the same exchange.
  const write = useOneWrite(exchangeCard, { reload: () => dispatch(ask(findMyCard, {})), reloaded: findMyCard });
  const exchangeOnClick = () => {
    // Two waits block a tap: the exchange itself, and the reading of the cards after a lost reply.
    // During the second it is not yet known whether the first exchange took effect.
    if (isInFlight(exchange) || write.checking) return;
    dispatch(ask(exchangeCard, write.keyed({ activateCard: cardCode, source: MY_SOURCE, codeType: 'B' })));
  };

  return (
    <CommonView title="兑换会员" customStatusBarColor="black" loadingVisible={isInFlight(exchange) || write.checking}>
      <ScrollView style={s.page} contentContainerStyle={s.pageContent} testID="exchange-card">
        <OfferCard name="" />
        <View style={s.band} />
        <Row label="来源">
          <Text style={s.rowValue}>{asText(checked?.sellName)}</Text>
        </Row>
        <Row label="数量">
          <Text style={s.rowValue}>1</Text>
        </Row>
        <View style={s.hairline} />
        <Row label="激活码">
          <Text style={s.codeValue} testID="exchange-code">
            {cardCode}
          </Text>
        </Row>
        <View style={s.bottom}>
          <ComitButton labelText="兑换Tavoro会员" onPress={exchangeOnClick} />
        </View>
      </ScrollView>
    </CommonView>
  );
}
