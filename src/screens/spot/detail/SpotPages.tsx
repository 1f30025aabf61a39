// The own-spot and partner-spot pages, top to bottom, without the bottom bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { BorderLine, DetailCarousel, HtmlSection, ModuleTitle } from '../../templates/DetailScreenTemplate';
import { labelTags, priceLabel, text, type Rec } from '../records';
import { colors } from '@/styles/colors';
import { SpotTicket } from '@/styles/images/widgets';
import { readerState } from '@/utils/a11y';
import { pt } from '@/utils/pt';

import { INTRO_CSS, InfoPanel, VipBar } from './DetailParts';
import { ownPriceRow, partnerNoticeBlocks, sizePictures, timeLines } from './logic';
import { styles as s } from './styles';

/**
 * Worked out once when the module loads and shared by the row icons of both pages, so these keep
 * one size.
 */
const ICON = pt(30);
/**
 * Passed to the carousel as pictureUri. It adds no host, prefix or size, so the pictures prop must
 * already hold addresses that can be loaded as they stand.
 */
const asGiven = (uri: string) => uri;
/**
 * SpotCarousel builds slides of kind picture only, so the carousel's video full-screen callback
 * has nothing to change here.
 */
const noop = () => undefined;

/** The spot's pictures, turning by themselves, each tap opening the album. */
function SpotCarousel({ pictures, onPress }: { pictures: string[]; onPress: () => void }) {
  // The slide index starts at 0 and the counter at 1: with three pictures, index 0 reads "1/3" and
  // index 2 reads "3/3". With no pictures the counter is empty text, which avoids "1/0". The tap
  // handler gets no index from this component's own contract, since onPress takes no arguments.
  return (
    <View testID="spot-carousel">
      <DetailCarousel
        slides={pictures.map((path) => ({ kind: 'picture', path }))}
        counter={(i) => (pictures.length > 0 ? `${i + 1}/${pictures.length}` : '')}
        isFullscreen={false}
        changeVideoFullPlay={noop}
        autoPlayVideo={false}
        onPicturePress={onPress}
        autoplayDelay={500}
        autoplayInterval={3000}
        counterOffset={{ right: 30, bottom: 66 }}
        height={426}
        neighbourLook={null}
        pictureUri={asGiven}
      />
    </View>
  );
}

const Separator = () => <BorderLine height={16} />;

/**
 * The page keeps no state of its own: the parent owns the venue list's open state and the bar
 * text, and gets every press back through these callbacks.
 */
export interface OwnPageProps {
  spot: Rec;
  pictures: string[];
  /**
   * Venues of the spot, possibly empty. An empty list switches the location row to the spot's own
   * address.
   */
  venues: Rec[];
  /**
   * True while the venue list is open. It picks the number of rows, the arrow's direction and the
   * arrow's spoken label together, so these cannot disagree.
   */
  showBtn: boolean;
  /**
   * Null, or empty text, leaves the membership bar out; onBar can then not be reached from the
   * page.
   */
  barText: string | null;
  onPictures: () => void;
  onBar: () => void;
  toggleVenues: () => void;
  /**
   * Receives either one venue or the whole spot record, depending on which location row was drawn,
   * so the handler must cope with both shapes.
   */
  gotoMap: (place: Rec) => void;
  openNotice: () => void;
}

/**
 * Draws a spot from the camelCase fields of its record (usableTime, noticeTitle,
 * appointmentNotice). Optional parts are first turned into text and then tested for emptiness, so
 * a missing field drops its section instead of leaving a bare title.
 */
