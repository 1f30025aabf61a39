/**
 * Feeds small pieces of source to lint rules and checks which problems come back. The custom rules
 * of ./rules go through three shared RuleTester instances that differ in parser; the rules set up
 * in eslint.config.js go through the ESLint class, loaded with that config and narrowed to one
 * rule per block. Many cases carry a path, because where a file sits decides whether the same
 * import is refused. The code under test comes from strings, so a planted path needs no file
 * behind it. One test does read the disk: it holds SLOT_INTERNALS against the Slot interface in
 * src/store/types.ts.
 */
const { describe, expect, it } = require('@jest/globals');
const { RuleTester } = require('eslint');
const fs = require('node:fs');
const path = require('node:path');

const { SLOT_INTERNALS, rules } = require('./rules');

/**
 * Uses ESLint's default parser, so its cases must be plain JavaScript with JSX; a cast or a type
 * import would fail to parse. Module source type is what lets the import and export cases parse.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } } });
// The parser the app's own files are linted with (type imports, casts).
const tsTester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' } });
/**
 * Takes types, casts and JSX in one parser, for a rule whose cases need both `slot?.errCode as
 * string` and a tag such as `<Carousel code={slot?.errCode} />`.
 */
const tsxTester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

// RuleTester makes its own describe and it blocks inside this one.
describe('no-render-getstate: refuses getState() while a component or hook draws, allows it in handlers and effects', () => {
  // The cases turn on when the code runs. Initialisers given to useState, useMemo and useReducer
  // run during the draw, so getState() inside them is refused, while the callbacks of useEffect
  // and useCallback run later and pass. A component is known by its capital letter and a hook by
  // its `use` prefix, so the same call in `helper` is accepted. A function wrapped in memo counts
  // under the name it is assigned to.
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
  // RuleTester takes the code from the case and hands this path to the rule, so the file need not
  // exist. Paths are given from src/screens on, where the first folder is the family.
  const at = (file) => `${process.cwd()}/src/screens/${file}`;
  // From scenic/ScenicDetail.tsx, '../activity/logic' leads to src/screens/activity/logic, past
  // another family's index, and is refused; '../activity' stops at the index and './logic' stays
  // at home, so both pass. The alias form, re-export, require and dynamic import are held to the
  // same rule. A .test.tsx file may reach inside, and templates and utils are not treated as
  // families.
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
  // Starts at the project root, not at src/screens as in the block above, because these cases also
  // lie in src/store, src/shell and test/.
  const at = (file) => `${process.cwd()}/${file}`;
  // An entry of the store other than its index and set-up gives `face`; the set-up module has its
  // own message, `machinery`, since a few files may import it. Keeping the two apart proves that a
  // refusal came for the right reason.
  const face = [{ messageId: 'face' }];
  const machinery = [{ messageId: 'machinery' }];
  // What counts is the place an import resolves to, not the word "store" in it. From
  // src/screens/shop/Shop.tsx, '../../store/selectors' is src/store/selectors and is refused,
  // while './store/logic' is src/screens/shop/store/logic and passes. The importer is judged by
  // its path as well: jest.mock of the store's request module passes in BuyCard.test.tsx but not
  // in mocks.ts beside it.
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
  // With `data` present, RuleTester also compares the message after its placeholders are filled,
  // so a report that names the wrong field fails the case.
  const internal = (name) => ({ messageId: 'internal', data: { name } });
  // Each read is reported by itself, so `slot._requestParams.id ?? slot._replyParams?.id` expects
  // two errors, listed in source order. Destructuring counts as a read under the field's own name:
  // `_failed: lost` reports `_failed`. Other underscored names, such as `_isDirty` of a form, pass
  // because the rule goes by a fixed list. The cast in the last case is why the TypeScript parser
  // is used.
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

  // SLOT_INTERNALS is kept by hand apart from the type. A private field added to Slot, or dropped
  // from it, fails here until the list follows; otherwise the rule would silently miss the new
  // field.
  it("names exactly the slot's own fields of src/store/types.ts", () => {
    const types = fs.readFileSync(path.join(__dirname, '../../src/store/types.ts'), 'utf8');
    // If the interface is renamed or its opening line changes, indexOf gives -1 and slice keeps
    // just the file's last character. The match below is then null and the test throws instead of
    // passing on nothing.
    const body = types.slice(types.indexOf('export interface Slot {'));
    // The interface ends at the first closing brace in column one, so braces of nested, indented
    // types do not cut it short. A global match returns whole matches and not the capture group,
    // which is why the colon and the optional mark are stripped afterwards: `  _loaded?:` becomes
    // `_loaded`.
    const fields = body
      .slice(0, body.indexOf('\n}'))
      .match(/^\s+(_\w+)\??:/gm)
      .map((line) => line.trim().replace(/\??:$/, ''));
    // Spreading makes a copy, so sorting does not reorder the exported list the rule itself uses.
    // With both sides sorted, order is no matter, but a missing, extra or doubled name fails.
    expect([...SLOT_INTERNALS].sort()).toEqual(fields.sort());
  });
});

