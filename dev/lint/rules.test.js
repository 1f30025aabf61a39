const { describe, expect, it } = require('@jest/globals');
const { RuleTester } = require('eslint');
const fs = require('node:fs');
const path = require('node:path');

const { SLOT_INTERNALS, rules } = require('./rules');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } } });
// The parser the app's own files are linted with (type imports, casts).
const tsTester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' } });

// RuleTester makes its own describe and it blocks inside this one.
describe('no-render-getstate: refuses getState() while a component or hook draws, allows it in handlers and effects', () => {
  tester.run('no-render-getstate', rules['no-render-getstate'], {
    valid: [
      'function Screen() { const onPress = () => store.getState(); return onPress; }',
      'function useThing() { useEffect(() => { store.getState(); }, []); }',
      'function helper() { return store.getState(); }',
      'function Screen() { const go = useCallback(() => store.getState(), []); return go; }',
    ],
    invalid: [
      { code: 'function Screen() { const s = store.getState(); return s; }', errors: [{ messageId: 'render' }] },
      { code: 'const Row = () => { const s = store.getState(); return s; };', errors: [{ messageId: 'render' }] },
      { code: 'const Row = memo(function () { return store.getState(); });', errors: [{ messageId: 'render' }] },
      { code: 'function useSlotNow() { return store.getState().x; }', errors: [{ messageId: 'render' }] },
      { code: 'function Screen() { const [s] = useState(() => store.getState()); return s; }', errors: [{ messageId: 'render' }] },
      { code: 'function Screen() { return React.useMemo(() => store.getState().forms, []); }', errors: [{ messageId: 'render' }] },
      { code: 'function useForms() { return useReducer(r, null, () => store.getState()); }', errors: [{ messageId: 'render' }] },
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
      { code: "import { mapLink } from '@/screens/activity';", filename: at('scenic/ScenicDetail.tsx') },
      { code: "import { RequestStateView } from '../templates/StateViews';", filename: at('scenic/ScenicDetail.tsx') },
      { code: "import { pt } from '../../utils/pt';", filename: at('scenic/ScenicDetail.tsx') },
      { code: "import { x } from '../activity/logic';", filename: at('scenic/ScenicDetail.test.tsx') },
    ],
    invalid: [
      { code: "import { mapLink } from '../activity/logic';", filename: at('scenic/ScenicDetail.tsx'), errors: [{ messageId: 'face' }] },
      { code: "export { ownStamp } from '../../ticket/records';", filename: at('spot/booking/logic.ts'), errors: [{ messageId: 'face' }] },
      { code: "const m = require('../payment/flows');", filename: at('card/BuyCard.tsx'), errors: [{ messageId: 'face' }] },
      { code: "const m = import('../video/logic');", filename: at('playground/Map.tsx'), errors: [{ messageId: 'face' }] },
      { code: "import { mapLink } from '@/screens/activity/logic';", filename: at('scenic/ScenicDetail.tsx'), errors: [{ messageId: 'face' }] },
    ],
  });
});