export function OwnSpotPage({ spot, pictures, venues, showBtn, barText, onPictures, onBar, toggleVenues, gotoMap, openNotice }: OwnPageProps) {
  // Read through the hook rather than once at load, so a rotation or window resize draws the page
  // again and the introduction's pictures get a new width.
  const { width } = useWindowDimensions();
  // The member part is the member price when isFree says members pay, otherwise "免费" with the
  // count if restrictCount is filled: a count of 2 reads "免费2次".
  const price = ownPriceRow(spot);
  // A closed list keeps just the first venue. Since the slice starts at 0, that venue has index 0
  // in both states, so its key and testID stay the same when the list opens.
  const shown = showBtn ? venues : venues.slice(0, 1);
  const notice = text(spot.noticeTitle);
  const userNotice = text(spot.appointmentNotice);
  const intro = text(spot.content);
  // The venue row nests pressables: the innermost one takes the touch, so a venue opens the map
  // without toggling the list, and the arrow toggles it once, not twice. The introduction is HTML
  // whose picture tags are sized to the window less pt(80); that size is a plain number written
  // into the markup, and viewportScale is off for this section.
  return (
    <View testID="spot-own-page">
      <SpotCarousel pictures={pictures} onPress={onPictures} />
      <InfoPanel name={text(spot.name)} tags={labelTags(spot.label)} member={price.member} full={price.original} />
      {barText ? <VipBar label={barText} onPress={onBar} /> : null}
      <Separator />
      <View style={s.row}>
        <View style={s.rowIcon}>
          <Ionicons name="time-outline" size={ICON} color={colors.grey99} />
        </View>
        <Text style={[s.rowBody, s.rowText]}>{text(spot.usableTime)}</Text>
      </View>
      <View style={s.line} />
      {venues.length > 0 ? (
        // The row's touch opens the list; for the reader the arrow is the control, beside the venues.
        <Pressable style={s.row} onPress={toggleVenues} accessible={false} tabIndex={-1} testID="spot-venues">
          <View style={s.rowIcon}>
            <Ionicons name="location-outline" size={ICON} color={colors.grey99} />
          </View>
          <View style={s.rowBody}>
            {shown.map((v, i) => (
              <Pressable accessibilityRole="button" key={i} style={s.venue} onPress={() => gotoMap(v)} testID={`spot-venue-${i}`}>
                <Text style={s.rowText}>{text(v.name)}</Text>
                <Text style={s.rowSub} numberOfLines={2}>
                  {text(v.address)}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            style={s.rowArrow}
            onPress={toggleVenues}
            accessibilityRole="button"
            accessibilityLabel={showBtn ? '收起场馆' : '展开全部场馆'}
            {...readerState({ expanded: showBtn })}
            testID="spot-venues-arrow"
          >
            <Ionicons name={showBtn ? 'chevron-up' : 'chevron-down'} size={pt(28)} color={colors.greyBB} />
          </Pressable>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" style={s.row} onPress={() => gotoMap(spot)} testID="spot-address">
          <View style={s.rowIcon}>
            <Ionicons name="location-outline" size={ICON} color={colors.grey99} />
          </View>
          <Text style={[s.rowBody, s.rowText]} numberOfLines={2}>
            {text(spot.address)}
          </Text>
        </Pressable>
      )}
      {notice ? (
        <>
          <View style={s.line} />
          <Pressable accessibilityRole="button" style={s.row} onPress={openNotice} testID="spot-notice-strip">
            <View style={s.rowIcon}>
              <Ionicons name="megaphone-outline" size={ICON} color={colors.orangeFF7A45} />
            </View>
            <Text style={[s.rowBody, s.rowText]} numberOfLines={1}>
              {notice}
            </Text>
            <View style={s.rowArrow}>
              <Ionicons name="chevron-forward" size={pt(28)} color={colors.greyBB} />
            </View>
          </Pressable>
        </>
      ) : null}
      <Separator />
      {userNotice ? (
        <View style={s.section}>
          <ModuleTitle title="用户须知" />
          <HtmlSection html={userNotice} testID="spot-user-notice" />
        </View>
      ) : null}
      <Separator />
      {intro ? (
        <View style={s.section}>
          <ModuleTitle title="景区介绍" />
          <HtmlSection html={sizePictures(intro, width - pt(80))} viewportScale={false} extraCss={INTRO_CSS} testID="spot-intro" />
        </View>
      ) : null}
    </View>
  );
}

export interface PartnerPageProps {
  spot: Rec;
  pictures: string[];
  /**
   * Follows the same rule as on the own page: null or empty text means no membership bar.
   */
  barText: string | null;
  onPictures: () => void;
  onBar: () => void;
  gotoMap: (place: Rec) => void;
  /**
   * Called from the ticket strip, which is drawn whatever the record holds; the page itself knows
   * nothing of the tickets.
   */
  openTickets: () => void;
}

/**
 * Draws a spot whose record uses other field names than the own page's (goTime, vip_price,
 * introdution), so the two pages cannot swap records. Its location row always shows the spot's
 * address, as there are no venues.
 */
export function PartnerSpotPage({ spot, pictures, barText, onPictures, onBar, gotoMap, openTickets }: PartnerPageProps) {
  // One line per period, such as "08:00-17:00 (旺季)" when openTimeInfo is filled. A goTime that is
  // not a list gives no lines, and the time row then keeps its icon alone.
  const times = timeLines(spot.goTime);
  // Holds only blocks that have content. The opening times come back here as the first block, so
  // they show twice on the page: in the time row and under the notice.
  const blocks = partnerNoticeBlocks(spot);
  // The key is spelled this way in the record; correcting the spelling here would leave the
  // introduction empty.
  const intro = text(spot.introdution);
  // Prices carry "起" because they are starting prices across ticket types. Notice blocks use their
  // title as key, which works while partnerNoticeBlocks gives each title once. The introduction is
  // drawn as plain text, not as HTML like the own page's.
  return (
    <View testID="spot-partner-page">
      <SpotCarousel pictures={pictures} onPress={onPictures} />
      <InfoPanel
        name={text(spot.name)}
        tags={labelTags(spot.label)}
        member={priceLabel(spot.vip_price, '￥', '起')}
        full={priceLabel(spot.original_price, '￥', '起')}
      />
      {barText ? <VipBar label={barText} onPress={onBar} /> : null}
      <Separator />
      <View style={s.row}>
        <View style={s.rowIcon}>
          <Ionicons name="time-outline" size={ICON} color={colors.grey99} />
        </View>
        <View style={s.rowBody}>
          {times.map((line, i) => (
            <Text key={i} style={s.rowText}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={s.line} />
      <Pressable accessibilityRole="button" style={s.row} onPress={() => gotoMap(spot)} testID="spot-address">
        <View style={s.rowIcon}>
          <Ionicons name="location-outline" size={ICON} color={colors.grey99} />
        </View>
        <Text style={[s.rowBody, s.rowText]} numberOfLines={2}>
          {text(spot.address)}
        </Text>
        <View style={s.rowArrow}>
          <Ionicons name="chevron-forward" size={pt(28)} color={colors.greyBB} />
        </View>
      </Pressable>
      <Separator />
      <Pressable accessibilityRole="button" style={s.ticketStrip} onPress={openTickets} testID="spot-ticket-strip">
        <SpotTicket width={pt(40)} height={pt(40)} />
        <Text style={s.ticketStripTitle}>景点门票</Text>
        <Text style={s.ticketStripChoose}>选择门票</Text>
        <Ionicons name="chevron-forward" size={pt(28)} color={colors.brandRed} />
      </Pressable>
      <Separator />
      {blocks.length > 0 ? (
        <View style={s.section} testID="spot-partner-notice">
          <ModuleTitle title="用户须知" />
          {blocks.map((b) => (
            <View key={b.title} style={s.sectionBody}>
              <Text style={s.blockTitle}>{b.title}</Text>
              <Text style={s.blockText}>{b.lines.join('\n')}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Separator />
      {intro ? (
        <View style={s.section}>
          <ModuleTitle title="景区介绍" />
          <View style={s.sectionBody}>
            <Text style={s.blockTitle}>景点介绍</Text>
            <Text style={s.blockText}>{intro}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
