// The album of one spot in two columns; a picture opens the viewer there. The touchable is the
// widget index's `Button` (a TouchableOpacity), used directly to keep the screen off that index.
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { getSpotLmmDetail, getSpotShop, useRequestSlot } from '../../store';

import { albumAddresses } from './albumLogic';
import { imageStyles as s } from './styles';

export default function SpotImage() {
  const navigation = useNavigation();
  const spotType = navigation.getParam<unknown>('spotType', '');
  const shopSlot = useRequestSlot(getSpotShop);
  const partnerSlot = useRequestSlot(getSpotLmmDetail);
  const album = albumAddresses(spotType, shopSlot, partnerSlot);
  const imgData = album.map((url) => ({ url }));

  return (
    <CommonView title="相册列表" customStatusBarColor="black">
      <ScrollView style={s.page} contentContainerStyle={s.grid} testID="spot-album">
        {album.map((url, i) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={`${i}-${url}`}
            style={s.item}
            onPress={() => navigation.navigate('imageViewer', { imgData, imgIndex: i })}
            accessibilityLabel={`查看图片${i + 1}`}
            testID={`album-picture-${i}`}
          >
            <RemoteImage decorative uri={url} style={s.picture} contentFit="cover" />
          </TouchableOpacity>
        ))}
        {album.length % 2 === 1 ? <View style={s.item} /> : null}
      </ScrollView>
    </CommonView>
  );
}
