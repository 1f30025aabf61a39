// The residence form: a member from Wuhan sends a photo of an identity card or residence permit
// for the review that certain scenic spots make.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { useNavigation } from '../../navigation/useNavigation';
import CommonDialog from '../../shell/frame/CommonDialog';
import CommonView from '../../shell/frame/CommonView';
import { messageActions, messageMap, uploadImageBase64AndCompleteLiveInfo, useAppDispatch, useSend } from '../../store';
import { TipIcon, UploadPlaceholder } from '../../styles/images/Residence';
import { asText } from '../../utils/guards';
import { pt } from '../../utils/pt';
import { useInfoWrite } from '../completeInfo';

import { comitStep } from './logic';
import { useResidencePhoto } from './photoPick';
import s from './styles';

const COMMAND = uploadImageBase64AndCompleteLiveInfo;

/**
 * Holds the state of one visit: the picked photo, the pending command and whether the success
 * dialog is up. A press on the button goes through comit, the command's answer comes back in the
 * useSend callback, and closing the dialog leaves the screen. command.pending and write.checking
 * together drive both the loading sign and the busy step, so the two places have to keep the same
 * expression.
 */
export default function CompleteLiveInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Route parameters are untyped, so the value goes through asText; without one the fallback makes
  // toastPressedOk go back instead of on.
  const fromRouter = asText(navigation.getParam<unknown>('fromRouter', ''));
  const photo = useResidencePhoto();
  const { clearImage } = photo;
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Only the answer to this visit's own submission counts; the photo stays for a retry until one goes through.
  const write = useInfoWrite(COMMAND);
  // A failed answer leaves photo and dialog as they are, so the next press can send the same
  // picture. Any other status that arrives here counts as done: the photo is dropped and the
  // dialog opens.
  const command = useSend(COMMAND, (answer) => {
    if (answer.status === 'failed') return;
    clearImage();
    setShowSuccessModal(true);
  });

  const comit = () => {
    // While a write is pending or its outcome is being checked, a press does nothing. Otherwise an
    // empty photo gives missPhoto and its toast, and 'data:image/jpeg;base64,QUJD' gives send.
    const step = comitStep(command.pending || write.checking, photo.imageBase64);
    if (step === 'busy') return;
    if (step === 'missPhoto') {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.missPhoto }));
      return;
    }
    // keyed marks the payload so that, after a lost reply, pressing again with the same photo
    // repeats the same write instead of making a second one.
    command.send(write.keyed({ imageBase64: photo.imageBase64 }));
  };

  // The dialog is not cancelable, so leaving after a success runs through here.
  const toastPressedOk = () => {
    setShowSuccessModal(false);
    // Opened without a route to go on to: back where the member came from.
    if (fromRouter) navigation.navigate(fromRouter);
    else navigation.goBack();
  };

  return (
    <CommonView title="个人居住信息" customStatusBarColor="black" loadingVisible={command.pending || write.checking}>
      <View style={s.page} testID="complete-live-info">
        <Text style={s.lead}>如果您是武汉人或居住在武汉</Text>
        <Text style={s.lead}>请填写以下信息</Text>
        <View style={s.tipBar}>
          <TipIcon width={pt(28)} height={pt(28)} />
          <Text style={s.tipText}>信息将用于某些特定景区审核使用</Text>
        </View>
        <View style={s.uploadBlock}>
          <View style={s.uploadTexts}>
            <Text style={s.uploadTitle}>上传身份证或居住证</Text>
            <Text style={s.uploadHint}>支持扩展名 jpg/png</Text>
          </View>
          <Pressable
            style={s.photoButton}
            onPress={photo.open}
            testID="residence-photo"
            accessibilityRole="button"
            accessibilityLabel="上传身份证或居住证"
          >
            {photo.imageBase64 ? (
              <Image accessible={false} source={{ uri: photo.imageBase64 }} style={s.photo} resizeMode="stretch" testID="residence-photo-image" />
            ) : (
              <UploadPlaceholder width={pt(96)} height={pt(96)} />
            )}
          </Pressable>
        </View>
        <View style={s.footer}>
          <ComitButton labelText="提交完成" width={600} height={88} borderRadius={8} onPress={comit} />
        </View>
      </View>
      <CommonDialog
        isShow={showSuccessModal}
        isSuccess
        title="审核中"
        bodyText={messageMap.SUCCESS.completeLiveInfoWait}
        cancelable={false}
        confirmLabelText="确定"
        successCallBack={toastPressedOk}
      />
      {photo.sheet}
    </CommonView>
  );
}