describe('store-face: outside the store, the store is reached only through its index', () => {
  const at = (file) => `${process.cwd()}/${file}`;
  const face = [{ messageId: 'face' }];
  const machinery = [{ messageId: 'machinery' }];
  tsTester.run('store-face', rules['store-face'], {
    valid: [
      { code: "import { useQuery } from '../../store';", filename: at('src/screens/notice/NoticeList.tsx') },
      { code: "import { useQuery } from '../../store/index';", filename: at('src/screens/notice/NoticeList.tsx') },
      { code: "import { useRead } from '@/store';", filename: at('src/screens/notice/NoticeList.tsx') },
      { code: "import type { RootState } from '../store/';", filename: at('src/shell/Root.tsx') },
      { code: "const s = require('../store');", filename: at('src/routes/index.ts') },
      // The store's own files reach one another.
      { code: "import { selectSlot } from './selectors';", filename: at('src/store/hooks.ts') },
      { code: "import { write } from '../endpointMap';", filename: at('src/store/commands/cards.ts') },
      // Tests fake and mock the store's pieces: beside a screen, and in test/.
      { code: "jest.mock('../../store/request');", filename: at('src/screens/card/BuyCard.test.tsx') },
      { code: "import { BLANK_SLOT } from '../src/store/slots';", filename: at('test/makeStore.ts') },
      // The machinery entry: the app's set-up and tests.
      { code: "import { responseCache } from './store/setup';", filename: at('src/App.tsx') },
      { code: "import { rootReducer } from '../store/setup';", filename: at('src/routes/routes.tsx') },
      { code: "import { responseCache } from '../../store/setup';", filename: at('src/screens/card/BuyCard.test.tsx') },
      { code: "import { recordCommands } from '../src/store/setup';", filename: at('test/robustness.tsx') },
      // Other folders named store, and packages.
      { code: "import { x } from './store/logic';", filename: at('src/screens/shop/Shop.tsx') },
      { code: "import * as SecureStore from 'expo-secure-store';", filename: at('src/native/storage/index.ts') },
    ],
    invalid: [
      { code: "import { selectSlot } from '../../store/selectors';", filename: at('src/screens/shop/Shop.tsx'), errors: face },
      { code: "import { useSlot } from '@/store/hooks';", filename: at('src/screens/shop/Shop.tsx'), errors: face },
      { code: "import type { Slot } from '../../store/types';", filename: at('src/components/TicketCards/index.tsx'), errors: face },
      { code: "import { useSlot } from '../../../store/hooks';", filename: at('src/screens/earlierHome/screen/slots.ts'), errors: face },
      { code: "export { isGoodReply } from '../store/replies';", filename: at('src/shell/index.ts'), errors: face },
      { code: "export * from '../../store/commands';", filename: at('src/screens/templates/store.ts'), errors: face },
      { code: "const r = require('../../store/request');", filename: at('src/screens/card/BuyCard.tsx'), errors: face },
      { code: "const r = import('../store/commands/table');", filename: at('src/routes/lazy.ts'), errors: face },
      { code: "jest.mock('../../store/request');", filename: at('src/screens/card/mocks.ts'), errors: face },
      // A file in a folder named test inside src is no test.
      { code: "import { x } from '../../store/slots';", filename: at('src/screens/test/Probe.tsx'), errors: face },
      // The machinery anywhere else: screens, widgets, the shell, a file merely named like the root.
      { code: "import { responseCache } from '../../store/setup';", filename: at('src/screens/shop/Shop.tsx'), errors: machinery },
      { code: "import { allCommands } from '@/store/setup';", filename: at('src/screens/payment/payEngine.ts'), errors: machinery },
      { code: "export { rootReducer } from '../store/setup';", filename: at('src/shell/index.ts'), errors: machinery },
      { code: "const m = require('../../store/setup');", filename: at('src/components/spare/index.tsx'), errors: machinery },
      { code: "import { rootEpic } from '../store/setup';", filename: at('src/screens/App.tsx'), errors: machinery },
    ],
  });
});

describe("no-slot-internals: outside the store, no read of a slot's own fields", () => {
  const internal = (name) => ({ messageId: 'internal', data: { name } });
  tsTester.run('no-slot-internals', rules['no-slot-internals'], {
    valid: [
      'if (isGoodReply(slot)) go();',
      'const { data, errMsg } = slot; show(data, errMsg);',
      // Building a slot is no read of one (fixtures of widget tests).
      'const slot = { ...BLANK_SLOT, _loaded: true, errCode: "0" };',
      'const form = useForm(id); if (form._isDirty) save();',
      'const loaded = slot.loaded; const key = `_loaded`;',
    ],
    invalid: [
      { code: 'if (slot._loaded) go();', errors: [internal('_loaded')] },
      { code: 'if (slot?._failed) retry();', errors: [internal('_failed')] },
      { code: "const busy = slot['_isFetching'];", errors: [internal('_isFetching')] },
      { code: 'const id = slot._requestParams.id ?? slot._replyParams?.id;', errors: [internal('_requestParams'), internal('_replyParams')] },
      { code: 'const { _loaded, _failed: lost } = slot;', errors: [internal('_loaded'), internal('_failed')] },
      { code: "const { '_appendMode': more, ['_predicted']: guess } = slot;", errors: [internal('_appendMode'), internal('_predicted')] },
      { code: 'function Row({ slot: { _isFetching } }) { return _isFetching; }', errors: [internal('_isFetching')] },
      { code: 'const owner = reply.__data_id;', errors: [internal('__data_id')] },
      { code: 'const asked = (slot as Slot)._requestParams;', errors: [internal('_requestParams')] },
    ],
  });

  it("names exactly the slot's own fields of src/store/types.ts", () => {
    const types = fs.readFileSync(path.join(__dirname, '../../src/store/types.ts'), 'utf8');
    const body = types.slice(types.indexOf('export interface Slot {'));
    const fields = body
      .slice(0, body.indexOf('\n}'))
      .match(/^\s+(_\w+)\??:/gm)
      .map((line) => line.trim().replace(/\??:$/, ''));
    expect([...SLOT_INTERNALS].sort()).toEqual(fields.sort());
  });
});