describe("no-errcode-judging: outside the store, a reply's errCode is read only as an argument of the store's judges", () => {
  const at = (file) => `${process.cwd()}/${file}`;
  const screen = at('src/screens/earlierHome/screen/sections.tsx');
  const judge = [{ messageId: 'judge' }];
  // Put in front of a case to bring the real judges into scope. The rule looks at where a judge
  // was imported from, so a call without this import, or with the same name from './logic', is
  // refused.
  const STORE = "import { isGoodReply, isGoodReplyFields } from '@/store';\n";
  // Each case sits in a screen unless it names its own file.
  const inScreen = (c) => (typeof c === 'string' ? { code: c, filename: screen } : { filename: screen, ...c });
  // RuleTester demands exactly as many errors as are listed. The default of one therefore also
  // states that a code is reported once, however often it is passed on: in `const code =
  // slot?.errCode; const same = code; if (same === '0')` a second report at the comparison would
  // fail the case.
  const bad = (code, count = 1) => ({ code, errors: Array.from({ length: count }, () => judge[0]) });
  // A read is accepted when the field goes straight into a judge imported from the store; a cast
  // or a non-null mark around it changes nothing. Wrapping it does: `isGoodReplyFields(true,
  // slot.errCode)` passes, `isGoodReplyFields(true, String(slot.errCode))` does not. Writing
  // `slot.errCode = '0'` or naming the field in a type reads no reply, so both pass. An import of
  // a judge as a type does not count either.
  tsxTester.run('no-errcode-judging', rules['no-errcode-judging'], {
    valid: [
      'if (isGoodReply(slot)) go();',
      "const { code } = slot; if (code === '0') go();",
      'const c = slot.status; if (c === 200) go();',
      "function f({ errMsg }) { return errMsg === ''; }",
      "const errCodes = ['0']; if (errCodes.length === 1) go();",
      'let n; n = slot.count; if (n === 0) go();',
      // Handed as it is to a judge of the store: by name, renamed, through a namespace, past a cast.
      `${STORE}if (isGoodReplyFields(slot.load, slot.errCode)) go();`,
      `${STORE}const shown = isGoodReplyFields(true, slot?.errCode as string);`,
      "import { isGoodReplyFields as good } from '../../../store';\nif (good(true, slot.errCode!)) go();",
      "import * as store from '@/store';\nif (store.isGoodReplyFields(true, slot.errCode)) go();",
      { code: "import { isGoodReplyFields } from '../store';\nisGoodReplyFields(true, r.errCode);", filename: at('src/shell/Root.tsx') },
      // Types name the field; building a reply (a fixture, a fake) reads none.
      "type Code = Slot['errCode']; type Fields = Pick<Slot, 'errCode' | 'errMsg'>;",
      "interface Props { errCode?: string }\nconst reply = { ...BLANK_SLOT, errCode: '0', 'errMsg': '' };",
      "slot.errCode = '0';",
      // The store itself judges its replies.
      { code: "if (slot.errCode === '0') go();", filename: at('src/store/replies.ts') },
    ].map(inScreen),
    invalid: [
      bad("if (slot.errCode === '0') go();"),
      bad("if (slot?.errCode !== '0') go();"),
      bad("if (slot['errCode'] == '0') go();"),
      bad("if (String(reply.errCode) === '0') go();"),
      bad("if ('0' === String(slot?.errCode)) go();"),
      bad("const { errCode } = slot; if (errCode === '0') go();"),
      bad("const { errCode: code } = slot; if (code !== '0') go();"),
      bad("const { errCode: code = '1' } = slot ?? {}; if (code === '0') go();"),
      bad("const { errCode = '1' } = slot; show(errCode);"),
      bad("function shown(load, errCode) { return load === true && errCode === '0'; }"),
      bad("const shown = ({ errCode: c }) => c === '0';"),
      bad("const code = slot?.errCode; const same = code; if (same === '0') go();"),
      bad("switch (slot.errCode) { case '0': go(); }"),
      bad('const { errCode } = r; switch (errCode) { default: go(); }'),
      bad('switch (wanted) { case reply?.errCode: go(); }'),
      bad("const { data: { errCode: inner } } = slot; if (inner === '0') go();"),
      bad("let code; code = slot.errCode; if (code === '0') go();"),
      bad("let c; ({ errCode: c } = slot); if (c === '0') go();"),
      bad("const code = ok ? slot.errCode : '1'; if (code === '0') go();"),
      bad("for (const { errCode } of replies) if (errCode === '0') go();"),
      bad("if (['0', '200'].includes(slot.errCode)) go();"),
      bad('if (CODES.indexOf(String(slot?.errCode)) >= 0) go();'),
      bad("const { errCode: c } = slot; if (Object.is(c, '0')) go();"),
      bad('if (/^4/.test(reply.errCode)) go();'),
      bad("if (slot?.errCode?.startsWith('4')) go();"),
      // Read without a comparison in sight: shown, kept, handed on.
      bad('const { errCode } = slot; show(errCode);'),
      bad('let code = slot.status; code = reply.errCode; show(code);'),
      bad('const { errCode: c, data } = slot; if (data === null) show(c);'),
      // A judge of the screen's own, or one that only shares a judge's name.
      bad('if (is(slot.errCode)) go();'),
      bad("const isZero = (c) => c === '0';\nif (isZero(r.errCode)) go();"),
      bad("import { isGoodReplyFields } from './logic';\nif (isGoodReplyFields(true, r.errCode)) go();"),
      bad("import { isZero } from 'lodash-es';\nif (isZero(r.errCode)) go();"),
      bad("import type { isGoodReply } from '@/store';\nif (isGoodReply(r.errCode)) go();"),
      // A lookup table, a conversion, a judge's argument built from the code.
      bad("const CODES = { '0': true };\nif (CODES[String(r.errCode)]) go();"),
      bad('if (OK_CODES[r?.errCode]) go();'),
      bad('if (!Number(r.errCode)) go();'),
      bad(`${STORE}if (isGoodReply({ ...slot, errCode: String(slot.errCode) })) go();`),
      bad(`${STORE}if (isGoodReplyFields(true, String(slot.errCode))) go();`),
      // The code handed to a widget, which would judge it itself.
      bad('const x = <HomeTopCarousel load errCode={carousel.errCode} data={carousel.data} />;'),
      bad('const x = <Carousel code={slot?.errCode} />;'),
      bad('function Carousel(props) { return props.errCode; }'),
      bad('function Carousel({ load, errCode }) { return <Slides shown={load && !Number(errCode)} />; }'),
      // The field's name written as text reaches it around a member.
      bad("const key = 'errCode'; if (slot[key] === '0') go();"),
      bad("if (get(slot, 'errCode') === '0') go();"),
    ].map(inScreen),
  });
});

