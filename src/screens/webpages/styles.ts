/*
 * Builds one shared style sheet for a web page screen: white full-size areas, a centred prompt, a
 * search row and small touch areas. Fixed sizes go through pt, while the full-size areas stretch
 * by flex or by zero edge offsets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * cover leaves the layout flow and is pinned to the four edges of its parent, so it lies over its
 * siblings instead of pushing them. searchBox rounds by pt(32) on a height of pt(64), half the
 * height, which gives it semicircular ends.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  webArea: { flex: 1, backgroundColor: colors.white },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.white },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, paddingBottom: pt(120) },
  promptText: { marginTop: pt(30), fontSize: pt(28), color: colors.grey99 },
  searchBar: {
    flex: 1,
    height: pt(64),
    marginLeft: pt(20),
    marginRight: pt(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchBox: {
    flex: 1,
    height: pt(64),
    borderRadius: pt(32),
    backgroundColor: colors.greyF3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pt(24),
    paddingRight: pt(12),
  },
  searchInput: { flex: 1, height: pt(64), marginLeft: pt(12), fontSize: pt(26), color: colors.textPrimary, padding: 0 },
  clearButton: { width: pt(48), height: pt(48), alignItems: 'center', justifyContent: 'center' },
  previewButton: { height: pt(64), paddingLeft: pt(20), paddingRight: pt(10), justifyContent: 'center' },
  previewText: { fontSize: pt(28), color: colors.redE8383D },
  voteShare: { marginLeft: pt(48), marginRight: pt(34), width: pt(33), height: pt(34), alignItems: 'center', justifyContent: 'center' },
});
