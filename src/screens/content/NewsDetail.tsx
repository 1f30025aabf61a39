// One article of the content service: title line, HTML body, related documents and sharing.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import HtmlView from '../../components/HtmlView';
import PullRefresh from '../../components/PullRefresh';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { NAV_BAR_HEIGHT } from '../../shell/frame/theme';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { useAppDispatch, useArticle, usePull, useRelatedContents } from '../../store';
import { pt } from '../../utils/pt';
import { useMountEffect } from '../../utils/useMountEffect';
import { sharePayloadValues, useShareActions } from '../templates/share';
import { ShareButton, ShareSheet } from '../templates/ShareControls';
import { RequestStateView } from '../templates/StateViews';
import { usePageAnalytics } from '../templates/usePageAnalytics';
import { VirtualList } from '../templates/VirtualList';

import { articleInfoLine, articleShare, given, relatedItems, type RelatedItem } from './logic';
import { BODY_SIDE, styles as s } from './styles';

const PAGE = 'NewsDetail';
/** The body shows this long after its web view reports the end of loading. */
export const BODY_READY_DELAY_MS = 100;
/**
 * Unlike a plain string check, numbers are kept: 12 gives '12', while null or an object gives ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * One shared empty array, so the list gets the same reference on each render while there are no
 * rows to show.
 */
const NO_ITEMS: RelatedItem[] = [];

function RelatedHeading() {
  return (
    <View style={s.relatedHead} testID="related">
      <View style={s.relatedHeading}>
        <View style={s.relatedBar} />
        <Text style={s.relatedHeadingText}>相关推荐</Text>
      </View>
    </View>
  );
}

/**
 * An item without an id falls back to its position for the test id; pressing it does nothing,
 * because goContentDetail checks the id.
 */
function RelatedCell({ item, index, onPress }: { item: RelatedItem; index: number; onPress: (id: unknown) => void }) {
  return (
    <Pressable accessibilityRole="button" style={s.relatedItem} onPress={() => onPress(item.id)} testID={`related-${String(item.id ?? index)}`}>
      <RemoteImage decorative uri={item.sImg} style={s.relatedPicture} contentFit="cover" />
      <Text style={s.relatedTitle} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * Keys go by position, so related items with missing or repeated ids still get distinct keys.
 */
const relatedKey = (_item: RelatedItem, index: number) => `related-${index}`;

/**
 * The article decides what the screen shows: without a record there is only the request state, and
 * with one the body loads hidden under a loading block. When the body reports its load end, a
 * short timer sets bodyReady, and the article, the heading and the related rows appear together.
 */
export default function NewsDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const id = navigation.getParam<unknown>('id', '');
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  // A later link that brings this screen back with another id asks for that article and waits for it.
  const article = useArticle(id);
  const related = useRelatedContents();
  // Rows are rebuilt only when the reply changes, not on renders caused by the timer or the share
  // sheet. A failed related request has no view of its own; the rows just stay empty.
  const relatedRows = useMemo(() => (related.data ? relatedItems(related.data) : NO_ITEMS), [related.data]);
  // Nothing here sets this back to false, so a pull that reloads the article does not hide it
  // again.
  const [bodyReady, setBodyReady] = useState(false);
  // Holds the timer's handle for the cleanup and also marks that it was started; it is a ref
  // because a change to it need not redraw.
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const record = article.data ?? null;
  const share = useShareActions(() => sharePayloadValues(articleShare(id, record)), dispatch);
  // Used by both the pull and the retry button, so related rows that failed to load get another
  // chance whenever the article is asked for again.
  const reloadBoth = () => {
    article.reload();
    related.reload();
  };
  const pull = usePull(article, reloadBoth);

  useMountEffect(() => {
    uAnalyticsEventWithMap('page_view', { page_type: '文章详情', page_title: '文章详情页', page_source: text(navTitle), page_tag: '' });
    // Leaving within the 100 ms delay must cancel the timer, or it would set state on a screen
    // that is gone.
    return () => {
      if (readyTimer.current) clearTimeout(readyTimer.current);
    };
    // Once per screen.
  });
  usePageAnalytics(navigation, PAGE);

  const onWebviewLoad = () => {
    // Only the first load end counts; the handle is never reset, so later reports start no second
    // timer.
    if (readyTimer.current) return;
    readyTimer.current = setTimeout(() => setBodyReady(true), BODY_READY_DELAY_MS);
  };
  const goContentDetail = useCallback(
    (relatedId: unknown) => {
      // Related items come from the server and may lack an id; without one there is no article to
      // open.
      if (!given(relatedId)) return;
      // Replacing instead of pushing keeps the history flat: after reading three related articles
      // in a row, one step back leaves the article screens.
      navigation.replace('newsDetail', { id: relatedId });
    },
    [navigation],
  );
  // Kept stable through useCallback so that a redraw of the screen does not by itself give the
  // list a new row renderer.
  const renderRelated = useCallback(
    ({ item, index }: { item: RelatedItem; index: number }) => <RelatedCell item={item} index={index} onPress={goContentDetail} />,
    [goContentDetail],
  );

  let body: React.ReactNode;
  if (!record) body = <RequestStateView state={article} onRetry={reloadBoth} />;
  else {
    // The body has to be mounted while it is still hidden, since its load end is what makes ready
    // true; rendering it only when ready would leave the loading block up for good. That block is
    // the window height less the title bar, so it fills the visible area.
    const comments = text(record.comments);
    // Without a body there is nothing to wait for: the rows show at once.
    const ready = bodyReady || comments === '';
    // The related documents are the list's rows, two to a line, so that a long reply draws only
    // the lines near the screen; the article stands above them.
    const head = (
      <>
        {ready ? (
          <View />
        ) : (
          <View style={{ height: height - NAV_BAR_HEIGHT }}>
            <CommonLoading />
          </View>
        )}
        <View style={ready ? null : s.hidden}>
          <View style={s.articleHead}>
            <Text style={s.articleTitle}>{text(record.title)}</Text>
            <Text style={s.articleInfo} numberOfLines={1} testID="article-info">
              {articleInfoLine(record)}
            </Text>
          </View>
        </View>
        <View style={ready ? null : s.hidden}>
          {comments ? (
            <HtmlView html={comments} width={width - pt(BODY_SIDE)} style={s.articleBody} onLoadEnd={onWebviewLoad} testID="article-body" />
          ) : null}
        </View>
        {ready ? <RelatedHeading /> : null}
      </>
    );
    // Rows, heading and footer all wait for ready, so nothing shows below the loading block. For
    // example, five related items then make three lines of two columns, the last one half filled.
    body = (
      <VirtualList<RelatedItem>
        style={s.fill}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        data={ready ? relatedRows : NO_ITEMS}
        numColumns={2}
        columnWrapperStyle={s.relatedLine}
        keyExtractor={relatedKey}
        renderItem={renderRelated}
        ListHeaderComponent={head}
        ListFooterComponent={ready ? <View style={s.relatedEnd} /> : undefined}
        testID="article"
      />
    );
  }

  // The share sheet sits beside the body rather than inside the list, so it does not scroll with
  // the article.
  return (
    <CommonView
      title="文章详情"
      showTitleView
      titleViewRender={() => <Text style={s.barTitle}>文章详情</Text>}
      rightViewRender={() => <ShareButton onPress={share.sharePageDetail} />}
      borderLine={false}
      customStatusBarColor="black"
    >
      {body}
      <ShareSheet share={share} />
    </CommonView>
  );
}

export { NewsDetail };
