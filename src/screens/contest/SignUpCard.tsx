// The sign-up form over the contest page: the entrant's name, a phone number, the work's story and
// its picture. The page keeps what is typed, so that a failed sending keeps it too.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { phoneInput } from './logic';
import { s } from './styles';

/**
 * All values come from the page and each change goes straight back to it; the card has no state of
 * its own. A callback that did not store its value would leave the field showing the old text.
 */
export interface SignUpCardProps {
  name: string;
  phone: string;
  word: string;
  /**
   * The handlers get the whole new text, not the keystroke. onPhone alone receives a treated
   * value, since the field passes its text through phoneInput first.
   */
  onName: (name: string) => void;
  onPhone: (phone: string) => void;
  onWord: (word: string) => void;
  /** The picked picture as a data address; '' before one is picked. */
  picture: string;
  /**
   * Opens the page's picture choice and returns nothing; the result comes back later as a new
   * picture value, which replaces the icon with the preview.
   */
  pickPicture: () => void;
  submit: () => void;
  close: () => void;
}

/**
 * The card limits input but does not judge it: a name stops at 10 characters, a phone at 11 and a
 * story at 80, while missing or wrong values are found by the page when submit runs. The inner
 * Pressable takes taps on the card's bare areas and, like the veil, only lowers the keyboard;
 * neither closes the form. Both have accessible set to false because an accessible wrapper would
 * be read as one element and hide the fields inside from a screen reader.
 */
export default function SignUpCard({ name, phone, word, onName, onPhone, onWord, picture, pickPicture, submit, close }: SignUpCardProps) {
  return (
    <Pressable style={s.veil} onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1} testID="contest-join-overlay">
      <Pressable style={[s.card, s.join]} onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1}>
        <View style={s.cardHead}>
          <Text style={s.cardHeadText}>报名参赛</Text>
        </View>
        <TextInput
          accessibilityLabel="参赛者姓名"
          style={s.field}
          value={name}
          onChangeText={onName}
          maxLength={10}
          keyboardType="email-address"
          placeholder="请输入参赛者姓名"
          placeholderTextColor={colors.greyB5}
          testID="contest-name"
        />
        <TextInput
          accessibilityLabel="手机号"
          style={s.field}
          value={phone}
          onChangeText={(t) => onPhone(phoneInput(t))}
          maxLength={11}
          keyboardType="numeric"
          placeholder="请输入手机号"
          placeholderTextColor={colors.greyB5}
          testID="contest-phone"
        />
        <TextInput
          accessibilityLabel="作品故事"
          style={[s.field, s.story]}
          value={word}
          onChangeText={onWord}
          maxLength={80}
          multiline
          keyboardType="email-address"
          placeholder="请输入作品背后的故事，最多80字"
          placeholderTextColor={colors.greyB5}
          testID="contest-story"
        />
        <Pressable style={s.upload} onPress={pickPicture} accessibilityRole="button" accessibilityLabel="上传参赛作品" testID="contest-upload">
          {picture !== '' ? (
            <Image accessible={false} source={{ uri: picture }} style={s.uploadPicture} resizeMode="cover" testID="contest-upload-picture" />
          ) : (
            <>
              <Ionicons name="image-outline" size={pt(60)} color={colors.redB8312F} />
              <Text style={s.uploadText}>上传参赛作品</Text>
            </>
          )}
        </Pressable>
        <Pressable style={[s.goldButton, s.submit]} onPress={submit} accessibilityRole="button" testID="contest-submit">
          <Text style={[s.goldButtonText, s.submitText]}>确认提交</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={s.closeSquare} onPress={close} accessibilityLabel="关闭" testID="contest-join-close">
          <Ionicons name="close" size={pt(44)} color={colors.orangeF6D79B} />
        </Pressable>
      </Pressable>
    </Pressable>
  );
}
