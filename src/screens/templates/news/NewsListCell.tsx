// One document row of the news feeds: title with the topic label, writer and reads, picture.
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import { ossAndCut } from '@/utils/oss';

import styles from './newsListCellStyles';
import { authorName, isFeatureDoc, type ContentAuthorRecord } from './records';

export interface NewsListCellProps {
  title?: string;
  editor?: string;
  uAuthor?: ContentAuthorRecord | null;
  clickNum?: string | number;
  /** The picture to show (the caller picks `thumb` or `sImg`). */
  sImg?: string;
  isFeature?: string | number;
  id?: string | number;
  /**
   * Receives the row's raw `isFeature` and `id`, either of which may be undefined; without a
   * handler a tap does nothing.
   */
  goNewsDetail?: (isFeature: string | number | undefined, id: string | number | undefined) => void;
  /** The picture waits (its placeholder drawn) while true. */
  holdPicture?: boolean;
}

/** Two em spaces keep the "专题" label clear of the title text. */
export const FEATURE_INDENT = '\u2003\u2003';

/**
 * Null and undefined become empty text, so neither word is ever drawn, and other non-strings go
 * through `String`.
 */
export function cellTitle(title: unknown, isFeature: unknown): string {
  const text = typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title);
  return isFeatureDoc(isFeature) ? `${FEATURE_INDENT}${text}` : text;
}

/**
 * Writer, two spaces, count and suffix: editor "小编" with 9 reads gives "小编  9人阅读".
 */
export function cellInfo(props: Pick<NewsListCellProps, 'editor' | 'uAuthor' | 'clickNum'>): string {
  // Compared with undefined and null instead of tested for truth, so 0 reads still shows "0".
  const reads = props.clickNum === undefined || props.clickNum === null ? '' : String(props.clickNum);
  return `${authorName(props)}  ${reads}人阅读`;
}

/**
 * The label lies over the title's start, in the space the indent frees. Both depend on
 * `isFeatureDoc`, so they must keep using the same test, or the label would cover text or leave a
 * gap. The label ignores touches, which leaves the tap to the row.
 */
function NewsListCell(props: NewsListCellProps) {
  const { sImg, isFeature, id, goNewsDetail, holdPicture } = props;
  const feature = isFeatureDoc(isFeature);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => goNewsDetail?.(isFeature, id)}
      testID={`newsCell-${id ?? ''}`}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <View>
          <Text style={styles.title} numberOfLines={2}>
            {cellTitle(props.title, isFeature)}
          </Text>
          {feature ? (
            <View style={styles.featureTag} pointerEvents="none">
              <Text style={styles.featureText}>专题</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.info} numberOfLines={1}>
          {cellInfo(props)}
        </Text>
      </View>
      <RemoteImage
        decorative
        uri={ossAndCut(typeof sImg === 'string' ? sImg : '')}
        style={styles.picture}
        contentFit="cover"
        holdPicture={holdPicture}
      />
    </TouchableOpacity>
  );
}

/**
 * The shallow prop comparison skips a redraw only while `goNewsDetail` and `uAuthor` keep their
 * identity; an inline handler from the list would redraw every row.
 */
export default memo(NewsListCell);