describe("no-errcode-judging: sees a comparison of a reply's errCode however it is reached", () => {
  const judge = [{ messageId: 'judge' }];
  tester.run('no-errcode-judging', rules['no-errcode-judging'], {
    valid: [
      'if (isGoodReply(slot)) go();',
      'const { errCode } = slot; show(errCode);',
      "const { code } = slot; if (code === '0') go();",
      'const c = slot.status; if (c === 200) go();',
      "function f({ errMsg }) { return errMsg === ''; }",
      "const errCodes = ['0']; if (errCodes.length === 1) go();",
      'let code = slot.status; code = reply.errCode; show(code);',
      "const { errCode } = slot; if (['a'].includes(name)) show(errCode);",
      'let n; n = slot.count; if (n === 0) go();',
      'const { errCode: c, data } = slot; if (data === null) show(c);',
      'if (is(slot.errCode)) go();',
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
      { code: 'const { errCode } = r; switch (errCode) { default: go(); }', errors: judge },
      { code: 'switch (wanted) { case reply?.errCode: go(); }', errors: judge },
      { code: "const { data: { errCode: inner } } = slot; if (inner === '0') go();", errors: judge },
      // Set after it is declared, or by a destructuring assignment.
      { code: "let code; code = slot.errCode; if (code === '0') go();", errors: judge },
      { code: "let c; ({ errCode: c } = slot); if (c === '0') go();", errors: judge },
      { code: "const code = ok ? slot.errCode : '1'; if (code === '0') go();", errors: judge },
      { code: "for (const { errCode } of replies) if (errCode === '0') go();", errors: judge },
      // Comparisons made by a call.
      { code: "if (['0', '200'].includes(slot.errCode)) go();", errors: judge },
      { code: 'if (CODES.indexOf(String(slot?.errCode)) >= 0) go();', errors: judge },
      { code: "const { errCode: c } = slot; if (Object.is(c, '0')) go();", errors: judge },
      { code: 'if (/^4/.test(reply.errCode)) go();', errors: judge },
      { code: "if (slot?.errCode?.startsWith('4')) go();", errors: judge },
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

describe('the layers: the colours and pictures are a floor of their own', () => {
  const { ESLint } = require('eslint');
  const ROOT = path.resolve(__dirname, '..', '..');
  // The project's own config, handed in: Jest cannot load a config file by dynamic import.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../../eslint.config.js'),
    ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
  });
  const zoneErrors = async (code, file) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
    return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
  };

  it.each([
    ["import { useForm } from '../store';\nexport const x = useForm;\n", 'src/styles/planted.ts', 1],
    ["import { checkAuthSimple } from '../shell/auth';\nexport const x = checkAuthSimple;\n", 'src/styles/planted.ts', 1],
    ["import { encodePng } from '../../../dev/png';\nexport const x = encodePng;\n", 'src/styles/images/planted.ts', 1],
    ["import { Svg } from '../native/svg';\nexport const x = Svg;\n", 'src/styles/planted.ts', 0],
    ["import { colors } from '../styles/colors';\nexport const x = colors;\n", 'src/utils/planted.ts', 1],
  ])(
    '%s in %s: %d',
    async (code, file, expected) => {
      expect(await zoneErrors(code, file)).toBe(expected);
    },
    30000,
  );
});

describe('react-redux: bound only by the store, the root and the navigator; screens use the store hooks', () => {
  const { ESLint } = require('eslint');
  const ROOT = path.resolve(__dirname, '..', '..');
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../../eslint.config.js'),
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
  });
  const refusals = async (code, file) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' && /store's hooks/.test(m.message)).length;
  };
  const PLANTED = "import { useStore } from 'react-redux';\nexport const x = useStore;\n";

  it.each([
    ['src/screens/shop/planted.tsx', 1],
    ['src/shell/frame/planted.ts', 1],
    ['src/components/PullRefresh/planted.tsx', 1],
    ['src/store/planted.ts', 0],
    ['src/App.tsx', 0],
    ['src/routes/planted.tsx', 0],
    ['src/navigation/planted.ts', 0],
    ['src/screens/shop/planted.test.tsx', 0],
    ['test/planted.tsx', 0],
  ])(
    'in %s: %d',
    async (file, expected) => {
      expect(await refusals(PLANTED, file)).toBe(expected);
    },
    30000,
  );
});
