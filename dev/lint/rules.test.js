const { describe } = require('@jest/globals');
const { RuleTester } = require('eslint');
const { rules } = require('./rules');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } } });

// RuleTester makes its own describe and it blocks inside this one.
describe('no-render-getstate: refuses getState() while a component or hook draws, allows it in handlers and effects', () => {
  tester.run('no-render-getstate', rules['no-render-getstate'], {
    valid: [
      'function Screen() { const onPress = () => store.getState(); return onPress; }',
      'function useThing() { useEffect(() => { store.getState(); }, []); }',
      'function helper() { return store.getState(); }',
    ],
    invalid: [
      { code: 'function Screen() { const s = store.getState(); return s; }', errors: [{ messageId: 'render' }] },
      { code: 'const Row = () => { const s = store.getState(); return s; };', errors: [{ messageId: 'render' }] },
      { code: 'const Row = memo(function () { return store.getState(); });', errors: [{ messageId: 'render' }] },
      { code: 'function useSlotNow() { return store.getState().x; }', errors: [{ messageId: 'render' }] },
    ],
  });
});

describe('family-face: a family reaches another only through its index', () => {
  const at = (file) => `${process.cwd()}/src/screens/${file}`;
  tester.run('family-face', rules['family-face'], {
    valid: [
      { code: "import { mapLink } from '../activity';", filename: at('scenic/ScenicDetail.tsx') },
      { code: "import { x } from '../../activity/index';", filename: at('spot/detail/SpotDetail.tsx') },
      { code: "import { x } from './logic';", filename: at('scenic/ScenicDetail.tsx') },
      { code: "import { RequestStateView } from '../templates/StateViews';", filename: at('scenic/ScenicDetail.tsx') },
      { code: "import { pt } from '../../utils/pt';", filename: at('scenic/ScenicDetail.tsx') },
      { code: "import { x } from '../activity/logic';", filename: at('scenic/ScenicDetail.test.tsx') },
    ],
    invalid: [
      { code: "import { mapLink } from '../activity/logic';", filename: at('scenic/ScenicDetail.tsx'), errors: [{ messageId: 'face' }] },
      { code: "export { ownStamp } from '../../ticket/records';", filename: at('spot/booking/logic.ts'), errors: [{ messageId: 'face' }] },
      { code: "const m = require('../payment/flows');", filename: at('card/BuyCard.tsx'), errors: [{ messageId: 'face' }] },
      { code: "const m = import('../video/logic');", filename: at('playground/Map.tsx'), errors: [{ messageId: 'face' }] },
    ],
  });
});

describe('no-errcode-judging: sees a comparison of a reply\'s errCode however it is reached', () => {
  const judge = [{ messageId: 'judge' }];
  tester.run('no-errcode-judging', rules['no-errcode-judging'], {
    valid: [
      "if (isGoodReply(slot)) go();",
      "const { errCode } = slot; show(errCode);",
      "const { code } = slot; if (code === '0') go();",
      "const c = slot.status; if (c === 200) go();",
      "function f({ errMsg }) { return errMsg === ''; }",
      "const errCodes = ['0']; if (errCodes.length === 1) go();",
    ],
    invalid: [
      { code: "if (slot.errCode === '0') go();", errors: judge },
      { code: "if (slot?.errCode !== '0') go();", errors: judge },
      { code: "if (slot['errCode'] == '0') go();", errors: judge },
      { code: "if (String(reply.errCode) === '0') go();", errors: judge },
      { code: "if ('0' === String(slot?.errCode)) go();", errors: judge },
      { code: "const { errCode } = slot; if (errCode === '0') go();", errors: judge },
      { code: "const { errCode: code } = slot; if (code !== '0') go();", errors: judge },
      { code: "const { errCode: code = '1' } = slot ?? {}; if (code === '0') go();", errors: judge },
      { code: "function shown(load, errCode) { return load === true && errCode === '0'; }", errors: judge },
      { code: "const shown = ({ errCode: c }) => c === '0';", errors: judge },
      { code: "const code = slot?.errCode; const same = code; if (same === '0') go();", errors: judge },
      { code: "switch (slot.errCode) { case '0': go(); }", errors: judge },
      { code: "const { errCode } = r; switch (errCode) { default: go(); }", errors: judge },
    ],
  });
});

describe('named-controls: touchables have a role and a name, fields a label, pictures a label or a decorative mark', () => {
  tester.run('named-controls', rules['named-controls'], {
    valid: [
      '<Pressable accessibilityRole="button" onPress={go}><Text>提交</Text></Pressable>',
      '<Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close}><Icon /></Pressable>',
      '<TouchableOpacity accessibilityRole="link" onPress={go}><View><PriceText>{price}</PriceText></View></TouchableOpacity>',
      '<Pressable accessibilityRole="tab" onPress={go}>{on ? <Text>a</Text> : <Text>b</Text>}</Pressable>',
      'function Row() { const body = <View><Text>{label}</Text></View>; return <Pressable accessibilityRole="button">{body}</Pressable>; }',
      '<Pressable style={s.veil} accessible={false} onPress={Keyboard.dismiss} />',
      '<TextInput accessibilityLabel="手机号" placeholder="输入手机号" />',
      '<RemoteImage uri={u} label="参赛作品" />',
      '<RemoteImage uri={u} decorative />',
      '<Image source={s} accessible={false} />',
      '<Image source={s} accessibilityLabel="加载中" />',
    ],
    invalid: [
      { code: '<Pressable onPress={go}><Text>提交</Text></Pressable>', errors: [{ messageId: 'role' }] },
      { code: '<Pressable accessibilityRole="button" onPress={close}><Icon /></Pressable>', errors: [{ messageId: 'name' }] },
      { code: '<TouchableWithoutFeedback onPress={go}><View /></TouchableWithoutFeedback>', errors: [{ messageId: 'role' }, { messageId: 'name' }] },
      { code: '<Pressable accessibilityRole="" accessibilityLabel="" onPress={go} />', errors: [{ messageId: 'role' }, { messageId: 'name' }] },
      // An icon's glyph or an SVG's text is no name the reader can say.
      { code: '<Pressable accessibilityRole="button"><SvgText>会员</SvgText></Pressable>', errors: [{ messageId: 'name' }] },
      // One branch without text leaves the control unnamed half the time.
      { code: '<Pressable accessibilityRole="button">{on ? <Text>a</Text> : <Icon />}</Pressable>', errors: [{ messageId: 'name' }] },
      { code: 'let body = <Text>a</Text>; const x = <Pressable accessibilityRole="button">{body}</Pressable>;', errors: [{ messageId: 'name' }] },
      { code: '<TextInput placeholder="输入手机号" />', errors: [{ messageId: 'field' }] },
      { code: '<RemoteImage uri={u} />', errors: [{ messageId: 'picture' }] },
      { code: '<Image source={s} accessible />', errors: [{ messageId: 'picture' }] },
    ],
  });
});
