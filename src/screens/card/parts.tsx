// Pieces the card screens share: the state of a screen's own request, the offer card, the notes
// link and the success page.
import React, { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { useSlot } from '../../store/hooks';
import { type RequestState, requestState } from '../../store/replies';
import type { Family, Slot } from '../../store/types';
import { MemberCardFace, PersonSuccess } from '../../styles/images/card';
import { DefaultAvatar } from '../../styles/images/persenal';
import { pt } from '../../utils/pt';
import { RequestStateView } from '../templates/StateViews';
import { styles as s } from './styles';

export type LoadState = 'loading' | 'good' | 'failed';

/**
 * A slot as this screen's own request left it: a reply stored before the screen mounted is not
 * its answer, so the screen waits for the next one. `view` is the request layer's state of it.
 */
export function useOwnSlot(family: Family, id: string): { slot: Slot; state: LoadState; view: RequestState } {
  const slot = useSlot(family, id);
  const [atMount] = useState(slot);
  const reply = requestState(slot, { isEmpty: () => false });
  const waiting = slot === atMount || slot._isFetching || reply.status === 'loading';
  const view: RequestState = waiting ? { ...reply, status: 'loading' } : reply;
  const state: LoadState = view.status === 'loading' ? 'loading' : view.status === 'failed' ? 'failed' : 'good';
  return { slot, state, view };
}

/** Of two requests a screen needs: the first failure, else loading until both are there. */
export function bothViews(a: RequestState, b: RequestState): RequestState {
  if (a.status === 'failed') return a;
  if (b.status === 'failed') return b;
  return a.status === 'loading' ? a : b;
}

/** Loading sign, failure view with retry (the server's words, or the login prompt), or the content. */
export function SlotBody({ view, onRetry, children }: { view: RequestState; onRetry: () => void; children: () => ReactNode }) {
  return (
    <RequestStateView state={view} onRetry={onRetry}>
      {view.status === 'ready' ? children() : null}
    </RequestStateView>
  );
}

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

export function AgreeLine({ onNotes }: { onNotes: () => void }) {
  return (
    <View style={s.agreeRow}>
      <Text style={s.agreeText}>点击购买即同意</Text>
      <TouchableOpacity onPress={onNotes} testID="purchase-notes-link">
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
