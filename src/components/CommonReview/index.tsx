/*
 * Draws one user review: a head, the body text with an expand control, a row of pictures and the
 * service's reply. The helpers in logic first turn the loosely typed record into plain strings and
 * lists, so a missing text, picture list or reply simply drops its block. While measuring, the
 * body text is laid out three times: the visible copy and two invisible ones whose onLayout
 * heights are sent to clampReducer. Once both heights are in, the invisible copies unmount and the
 * control appears if the line limit hides anything.
 */
import React, { useReducer, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { DefaultAvatar, ReviewIcon, ServiceReplyAvatar } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import RemoteImage from '../RemoteImage';

import { clampReducer, initialClamp, replyText, reviewAuthor, reviewDate, reviewPictures, type ReviewRecord } from './logic';
import styles from './styles';

export interface CommonReviewProps {
  data?: ReviewRecord | null;
  isDetail?: boolean;
  /**
   * Swaps the avatar and name head for one with the review's own title and date.
   */
  isMainReview?: boolean;
  /**
   * Gets the whole picture list plus the zero-based index of the tapped one, so a viewer can page
   * through the rest.
   */
  goImageDetail?: (list: { url: string }[], index: number) => void;
}

const heightOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.height;

/** One user review: head, clamped text with its control, pictures and the service's reply. */
export default function CommonReview({ data, isDetail = false, isMainReview = false, goImageDetail }: CommonReviewProps) {
  // Null or missing data becomes an empty record, so the helpers below need no null checks; the
  // head is still drawn, with empty texts.
  const record: ReviewRecord = data ?? {};
  // The line limit is chosen once, when first shown.
  const [initial] = useState(() => initialClamp(isDetail));
  // The reducer takes its initial state on the first render only; the two heights then arrive as
  // events, in either order.
  const [clamp, send] = useReducer(clampReducer, initial);
  // Content that is not a string counts as no text, which leaves out the text box together with
  // its measuring copies.
  const content = typeof record.content === 'string' ? record.content : '';
  const pictures = reviewPictures(record.imgUrls);
  // On the detail view the reply is forced to the empty text, and that drops the whole reply
  // block.
  const reply = isDetail ? '' : replyText(record);
  const date = reviewDate(record.createdTime);

  const renderReviewHead = () => {
    if (isMainReview) {
      return (
        <View style={styles.mainHead}>
          <Text style={styles.mainTitle} numberOfLines={2}>
            {typeof record.title === 'string' ? record.title : ''}
          </Text>
          <Text style={[styles.date, styles.mainDate]}>{date}</Text>
        </View>
      );
    }
    const author = reviewAuthor(record);
    return (
      <View style={styles.head}>
        <RemoteImage
          decorative
          fade={false}
          uri={author.avatar}
          style={styles.avatar}
          placeholder={<DefaultAvatar width={pt(76)} height={pt(76)} />}
          testID="review-avatar"
        />
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {author.name}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        {isDetail ? <ReviewIcon width={pt(72)} height={pt(72)} /> : null}
      </View>
    );
  };

  // True from the first render, so the visible text keeps its line limit even while measuring and
  // does not flash at full height before the control is known.
  const clamped = !clamp.expanded;
  return (
    <View style={styles.wrap} testID="common-review">
      {renderReviewHead()}
      {content !== '' ? (
        <View style={styles.textBox}>
          {clamp.measuring ? (
            // Two invisible copies give the full and the clamped height once.
            <>
              <Text style={[styles.text, styles.measure]} onLayout={(e) => send({ type: 'full', height: heightOf(e) })} testID="review-measure-full">
                {content}
              </Text>
              <Text
                style={[styles.text, styles.measure]}
                numberOfLines={clamp.limit}
                onLayout={(e) => send({ type: 'clamped', height: heightOf(e) })}
                testID="review-measure-clamped"
              >
                {content}
              </Text>
            </>
          ) : null}
          <Text style={styles.text} numberOfLines={clamped ? clamp.limit : undefined} ellipsizeMode="clip" testID="review-text">
            {content}
          </Text>
          {clamp.showControl ? (
            <Pressable accessibilityRole="button" style={styles.control} onPress={() => send({ type: 'press' })} testID="review-control">
              <Text style={styles.controlText}>{clamped ? '…更多' : '收起'}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((p, i) => (
            <Pressable
              accessibilityRole="button"
              key={`${i}-${p.url}`}
              style={[styles.picture, i > 0 && styles.pictureGap]}
              onPress={() => goImageDetail?.(pictures, i)}
              accessibilityLabel={`查看图片${i + 1}`}
              testID={`review-picture-${i}`}
            >
              <RemoteImage decorative fade={false} uri={p.url} style={styles.pictureFill} contentFit="fill" />
            </Pressable>
          ))}
        </View>
      ) : null}
      {reply !== '' ? (
        <View style={styles.reply} testID="review-reply">
          <View style={styles.replyHead}>
            <ServiceReplyAvatar width={pt(32)} height={pt(36)} />
            <Text style={styles.replyTitle}>客服回复</Text>
          </View>
          <Text style={styles.replyText}>{reply}</Text>
        </View>
      ) : null}
    </View>
  );
}
