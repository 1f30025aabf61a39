import { Dimensions, StyleSheet } from 'react-native';

import { pt } from '../../../utils/pt';

const viewHeight = Math.max(pt(400), Dimensions.get('window').height - pt(300));

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { flexDirection: 'row', height: pt(88), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pt(28), color: '#666666' },
  tabTextOn: { fontSize: pt(30), color: '#222222', fontWeight: 'bold' },
  tabBarMark: { position: 'absolute', bottom: pt(6), width: pt(60), height: pt(8), borderRadius: pt(4), backgroundColor: '#FF4545' },
  scroll: { flex: 1 },
  stateArea: { height: viewHeight, justifyContent: 'center' },
  band: { height: pt(16), backgroundColor: '#F6F6F6' },
  strip: { paddingLeft: pt(30), paddingRight: pt(10), paddingBottom: pt(30) },
  listEnd: { height: pt(40) },
  row: { height: pt(280) },
});

export const titleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(30), paddingTop: pt(36), paddingBottom: pt(26) },
  title: { fontSize: pt(40), fontWeight: '500', color: '#222222' },
  bar: { marginHorizontal: pt(16), fontSize: pt(28), color: '#CCCCCC' },
  subTitle: { flex: 1, fontSize: pt(24), color: '#999999' },
});

export const cardStyles = StyleSheet.create({
  mustSee: { width: pt(660), marginRight: pt(20) },
  mustSeePicture: { width: pt(660), height: pt(440), borderRadius: pt(20), overflow: 'hidden' },
  mustSeeName: { marginTop: pt(20), fontSize: pt(32), color: '#222222' },
  season: {
    width: pt(312),
    height: pt(390),
    marginRight: pt(20),
    borderRadius: pt(20),
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: pt(10),
    shadowOffset: { width: 0, height: pt(4) },
    elevation: 2,
  },
  seasonPicture: { width: pt(312), height: pt(220), borderTopLeftRadius: pt(20), borderTopRightRadius: pt(20), overflow: 'hidden' },
  seasonBody: { paddingHorizontal: pt(20), paddingTop: pt(20) },
  seasonName: { fontSize: pt(28), color: '#222222' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: pt(14) },
  member: { fontSize: pt(30), fontWeight: 'bold', color: '#FF4545' },
  badge: { marginHorizontal: pt(8) },
  grey: { fontSize: pt(24), color: '#999999' },
});
