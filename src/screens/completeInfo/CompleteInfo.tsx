// Declaring the company a member works for: by an invite code, or by a proof photo kept for review.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Keyboard, Modal, Pressable, Text, TextInput, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { PHOTO_CARRIERS, usePhotoPickActions } from '../../components/PhotoPickActions';
import { useNavigation } from '../../navigation/useNavigation';
import CommonDialog from '../../shell/frame/CommonDialog';
import CommonView from '../../shell/frame/CommonView';
import Loading from '../../shell/frame/Loading';
import {
  completeInfoCheckCompanyCodeAndActivate,
  messageActions,
  messageMap,
  uploadImageBase64AndCompleteInfo,
  useAppDispatch,
  useSend,
} from '../../store';
import { colors } from '../../styles/colors';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';

import { COMPANY_TYPES, inviteMissing, LONG_LIMIT, NAME_LIMIT, proofMissing, type CompanyType } from './logic';
import s from './styles';
import { useInfoWrite } from './useInfoWrite';

/**
 * Each command is named once and given to both useInfoWrite and useSend, so the write key and the
 * send always concern the same command.
 */
const INVITE = completeInfoCheckCompanyCodeAndActivate;
const PROOF = uploadImageBase64AndCompleteInfo;

/**
 * The route to open after a successful submit; an empty string means the user stays on this
 * screen.
 */
interface FormProps {
  fromRouter: string;
}

function Tip() {
  return (
    <View style={s.tip}>
      <Ionicons name="information-circle" size={pt(30)} color={colors.redEC3636} />
      <Text style={s.tipText}>企业员工需填写以下信息</Text>
    </View>
  );
}

/**
 * Holds no state: the text lives in the parent form, which is how a successful submit can clear
 * it. Text over the limit is cut before the parent sees it, so a pasted 21-character name is
 * stored as 20.
 */
