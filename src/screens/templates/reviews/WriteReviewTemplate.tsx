// Writing one review: up to 400 units of text without emoji and up to three photos, each
// uploaded as soon as it is picked, published with one tap. The campaign and team-building
// writing screens are this screen with their own requests, parameters, titles and return route.
// A publish whose reply was lost is sent again under the same key, so the server keeps one review.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useOneWrite } from '../useOneWrite';
import { usePhotoPickActions, type PhotoCarrier } from '@/components/PhotoPickActions';
import RemoteImage from '@/components/RemoteImage';
import { OSS_URL } from '@/config';
import { useNavigation } from '@/navigation/useNavigation';
import CommonView from '@/shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { messageActions, messageMap, type RecordRequest, useAppDispatch, useSend } from '@/store';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';
import { useMountEffect } from '@/utils/useMountEffect';

import { counterText, MAX_REVIEW_PHOTOS, reviewContent, reviewText } from './logic';
import s from './styles';

export interface WriteReviewTemplateProps {
  title: string;
  /** The picking options and upload of this screen. */
  carrier: PhotoCarrier;
  /** The publish request: the subject's field, `imgUrls` and `content`. */
  publishRequest: RecordRequest<Record<string, unknown>>;
  /** The publish parameter that carries the `id` navigation parameter. */
  subjectParam: string;
  /** `page_type` and `page_title` of the mount's `page_view`. */
  pageView: { pageType: string; pageTitle: string };
  /** Opened with `id` once the review is accepted. */
  returnRoute: string;
  placeholder?: string;
  testID?: string;
}

export default function WriteReviewTemplate({
  title,
  carrier,
  publishRequest,
  subjectParam,
  pageView,
  returnRoute,
  placeholder = '说说哪里好，其他用户想知道呢～',
  testID = 'write-review',
}: WriteReviewTemplateProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const id = navigation.getParam<unknown>('id', '');
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  const [text, setText] = useState('');
  const [photoList, setPhotoList] = useState<string[]>([]);
  // The publish lock; a ref as well, for two taps within one frame.
  const creating = useRef(false);

  const pick = usePhotoPickActions(carrier, {
    onUploaded: (path) => setPhotoList((list) => (list.length < MAX_REVIEW_PHOTOS ? [...list, path] : list)),
  });

  useMountEffect(() => {
    uAnalyticsEventWithMap('page_view', {
      page_type: pageView.pageType,
      page_title: pageView.pageTitle,
      page_source: typeof navTitle === 'string' ? navTitle : '',
      page_tag: '',
    });
    // Once, when the screen mounts.
  });

  const toast = (t: string) => dispatch(messageActions.showMessage({ text: t }));

  // Nothing on this screen shows what a publish changed (a review waits for moderation), so a lost
  // reply reads nothing again; the kept key is what keeps a resend from making a second review.
  const write = useOneWrite(publishRequest);
  const publish = useSend(publishRequest, (answer) => {
    // Any answer opens the lock again; the request layer has said why a publish did not go through
    // (the server's words, or that a lost one's result is not known yet). Text and photos stay.
    creating.current = false;
    if (answer.status === 'failed') return;
    toast(messageMap.SUCCESS.createCommentSuccess);
    navigation.navigate(returnRoute, { id });
  });

  const createComment = () => {
    if (creating.current) return;
    if (text === '' && photoList.length === 0) {
      toast(messageMap.WRONG.noReserveContent);
      return;
    }
    creating.current = true;
    publish.send(write.keyed({ [subjectParam]: id, imgUrls: photoList.join(','), content: reviewContent(text) }));
  };

  const deleteImage = (index: number) => setPhotoList((list) => list.filter((_, i) => i !== index));

  const rightViewRender = () => (
    <Pressable style={s.barButton} onPress={createComment} accessibilityRole="button" testID={`${testID}-publish`}>
      <Text style={s.barText}>发布</Text>
    </Pressable>
  );

  return (
    <CommonView title={title} customStatusBarColor="black" rightViewRender={rightViewRender}>
      <ScrollView style={s.block} keyboardShouldPersistTaps="handled" testID={testID}>
        <View style={s.editor}>
          <TextInput
            accessibilityLabel="评价内容"
            style={s.input}
            value={text}
            onChangeText={(t) => setText(reviewText(t))}
            placeholder={placeholder}
            placeholderTextColor={colors.greyAA}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID={`${testID}-input`}
          />
          <Text style={s.counter} testID={`${testID}-counter`}>
            {counterText(text)}
          </Text>
          <View style={s.photos}>
            {photoList.map((path, i) => (
              <View key={`${i}-${path}`} style={s.tile} testID={`${testID}-photo-${i}`}>
                <RemoteImage decorative uri={`${OSS_URL}${path}`} style={s.tilePicture} />
                <Pressable
                  accessibilityRole="button"
                  style={s.deleteBadge}
                  onPress={() => deleteImage(i)}
                  accessibilityLabel="删除"
                  testID={`${testID}-delete-${i}`}
                >
                  <Ionicons name="close-circle" size={pt(40)} color={colors.redE8383D} />
                </Pressable>
              </View>
            ))}
            {photoList.length < MAX_REVIEW_PHOTOS ? (
              <Pressable
                style={s.addTile}
                onPress={pick.open}
                accessibilityRole="button"
                accessibilityLabel={`添加图片 ${photoList.length}/${MAX_REVIEW_PHOTOS}`}
                testID={`${testID}-add`}
              >
                <Ionicons name="camera-outline" size={pt(56)} color={colors.greyBB} />
                <Text style={s.addText}>{`${photoList.length}/${MAX_REVIEW_PHOTOS}`}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {pick.sheet}
    </CommonView>
  );
}

export { WriteReviewTemplate };
