// One card of the list: the not-activated or the activated face, with its button.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { CardButtonGround, MemberCardFace, MemberIcon } from '../../styles/images/card';
import { DefaultAvatar } from '../../styles/images/persenal';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { isRecord, type Rec, asText } from '../../utils/records';

import { cardView } from './logic';
import { styles as s } from './styles';

/**
 * Draws one card from its record. cardView decides whether it counts as activated and supplies the
 * date line and the button label; the cell only lays these out. An activated card gets a portrait,
 * a nickname and the member icon, while the other face has just the date line. The card number and
 * the button are shared by both faces. A press goes back to the list through btnPressed, where
 * MyCard asks cardView for the target of the same record.
 */
export interface MyCardCellProps {
  data: Rec;
  userInfo: Rec | undefined;
  btnPressed: () => void;
}

/**
 * The ground picture comes before the label, so the text is painted on top of it.
 */
function CardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={s.cellButton} onPress={onPress} testID="card-button">
      <View style={s.cardFill}>
        <CardButtonGround width={pt(140)} height={pt(68)} />
      </View>
      <Text style={s.cellButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

export default function MyCardCell({ data, userInfo, btnPressed }: MyCardCellProps) {
  const view = cardView(data);
  // The nickname and the fallback avatar come from the login record and not from the card. If that
  // record is missing, an empty one stands in and the cell can still be drawn.
  const member = isRecord(userInfo?.userInfoData) ? userInfo.userInfoData : {};
  // Built ahead of the branches because both faces show it, below whichever of them is chosen.
  const code = <Text style={s.cellCode}>年卡编号：{asText(data.card_code)}</Text>;
  // Holds a path without its host. A value of 'a/b.jpg' becomes OSS_URL followed directly by
  // 'a/b.jpg', so any slash between the two has to come from one of them. An empty text selects
  // the avatar.
  const headImg = asText(data.head_img);
  // A holder without a portrait of their own shows the user's avatar.
  const portrait = headImg ? `${OSS_URL}${headImg}` : ossAndCut(asText(member.headImgPath), 108);
  return (
    <View style={s.cell} testID="my-card-cell">
      <View style={s.card}>
        <View style={s.cardFill}>
          <MemberCardFace width={pt(686)} height={pt(316)} />
        </View>
        {view.activated ? (
          <>
            <View style={s.cellPortrait}>
              <RemoteImage
                decorative
                uri={portrait}
                style={{ width: pt(102), height: pt(102) }}
                placeholder={<DefaultAvatar width={pt(102)} height={pt(102)} />}
                testID="card-portrait"
              />
            </View>
            <View style={s.cellNameRow}>
              <Text style={s.cellName} numberOfLines={1}>
                {asText(member.nickName)}
              </Text>
              <MemberIcon width={pt(60)} height={pt(28)} />
            </View>
            <Text style={s.cellEnd}>{view.dateLine}</Text>
          </>
        ) : (
          <Text style={s.cellDate}>{view.dateLine}</Text>
        )}
        {code}
        {view.button ? <CardButton label={view.button} onPress={btnPressed} /> : null}
      </View>
    </View>
  );
}