function Field(props: { label: string; value: string; placeholder: string; limit: number; onChange: (t: string) => void; testID: string }) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{props.label}</Text>
      <TextInput
        accessibilityLabel={props.label}
        style={s.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={colors.greyBB}
        maxLength={props.limit}
        // The input stops at the limit on every platform.
        onChangeText={(t) => props.onChange(t.slice(0, props.limit))}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * Gives each form its own success dialog and toast. The dialog comes back as an element, so the
 * calling form must render it, and it opens when the form calls setShowSuccessModal(true) after a
 * successful answer.
 */
function useFormParts(fromRouter: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const toast = (text: string) => dispatch(messageActions.showMessage({ text }));
  const dialog = (
    <CommonDialog
      isShow={showSuccessModal}
      isSuccess
      title="审核中"
      bodyText={messageMap.SUCCESS.completeInfoWait}
      successCallBack={() => {
        // Closing before navigating keeps the dialog from still being open if the user comes back
        // to this screen while it is mounted.
        setShowSuccessModal(false);
        if (fromRouter !== '') navigation.navigate(fromRouter);
      }}
    />
  );
  return { setShowSuccessModal, toast, dialog };
}

/**
 * The path of a submit is comit, inviteMissing, write.keyed, command.send and then the useSend
 * callback, which alone clears the fields and opens the dialog. While the command or the status
 * reread runs, the loading overlay shows and further presses do nothing.
 */
export function InviteCodeForm({ fromRouter }: FormProps) {
  const f = useFormParts(fromRouter);
  const [userName, setUserName] = useState('');
  const [companyCode, setCompanyCode] = useState('');
  // A refused or lost submit keeps both fields for the retry.
  const write = useInfoWrite(INVITE);
  const command = useSend(INVITE, (answer) => {
    // Returning here is what keeps the typed text after a failure; the clearing below must stay
    // behind this check.
    if (answer.status === 'failed') return;
    setCompanyCode('');
    setUserName('');
    f.setShowSuccessModal(true);
  });

  const comit = () => {
    // A press during a send, or while the company status is being read again after a lost reply,
    // is dropped without a toast. Without this a double tap could send twice, or a retry could go
    // out before the status is known.
    if (command.pending || write.checking) return;
    const missing = inviteMissing(userName, companyCode);
    // Only the first missing field is reported, and nothing is sent or keyed until both are
    // filled.
    if (missing) return f.toast(missing);
    // The keyed step adds the write key to the params. After a lost reply it gives the same key
    // again, so the server can recognise the retry; after a refusal the key is new.
    command.send(write.keyed({ companyCode, userName }));
  };

  return (
    <Pressable style={s.form} onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1} testID="invite-code-form">
      <Tip />
      <Field label="真实姓名" value={userName} placeholder="请输入你的姓名" limit={NAME_LIMIT} onChange={setUserName} testID="invite-name" />
      <View style={s.line} />
      <Field
        label="注册邀请码"
        value={companyCode}
        placeholder="请输入注册邀请码"
        limit={LONG_LIMIT}
        onChange={setCompanyCode}
        testID="invite-code"
      />
      <View style={s.line} />
      <View style={s.submit}>
        <ComitButton labelText="提交完成" width={600} height={88} borderRadius={8} onPress={comit} />
      </View>
      <Loading isVisible={command.pending || write.checking} />
      {f.dialog}
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the parent owns whether it is visible and must close it in both
 * callbacks. Picking hands back the whole entry, value and label together, so the row's text and
 * the value sent cannot drift apart.
 */
function TypeSheet({ visible, onPick, onCancel }: { visible: boolean; onPick: (t: CompanyType) => void; onCancel: () => void }) {
  // A tap outside does not close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={s.sheetBackdrop}>
        <View style={s.sheet} testID="company-type-sheet">
          <Text style={s.sheetTitle}>选择品类</Text>
          {COMPANY_TYPES.map((t) => (
            <Pressable key={t.value} style={s.sheetItem} onPress={() => onPick(t)} accessibilityRole="button">
              <Text style={s.sheetText}>{t.label}</Text>
            </Pressable>
          ))}
          <Pressable style={[s.sheetItem, s.sheetCancel]} onPress={onCancel} accessibilityRole="button">
            <Text style={s.sheetText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Follows the same path as the invite form, with a type and a photo added. The photo state lives
 * in usePhotoPickActions, whose sheet has to be rendered here for the picker choices to appear.
 */
export function NoInviteCodeForm({ fromRouter }: FormProps) {
  const f = useFormParts(fromRouter);
  // Starting on the first entry means a type is always chosen, which is why proofMissing has no
  // check for one.
  const [companyType, setCompanyType] = useState<CompanyType>(COMPANY_TYPES[0]);
  const [companyName, setCompanyName] = useState('');
  const [userName, setUserName] = useState('');
  const [typeSheet, setTypeSheet] = useState(false);
  const photo = usePhotoPickActions(PHOTO_CARRIERS.completeInfo);
  // An empty string means no photo. The same value decides the preview, fails proofMissing and is
  // sent as the image, so what the user sees is what is uploaded.
  const imageBase64 = photo.imageBase64;
  // A proof the server took clears all but the type; after a failure everything and the photo stay.
  const write = useInfoWrite(PROOF);
  const command = useSend(PROOF, (answer) => {
    if (answer.status === 'failed') return;
    setCompanyName('');
    setUserName('');
    // The image belongs to the photo hook, so it is cleared through the hook; the type is left as
    // it was, ready for another submit.
    photo.clearImage();
    f.setShowSuccessModal(true);
  });

  const comit = () => {
    // The same guard as in the invite form: it also holds back the retry until the status reread
    // after a lost reply has ended.
    if (command.pending || write.checking) return;
    const missing = proofMissing(companyName, userName, imageBase64);
    if (missing) return f.toast(missing);
    // The param names differ from the invite form: the typed name goes out as realName here and as
    // userName there. The type goes as its value, for example '3' for 军队.
    command.send(write.keyed({ imageBase64, realName: userName, companyName, companyType: companyType.value }));
  };

  return (
    <Pressable style={s.form} onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1} testID="no-invite-code-form">
      <Tip />
      <Pressable style={s.row} onPress={() => setTypeSheet(true)} accessibilityRole="button" testID="company-type">
        <Text style={s.label}>企业类型</Text>
        <Text style={s.value}>{companyType.label}</Text>
        <Ionicons name="chevron-down" size={pt(28)} color={colors.grey99} />
      </Pressable>
      <View style={s.line} />
      <Field
        label="企业全称"
        value={companyName}
        placeholder="请输入公司全称名字"
        limit={LONG_LIMIT}
        onChange={setCompanyName}
        testID="company-name"
      />
      <View style={s.line} />
      <Field label="真实姓名" value={userName} placeholder="请输入你的姓名" limit={NAME_LIMIT} onChange={setUserName} testID="proof-name" />
      <View style={s.line} />
      <Text style={s.uploadTitle}>上传工牌或证明文件</Text>
      <Text style={s.uploadHint}>支持扩展名 jpg/png</Text>
      <Pressable style={s.upload} onPress={photo.open} accessibilityRole="button" accessibilityLabel="上传证明照片" testID="proof-photo">
        {imageBase64 !== '' ? (
          <Image accessible={false} source={{ uri: imageBase64 }} style={s.photo} testID="proof-photo-image" />
        ) : (
          <Ionicons name="add" size={pt(56)} color={colors.greyCC} />
        )}
      </Pressable>
      <View style={s.submit}>
        <ComitButton labelText="提交完成" width={600} height={88} borderRadius={8} onPress={comit} />
      </View>
      <TypeSheet
        visible={typeSheet}
        onPick={(t) => {
          setTypeSheet(false);
          setCompanyType(t);
        }}
        onCancel={() => setTypeSheet(false)}
      />
      <Loading isVisible={command.pending || write.checking} />
      {photo.sheet}
      {f.dialog}
    </Pressable>
  );
}

/**
 * Chooses between the two forms by tab and passes both the route to return to. The forms share no
 * state, so a draft in one never reaches the other.
 */
export default function CompleteInfo() {
  const navigation = useNavigation();
  const fromParam = navigation.getParam<unknown>('fromRouter', '');
  // Route params are untyped, so anything but a string, such as a number or an object, becomes ''
  // and the success dialog then closes without navigating.
  const fromRouter = typeof fromParam === 'string' ? fromParam : '';
  const [valueC, setValueC] = useState<1 | 2>(1);
  // A plain function called during render, not a component, so it reads valueC directly and adds
  // no state or identity of its own.
  const tab = (value: 1 | 2, label: string) => (
    <Pressable
      style={s.tab}
      onPress={() => setValueC(value)}
      accessibilityRole="tab"
      {...readerState({ selected: valueC === value })}
      testID={`complete-info-tab-${value}`}
    >
      <Text style={[s.tabText, valueC === value ? s.tabTextOn : null]}>{label}</Text>
      {valueC === value ? <View style={s.tabLine} /> : null}
    </Pressable>
  );
  return (
    <CommonView title="补填企业信息">
      <View style={s.root} testID="complete-info">
        <View style={s.tabs} accessibilityRole="tablist">
          {tab(1, '有邀请码')}
          {tab(2, '无邀请码')}
        </View>
        {/* The other tab's form is dropped with all it held. */}
        {valueC === 1 ? <InviteCodeForm fromRouter={fromRouter} /> : <NoInviteCodeForm fromRouter={fromRouter} />}
      </View>
    </CommonView>
  );
}

export { CompleteInfo };
