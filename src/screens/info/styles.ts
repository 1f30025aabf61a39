/*
 * Holds four style sheets for the information pages, one for each layout: text pages, about page,
 * manual and FAQ. Nearly all lengths are design units passed through pt, and colours come from the
 * shared palette. Some roles work only in combination: server_innerTitle is laid over
 * server_title, so its bottom margin of 40 replaces the 16 beneath it. The text page's pageTitle
 * and end have a height and nothing else, because they style empty spacer views.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/** Style roles of the static text pages. */
export const textPage = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  wrap: { flex: 1, paddingHorizontal: pt(40) },
  pageTitle: { height: pt(30) },
  server_box: { marginBottom: pt(40) },
  server_title: { fontSize: pt(30), fontWeight: 'bold', color: colors.grey22, marginBottom: pt(16) },
  server_text: { fontSize: pt(26), color: colors.grey55, lineHeight: pt(44), marginBottom: pt(12) },
  end: { height: pt(60) },
  pageTitleText: {
    width: '100%',
    marginTop: pt(40),
    fontSize: pt(42),
    fontWeight: 'bold',
    color: colors.textPrimary,
    lineHeight: pt(100),
    textAlign: 'center',
  },
  server_innerTitle: { marginTop: pt(40), marginBottom: pt(40) },
  server_subTitle: { fontSize: pt(30), fontWeight: 'bold', color: colors.textPrimary, lineHeight: pt(60) },
});

/**
 * The flex of body is what makes the vertical centring visible: without it the view would be only
 * as tall as its text and sit at the top of the page.
 */
export const about = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.greyF5, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: pt(26), color: colors.grey66 },
});

/**
 * The height of pictureBox is left out because Instruction adds it for each step. The picture
 * fills the box's full height but starts 15 units down, so its lowest 15 units fall outside and
 * overflow hidden cuts them off. In a box of 286, the picture therefore shows 271 units. Changing
 * the top margin of picture changes how much is lost.
 */
export const manual = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  top: { width: pt(750), height: pt(484) },
  column: { paddingTop: pt(75), paddingHorizontal: pt(40) },
  block: { marginBottom: pt(55) },
  headRow: { height: pt(35), flexDirection: 'row', alignItems: 'center' },
  icon: { width: pt(22), height: pt(22), marginRight: pt(13) },
  title: { fontSize: pt(36), fontWeight: 'bold', color: colors.grey22 },
  steps: { marginTop: pt(30) },
  label: { fontSize: pt(30), fontWeight: 'bold', color: colors.teal1BA39C, marginBottom: pt(29) },
  text: { fontSize: pt(22), color: colors.grey99, lineHeight: pt(40) },
  stepGap: { marginBottom: pt(55) },
  pictureBox: { marginTop: pt(30), width: '100%', overflow: 'hidden' },
  picture: { marginTop: pt(15), width: '100%', height: '100%' },
});

/**
 * The top margin of block comes to -20, which pulls the white block up over what stands before it
 * so that its rounded corners overlap that area. The footer is positioned absolutely and takes no
 * room in the flow; spacer has the same height of 98, and the 120 below blockFixed is more than
 * that, so a taller footer means revisiting both. The copy button's radius of 22 is half its
 * height of 44, which gives fully round ends.
 */
export const faq = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greyF7 },
  header: { height: pt(350), backgroundColor: colors.brandRed, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(50) },
  logo: { width: pt(100), height: pt(100), borderRadius: pt(20), overflow: 'hidden' },
  headerTexts: { flex: 1, marginLeft: pt(35) },
  headerLine: { color: colors.white, fontSize: pt(26) },
  idRow: { marginTop: pt(20), flexDirection: 'row', alignItems: 'center' },
  copy: {
    marginLeft: pt(28),
    width: pt(154),
    height: pt(44),
    borderRadius: pt(22),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: colors.brandRed, fontSize: pt(22) },
  band: { height: pt(128), backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: pt(40) },
  bandText: { fontSize: pt(32), fontWeight: 'bold', color: colors.grey22 },
  block: { marginTop: pt(10 - 30), backgroundColor: colors.white, padding: pt(30), borderTopLeftRadius: pt(30), borderTopRightRadius: pt(30) },
  blockFixed: { marginBottom: pt(120) },
  box: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.greyE8, borderRadius: pt(12), overflow: 'hidden' },
  row: { height: pt(86), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: pt(24) },
  question: { flex: 1, fontSize: pt(28), fontWeight: 'bold', color: colors.grey22 },
  arrowHit: { padding: pt(10) },
  arrow: { width: pt(25), height: pt(25) },
  answer: { paddingHorizontal: pt(24), paddingBottom: pt(24) },
  answerLine: { fontSize: pt(24), color: colors.grey88, lineHeight: pt(40) },
  picture761: { width: '100%', height: pt(761), marginBottom: pt(30) },
  picture998: { width: '100%', height: pt(998), marginTop: pt(30), marginBottom: pt(30) },
  spacer: { height: pt(98) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pt(98),
    backgroundColor: colors.brandRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerIcon: { width: pt(36), height: pt(38) },
  footerText: { marginLeft: pt(20), color: colors.white, fontSize: pt(30) },
});
