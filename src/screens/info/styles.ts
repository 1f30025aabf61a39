import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const RED = '#FF4545';

/** Style roles of the static text pages. */
export const textPage = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  wrap: { flex: 1, paddingHorizontal: pt(40) },
  pageTitle: { height: pt(30) },
  server_box: { marginBottom: pt(40) },
  server_title: { fontSize: pt(30), fontWeight: 'bold', color: '#222222', marginBottom: pt(16) },
  server_text: { fontSize: pt(26), color: '#555555', lineHeight: pt(44), marginBottom: pt(12) },
  end: { height: pt(60) },
  pageTitleText: { width: '100%', marginTop: pt(40), fontSize: pt(42), fontWeight: 'bold', color: '#333333', lineHeight: pt(100), textAlign: 'center' },
  server_innerTitle: { marginTop: pt(40), marginBottom: pt(40) },
  server_subTitle: { fontSize: pt(30), fontWeight: 'bold', color: '#333333', lineHeight: pt(60) },
});

export const about = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: pt(26), color: '#666666' },
});

export const manual = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { width: pt(750), height: pt(484) },
  column: { paddingTop: pt(75), paddingHorizontal: pt(40) },
  block: { marginBottom: pt(55) },
  headRow: { height: pt(35), flexDirection: 'row', alignItems: 'center' },
  icon: { width: pt(22), height: pt(22), marginRight: pt(13) },
  title: { fontSize: pt(36), fontWeight: 'bold', color: '#222222' },
  steps: { marginTop: pt(30) },
  label: { fontSize: pt(30), fontWeight: 'bold', color: '#1BA39C', marginBottom: pt(29) },
  text: { fontSize: pt(22), color: '#999999', lineHeight: pt(40) },
  stepGap: { marginBottom: pt(55) },
  pictureBox: { marginTop: pt(30), width: '100%', overflow: 'hidden' },
  picture: { marginTop: pt(15), width: '100%', height: '100%' },
});

export const faq = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { height: pt(350), backgroundColor: RED, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(50) },
  logo: { width: pt(100), height: pt(100), borderRadius: pt(20), overflow: 'hidden' },
  headerTexts: { flex: 1, marginLeft: pt(35) },
  headerLine: { color: '#FFFFFF', fontSize: pt(26) },
  idRow: { marginTop: pt(20), flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: pt(28), width: pt(154), height: pt(44), borderRadius: pt(22), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  copyText: { color: RED, fontSize: pt(22) },
  band: { height: pt(128), backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: pt(40) },
  bandText: { fontSize: pt(32), fontWeight: 'bold', color: '#222222' },
  block: { marginTop: pt(10 - 30), backgroundColor: '#FFFFFF', padding: pt(30), borderTopLeftRadius: pt(30), borderTopRightRadius: pt(30) },
  blockFixed: { marginBottom: pt(120) },
  box: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#E8E8E8', borderRadius: pt(12), overflow: 'hidden' },
  row: { height: pt(86), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: pt(24) },
  question: { flex: 1, fontSize: pt(28), fontWeight: 'bold', color: '#222222' },
  arrowHit: { padding: pt(10) },
  arrow: { width: pt(25), height: pt(25) },
  answer: { paddingHorizontal: pt(24), paddingBottom: pt(24) },
  answerLine: { fontSize: pt(24), color: '#888888', lineHeight: pt(40) },
  picture761: { width: '100%', height: pt(761), marginBottom: pt(30) },
  picture998: { width: '100%', height: pt(998), marginTop: pt(30), marginBottom: pt(30) },
  spacer: { height: pt(98) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(98), backgroundColor: RED, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerIcon: { width: pt(36), height: pt(38) },
  footerText: { marginLeft: pt(20), color: '#FFFFFF', fontSize: pt(30) },
});
