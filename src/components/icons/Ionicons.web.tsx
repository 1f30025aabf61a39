// The Ionicons on the web: the glyph drawn in the font's own face, which the page declares once when
// the first icon is drawn. The browser holds the glyph back until the font is there, as the icon
// library does with its font loader, which the web then does without (with its observer and the
// icon set's button), so none of them comes with the first screen.
import React, { PureComponent } from 'react';
import { Text, type TextProps } from 'react-native';

import { iconReaderProps } from '../../utils/a11y';

import { IONICONS_GLYPHS, type IoniconName } from './glyphs';
import { declareIconFont, FONT_FAMILY } from './iconFont.web';

export { IONICONS_GLYPHS, type IoniconName } from './glyphs';

export { declareIconFont, FONT_FAMILY } from './iconFont.web';

export interface IoniconProps extends TextProps {
  name?: IoniconName | (string & {});
  size?: number;
  color?: string;
}

const fontFace = { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

export default class Ionicons extends PureComponent<IoniconProps> {
  static glyphMap = IONICONS_GLYPHS;

  override render() {
    declareIconFont();
    const { name, size = 12, color, style, children, ...props } = this.props;
    const code = name ? (IONICONS_GLYPHS as Record<string, number>)[name] : undefined;
    const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
    return (
      <Text selectable={false} allowFontScaling={false} {...iconReaderProps(props)} {...props} style={[{ fontSize: size, color }, style, fontFace]}>
        {glyph}
        {children}
      </Text>
    );
  }
}