describe('named-controls: touchables have a role and a name, fields a label, pictures a label or a decorative mark', () => {
  // Role and name are checked apart, so a bare touchable yields two errors, role first. A name may
  // come from a label or from text found inside, through nested views and through a `const`
  // holding JSX. A `let` is not followed, as it could hold something else by the time it is drawn.
  // With `accessible={false}` a control is hidden from the reader and needs neither.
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
    // Skips the config's other rules, so a planted snippet cannot collect unrelated reports and
    // the run stays short.
    ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
  });
  // The planted file is never written: its path picks the matching config blocks and is the base
  // for relative imports. The imported modules are different. The rule resolves them on disk and
  // ignores what it cannot find, so a target that is moved away would count as 0.
  const zoneErrors = async (code, file) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
    // Messages can also come without a rule, for instance a syntax error with a null ruleId, so
    // the count still goes by the rule's name.
    return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
  };

  // Read together, the rows fix the order of the layers: styles may import native, but not the
  // store, the shell or dev/, and utils may not import styles. The third path climbs three folders
  // from src/styles/images to reach dev/ at the project root.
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

describe('the length of a file: 350 lines at most outside the tests and the widget galleries', () => {
  const { ESLint } = require('eslint');
  const ROOT = path.resolve(__dirname, '..', '..');
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../../eslint.config.js'),
    // The filter is fixed when an ESLint instance is made, so each of these blocks builds its own.
    ruleFilter: ({ ruleId }) => ruleId === 'max-lines',
  });
  // Comments and blank lines count: a file is read whole.
  const lines = (n) => ['export const x = 1;', ...Array.from({ length: n - 1 }, (_, i) => (i % 2 ? '' : '// more'))].join('\n');
  // The pair 351 and 350 pins the limit from both sides. `lines(351)` is one export and 350
  // fillers that alternate comment and blank, so a config that skipped either kind would count
  // about half and miss the first row. The tests and galleries use 400 to be clearly past the
  // limit.
  it.each([
    ['src/screens/shop/Planted.tsx', 351, 1],
    ['src/screens/shop/Planted.tsx', 350, 0],
    ['src/store/planted.ts', 351, 1],
    ['src/screens/shop/Planted.test.tsx', 400, 0],
    ['src/screens/dev/PlantedGallery.tsx', 400, 0],
  ])(
    '%s of %d lines: %d',
    async (file, n, expected) => {
      // The added newline matters. max-lines leaves out an empty last line, and `lines(351)` ends
      // in a blank one, so without the newline it would count 350 and report nothing.
      const [result] = await eslint.lintText(`${lines(n)}\n`, { filePath: path.join(ROOT, file) });
      // max-lines reports a file once, however far it runs over, so the expected number is 0 or 1.
      expect(result.messages.filter((m) => m.ruleId === 'max-lines')).toHaveLength(expected);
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
    // no-restricted-imports can carry several bans under one rule name. Matching the message keeps
    // the count to the react-redux ban, so its wording in eslint.config.js has to go on containing
    // "store's hooks".
    return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' && /store's hooks/.test(m.message)).length;
  };
  const PLANTED = "import { useStore } from 'react-redux';\nexport const x = useStore;\n";

  // The same text is linted at every path, so a difference between rows can come from the path
  // alone. src/App.tsx may be a real file: lintText uses the planted text in its place.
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
