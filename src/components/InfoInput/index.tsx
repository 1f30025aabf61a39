// Phone and SMS-code inputs with the 60-second resend lock. The phone lives in form `phoneAndCode`;
// the code stays in the screen's memory only, so it never reaches the device storage.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { formActions, useAppDispatch, useForm } from '../../store';
import { colors } from '../../styles/colors';
import { CloseMark } from '../../styles/images/login';
import { pt } from '../../utils/pt';
import { useMountEffect } from '../../utils/useMountEffect';

import { codeButtonState, PHONE_LENGTH, phoneOf, RESEND_SECONDS, tickLock } from './logic';
import { inputStyles as s } from './styles';

const form = formActions.getFormActions('phoneAndCode');

export interface InfoInputProps {
  /** The screen's code request; called only with a phone of 11 characters. */
  getCode?: () => void;
  /** A code request is out: the button takes no tap meanwhile. */
  codePending?: boolean;
  /** Code requests the server took so far; each new one starts the resend lock. */
  codeSent?: number;
  code?: string;
  onCodeChange?: (code: string) => void;
}

export default function InfoInput({ getCode, codePending = false, codeSent = 0, code = '', onCodeChange }: InfoInputProps) {
  const dispatch = useAppDispatch();
  const phone = phoneOf(useForm('phoneAndCode'));
  const [limit, setLimit] = useState(RESEND_SECONDS);
  const [canPress, setCanPress] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lock = useRef({ limit: RESEND_SECONDS, canPress: true });

  useMountEffect(() => {
    // Each visit starts with empty inputs; an older stored code is dropped with the rest.
    dispatch(form.replaceForm({ phone: '' }));
    dispatch(form.saveForm());
    onCodeChange?.('');
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    // Once per mount.
  });

  const phoneInputChange = (value: string) => {
    dispatch(form.setFormField({ phone: value }));
    dispatch(form.saveForm());
  };

  const clearPhoneText = () => {
    dispatch(form.replaceForm({ phone: '' }));
    dispatch(form.saveForm());
    onCodeChange?.('');
  };

  const requestCode = () => {
    if (!canPress || codePending || phone.length === 0) return;
    getCode?.();
  };

  // The lock starts when a code is on its way, not at the tap: a failed request may be tried again.
  const [startedFor, setStartedFor] = useState(codeSent);
  if (startedFor !== codeSent) {
    setStartedFor(codeSent);
    setCanPress(false);
    setLimit(RESEND_SECONDS);
  }
  useEffect(() => {
    if (startedFor === 0) return;
    lock.current = { limit: RESEND_SECONDS, canPress: false };
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      const next = tickLock(lock.current);
      lock.current = { limit: next.limit, canPress: next.canPress };
      setLimit(next.limit);
      setCanPress(next.canPress);
      if (next.stop && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  }, [startedFor]);

  const button = codeButtonState(phone, canPress, limit);

  return (
    <View style={s.box} testID="info-input">
      <View style={s.row}>
        <TextInput
          accessibilityLabel="手机号"
          style={s.input}
          value={phone}
          onChangeText={phoneInputChange}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          placeholder="输入手机号"
          placeholderTextColor={colors.greyBB}
          returnKeyType="next"
          testID="input-phone"
        />
        {phone.length > 0 ? (
          <Pressable accessibilityRole="button" style={s.clear} onPress={clearPhoneText} testID="input-clear" accessibilityLabel="清除">
            <CloseMark width={pt(30)} height={pt(30)} />
          </Pressable>
        ) : null}
      </View>
      <View style={s.line} />
      <View style={s.row}>
        <TextInput
          accessibilityLabel="验证码"
          style={s.input}
          value={code}
          onChangeText={(value) => onCodeChange?.(value)}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          placeholder="输入验证码"
          placeholderTextColor={colors.greyBB}
          returnKeyType="done"
          textContentType="oneTimeCode"
          testID="input-code"
        />
        <Pressable
          accessibilityRole="button"
          style={[s.codeButton, button.kind === 'ready' && s.codeReady]}
          onPress={button.kind === 'ready' ? requestCode : undefined}
          disabled={button.kind !== 'ready'}
          testID={`code-button-${button.kind}`}
        >
          <Text style={[s.codeText, button.kind === 'ready' && s.codeTextReady]}>{button.label}</Text>
        </Pressable>
      </View>
      <View style={s.line} />
    </View>
  );
}

export { InfoInput };
