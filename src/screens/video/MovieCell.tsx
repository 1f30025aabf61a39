// One video row: title line and a poster that becomes the inline player.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import InlinePlayer from '../../native/inlinePlayer';
import { formActions, useAppDispatch, useForm } from '../../store';
import { pt } from '../../utils/pt';
import { DefaultCover, MoreDots, PlayButton } from '../templates/pictures';

import { isPlaying, PLAYER_FORM, readsText } from './logic';
import { MEDIA_HEIGHT, MEDIA_WIDTH, styles as s } from './styles';
import { formatTime } from './time';

export interface MovieCellProps {
  /** The row's own position in the list. */
  currentPlayIndex: number;
  /**
   * Missing or empty, the row draws the default cover.
   */
  sImg?: string;
  updateDate?: string;
  /**
   * Reaches the player only while this row plays; a missing path becomes an empty text.
   */
  vedioPath?: string;
  title?: string;
  editor?: string;
  /**
   * A count of 0 still reads "0人阅读"; undefined, null and an empty text drop the part.
   */
  clickNum?: string | number;
  goDetail?: () => void;
}

/**
 * Objects, null and undefined become an empty text, which the info filter and the poster check
 * below rely on.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * The same form that MovieList destroys to stop playback.
 */
const player = formActions.getFormActions(PLAYER_FORM);

/**
 * Keeps no playing state of its own: the shared form decides between poster and player, so a row
 * changes when another one writes its position.
 */
export default function MovieCell(props: MovieCellProps) {
  const dispatch = useAppDispatch();
  const form = useForm(PLAYER_FORM);
  const position = props.currentPlayIndex;
  const playing = isPlaying(form?.currentPlayIndex, position);

  // The form holds a single position, so a press on row 3 while row 1 plays replaces 1 with 3 and
  // row 1 falls back to its poster.
  const playVideo = () => {
    dispatch(player.setFormField({ currentPlayIndex: position }));
    dispatch(player.saveForm());
  };

  // Empty parts go before drawing, so a separator stands only between two shown texts: without an
  // editor, time and reads are left with one separator.
  const info = [text(props.editor), formatTime(text(props.updateDate)), readsText(props.clickNum)].filter((t) => t !== '');
  const poster = text(props.sImg);

  // Text and media are separate press areas, so opening the detail page never goes through
  // playVideo.
  return (
    <View style={s.cell} testID={`movie-${position}`}>
      <Pressable accessibilityRole="button" style={s.textArea} onPress={() => props.goDetail?.()} testID={`movie-text-${position}`}>
        <Text style={s.title} numberOfLines={1}>
          {text(props.title)}
        </Text>
        <View style={s.infoRow}>
          {info.map((part, i) => (
            <React.Fragment key={`info-${i}`}>
              {i > 0 ? <View style={s.infoSeparator} /> : null}
              <Text style={s.infoText} numberOfLines={1}>
                {part}
              </Text>
            </React.Fragment>
          ))}
          <View style={s.infoSpacer} />
          <MoreDots width={pt(30)} height={pt(8)} />
        </View>
      </Pressable>
      <View style={s.media}>
        {playing ? (
          <InlinePlayer source={text(props.vedioPath)} style={s.mediaLayer} testID={`movie-player-${position}`} />
        ) : (
          <Pressable style={s.mediaLayer} onPress={playVideo} testID={`movie-play-${position}`} accessibilityRole="button" accessibilityLabel="播放">
            {poster ? (
              <RemoteImage decorative fade={false} uri={poster} style={s.mediaLayer} contentFit="fill" />
            ) : (
              <DefaultCover width={pt(MEDIA_WIDTH)} height={pt(MEDIA_HEIGHT)} />
            )}
            <View style={s.playButton} pointerEvents="none">
              <PlayButton width={pt(88)} height={pt(88)} />
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export { MovieCell };
