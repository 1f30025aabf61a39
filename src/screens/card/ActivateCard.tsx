// Activating the first card without a holder: portrait, name and identity number, card by card.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { PHOTO_CARRIERS, usePhotoPickActions } from '../../components/PhotoPickActions';
import CommonView from '../../shell/frame/CommonView';
import {
  ask,
  findMyCard,
  formActions,
  isSettled,
  messageActions,
  uploadImageBase64AndActivateCard,
  useAppDispatch,
  useForm,
  useMyCards,
  useRequestSlot,
} from '../../store';
import { colors } from '../../styles/colors';
import { MemberHeadPortrait } from '../../styles/images/card';
import { pt } from '../../utils/pt';
import { isRecord } from '../../utils/records';
import { RequestStateView } from '../templates/StateViews';
import { useOneWrite } from '../templates/useOneWrite';

import { activationProblem, nextCardId } from './logic';
import { styles as s } from './styles';

/**
 * Gathers a portrait, a name and an identity number and sends them as one activation command for
 * the card id that nextCardId picks from the login record. A tap goes through activationProblem
 * first, and only a form without a problem raises the overlay and dispatches. The outcome comes
 * back by two ways: the request slot, whose effect lifts the overlay, and the cardGiftCount form,
 * whose effect empties the fields for a further card. The screen does not navigate by itself.
 */
const COMMAND = uploadImageBase64AndActivateCard;

export default function ActivateCard() {
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  const gift = useForm('cardGiftCount');
  // The card list is read from the login record; any good reply opens the form.
  const cards = useMyCards();
  const activation = useRequestSlot(COMMAND);
  const photo = usePhotoPickActions(PHOTO_CARRIERS.activateCard);
  // The name starts as undefined and not as an empty text, so activationProblem gets undefined for
  // an untouched field and '' for one that was typed in and cleared. The input shows both as
  // empty.
  const [name, setName] = useState<string | undefined>(undefined);
  const [identityCard, setIdentityCard] = useState('');
  const [loadingVisible, setLoadingVisible] = useState(false);
  // Tells an answer to a command sent from this screen from one that was already in the slot. It
  // is a ref because the effect must read its present value, and changing it needs no redraw.
  const sent = useRef(false);

  // Without a login record this is an empty record, so the phone reads as undefined and goes to
  // activationProblem that way instead of throwing here.
  const member = isRecord(userInfo?.userInfoData) ? userInfo.userInfoData : {};
  // The id stays '' until the card list is ready. From then on it is worked out on each render
  // from the login record and not from the list reply, so a refreshed record moves the form on to
  // the next card.
  const nowCardId = cards.status === 'ready' ? nextCardId(userInfo?.myCardData) : '';
  // After a lost reply the cards are read again, so a card that was activated is not sent again.
  const write = useOneWrite(COMMAND, { reload: cards.reload, reloaded: findMyCard });

  // The command's end, whichever way it went, takes the overlay away.
  useEffect(() => {
    // On mount the slot may hold a settled answer from before; sent is false then and nothing
    // happens. After a tap the effect also runs while the command is still under way, and the
    // isSettled test keeps the overlay up until the end.
    if (!sent.current || !isSettled(activation)) return;
    sent.current = false;
    setLoadingVisible(false);
  }, [activation]);

  // Another card is waiting for its holder: start again with an empty form.
  useEffect(() => {
    // Only a strict true counts, so a missing form or a false flag leaves the fields alone.
    if (gift?.haveAnother !== true) return;
    const giftForm = formActions.getFormActions('cardGiftCount');
    // The flag is lowered before the fields are cleared. That changes gift and runs this effect
    // once more, which then stops at the guard above; with the flag left at true, a later change
    // of the form would wipe what the user has typed.
    dispatch(giftForm.initForm({ haveAnother: false }));
    dispatch(giftForm.saveForm());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the command's answer clears the form
    setName(undefined);
    setIdentityCard('');
    // The portrait belongs to the same holder as the two texts and has to go with them, or the
    // next card could be sent with the previous person's picture.
    photo.clearImage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gift]);

  const activateCardOnClick = () => {
    if (loadingVisible || write.checking) return;
    // The check comes before the overlay is raised. If it came after, a refused form would leave
    // the overlay up with no command whose end could take it away.
    const problem = activationProblem({ imageBase64: photo.imageBase64, phone: member.phone, nowCardId, name, identityCard });
    if (problem) {
      dispatch(messageActions.showMessage({ text: problem }));
      return;
    }
    // Set before the dispatch, so the effect already knows of the command when the slot changes.
    sent.current = true;
    setLoadingVisible(true);
    dispatch(
      ask(
        COMMAND,
        write.keyed({
          imageBase64: photo.imageBase64,
          phone: member.phone,
          cardId: nowCardId,
          faceReturnMsg: 1,
          name,
          identityCard,
        }),
      ),
    );
  };

  return (
    <CommonView title="激活会员" customStatusBarColor="black" loadingVisible={loadingVisible || write.checking}>
      <RequestStateView state={cards} onRetry={cards.reload}>
        <ScrollView style={s.page} contentContainerStyle={s.pageContent} keyboardShouldPersistTaps="handled" testID="activate-card">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
            <View style={{ flex: 1 }}>
              <Text style={s.formHeading}>基本信息</Text>
              <View style={s.portraitRow}>
                <Text style={s.formLabel}>头像</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={photo.open}
                  style={s.portrait}
                  accessibilityLabel="上传头像"
                  testID="activate-portrait"
                >
                  {photo.imageBase64 ? (
                    <Image accessible={false} source={{ uri: photo.imageBase64 }} style={s.portrait} testID="activate-portrait-chosen" />
                  ) : (
                    <MemberHeadPortrait width={pt(160)} height={pt(160)} />
                  )}
                </TouchableOpacity>
              </View>
              <Text style={s.portraitHint}>点击拍摄本人人像</Text>
              <View style={s.band} />
              <View style={s.formRow}>
                <Text style={s.formLabel}>姓名</Text>
                <TextInput
                  accessibilityLabel="姓名"
                  style={s.input}
                  value={name ?? ''}
                  onChangeText={setName}
                  placeholder="请输入真实姓名"
                  placeholderTextColor={colors.greyBB}
                  maxLength={20}
                  returnKeyType="next"
                  keyboardType="email-address"
                  autoCorrect={false}
                  testID="activate-name"
                />
              </View>
              <View style={s.hairline} />
              <View style={s.formRow}>
                <Text style={s.formLabel}>身份证</Text>
                <TextInput
                  accessibilityLabel="身份证"
                  style={s.input}
                  value={identityCard}
                  onChangeText={(t) => setIdentityCard(t.trim())}
                  placeholder="请输入真实身份号码"
                  placeholderTextColor={colors.greyBB}
                  maxLength={18}
                  returnKeyType="done"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="activate-identity"
                />
              </View>
              <View style={[s.bottom, { paddingTop: pt(80) }]}>
                <ComitButton labelText="立即激活" onPress={activateCardOnClick} />
              </View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </RequestStateView>
      {photo.sheet}
    </CommonView>
  );
}
