// Pieces the card screens share: the offer card, the rows, the notes link and the success page.
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { MemberCardFace, PersonSuccess } from '../../styles/images/card';
import { DefaultAvatar } from '../../styles/images/persenal';
import { pt } from '../../utils/pt';

import { styles as s } from './styles';

/** The card picture with the yearly offer on it. */
export function OfferCard({ name }: { name: string }) {
  return (
    <View style={s.cardBox}>
      <View style={s.card} testID="offer-card">
        <View style={s.cardFill}>
          <MemberCardFace width={pt(686)} height={pt(316)} />
        </View>
        <View style={s.offerHead}>
          <View style={s.offerAvatar}>
            <DefaultAvatar width={pt(110)} height={pt(110)} />
          </View>
          <Text style={s.offerName}>{name}</Text>
        </View>
        <View style={s.offerLine}>
          <Text style={s.offerText}>办Tavoro会员卡一年能省</Text>
          <Text style={s.offerAmount}>4500元</Text>
        </View>
      </View>
    </View>
  );
}

export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The year's term and the order's total, as the purchase and the renewal show them. */
export function TermAndTotal({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={s.band} />
      <Row label="有效期限">
        <Text style={s.rowValue}>1年</Text>
      </Row>
      <View style={s.hairline} />
      <Row label="订单总额">{children}</Row>
    </>
  );
}

export function AgreeLine({ onNotes }: { onNotes: () => void }) {
  return (
    <View style={s.agreeRow}>
      <Text style={s.agreeText}>点击购买即同意</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onNotes} testID="purchase-notes-link">
        <Text style={s.agreeLink}>《Tavoro卡购买须知》</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "恭喜您!", the line, "立即体验", and what a screen adds under them. */
export function SuccessPage({ line, onPress, children }: { line: string; onPress: () => void; children?: ReactNode }) {
  return (
    <View style={s.success} testID="card-success">
      <PersonSuccess width={pt(320)} height={pt(320)} />
      <Text style={s.successTitle}>恭喜您!</Text>
      <Text style={s.successLine}>{line}</Text>
      <ComitButton labelText="立即体验" width={480} onPress={onPress} />
      {children}
    </View>
  );
}
