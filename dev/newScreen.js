// Adds a screen: its route's registration, the screen with one record request and one keyed write,
// the requests' definitions, the demo fixture and the screen's test. The result passes `npm test`.
//   npm run new:screen -- <family> <route>        e.g. npm run new:screen -- gift giftList
// A new family gets its folder, its face (index.ts), its request area and its fixture file.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
/**
 * Paths are built from the project root, so the script works from whatever directory it is started
 * in.
 */
const at = (...parts) => path.join(ROOT, ...parts);

/**
 * A lower-case first letter, then letters and digits only: giftList passes, GiftList and gift-list
 * do not. The names go unescaped into paths, regular expressions and generated code, and this
 * pattern is what allows that.
 */
const IDENT = /^[a-z][A-Za-z0-9]*$/;
/**
 * Changes the first letter alone. An empty name would throw here, but `main` has refused it by
 * then.
 */
const capital = (name) => name[0].toUpperCase() + name.slice(1);

/** Inserts `text` before the last line of `file` matching `anchor` (the end of a table). */
function insertBefore(file, anchor, text) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  // Takes the first matching line. The anchor /^};/ wants the brace at the very start of a line,
  // so the indented ends of nested objects are passed over.
  const index = lines.findIndex((line) => anchor.test(line));
  if (index < 0) throw new Error(`${path.relative(ROOT, file)}: no line matches ${anchor}`);
  // One trailing newline is dropped, as the split would otherwise turn it into a blank line in the
  // table. The text may hold several lines, as the two fixture entries do.
  lines.splice(index, 0, ...text.replace(/\n$/, '').split('\n'));
  fs.writeFileSync(file, lines.join('\n'));
}

/**
 * Creates the file if it is missing, but not its folder. A newline goes in first when the present
 * text lacks one at its end, so the addition starts on its own line.
 */
function appendOnce(file, text) {
  const now = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  fs.writeFileSync(file, now + (now && !now.endsWith('\n') ? '\n' : '') + text);
}

/**
 * Refuses to replace a file, so work already done on a screen is not overwritten, and creates the
 * folders on the way.
 */
function writeNew(file, text) {
  if (fs.existsSync(file)) throw new Error(`${path.relative(ROOT, file)} exists already`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function screenSource(route, Screen) {
  // Plain placeholders are filled in now; those with a backslash before them, and the escaped
  // backticks, are left as code for the generated screen. The save and use names imported here
  // have to match what `definitions` exports.
  return `// ${Screen}: the records of this screen, and the user's one keyed write on them.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import CommonView from '../../shell/frame/CommonView';
import { save${Screen}, use${Screen}, useSend } from '../../store';
import { RequestStateView } from '../templates/StateViews';
import { useOneWrite } from '../templates/useOneWrite';
import { styles as s } from './${route}Styles';

export default function ${Screen}() {
  const records = use${Screen}();
  const write = useOneWrite(save${Screen});
  const save = useSend(save${Screen});
  const onSave = () => {
    if (save.pending || write.checking) return;
    save.send(write.keyed({ id: String(records.data?.[0]?.id ?? '') }));
  };

  return (
    <CommonView title="${Screen}" customStatusBarColor="black" loadingVisible={save.pending || write.checking}>
      <RequestStateView state={records} onRetry={records.reload}>
        <FlatList
          style={s.list}
          data={records.data ?? []}
          keyExtractor={(record, i) => \`\${String(record.id)}-\${i}\`}
          renderItem={({ item }) => (
            <View style={s.row}>
              <Text style={s.rowText}>{String(item.title ?? '')}</Text>
            </View>
          )}
          testID="${route}-list"
        />
        <ComitButton labelText="保存" onPress={onSave} />
      </RequestStateView>
    </CommonView>
  );
}
`;
}

/**
 * The same for every screen. The keys list, row and rowText are the ones `screenSource` refers to.
 */
const stylesSource = () => `import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: { paddingHorizontal: pt(30), paddingVertical: pt(24) },
  rowText: { fontSize: pt(28), color: colors.textPrimary },
});
`;

function testSource(route, Screen, family) {
  // Tied to the other templates by text: the list's testID and the button's label come from
  // `screenSource`, the request paths from `definitions`. A change to one of them has to be made
  // here too.
  return `import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import ${Screen} from './${Screen}';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const RECORDS = [{ id: 7, title: '第一条' }];

describe('${Screen}', () => {
  it.each([
    ['the records', ok(RECORDS), '${route}-list', '第一条'],
    ['a failure code', { errCode: '500', errMsg: '服务繁忙' }, 'state-failed:server', '服务繁忙'],
    ['a lost exchange', new Error('offline'), 'state-failed:network', '网络已断开'],
    ['no records', ok([]), 'state-empty', ''],
  ])('shows %s', async (_name, reply, view, words) => {
    const s = renderScreen(${Screen}, { routeName: '${route}', routes: { 'api/${family}/${route}': reply } });
    await act(() => flush());
    expect(getView(s, view)).toHaveTextContent(new RegExp(words));
  });

  it('sends the write once with its key, however often it is tapped', async () => {
    const s = renderScreen(${Screen}, { routeName: '${route}', routes: { 'api/${family}/${route}': ok(RECORDS), 'api/${family}/save${Screen}': ok(1) } });
    await act(() => flush());
    fireEvent.press(s.getByText('保存'));
    fireEvent.press(s.getByText('保存'));
    await act(() => flush());
    const saves = s.server.requests.filter((r) => r.path === 'api/${family}/save${Screen}');
    expect(saves).toHaveLength(1);
    expect(saves[0].headers['Idempotency-Key']).toEqual(expect.any(String));
  });
});
`;
}

function definitions(route, Screen, family) {
  // The template opens with a newline, which leaves a blank line below the imports `main` puts
  // before it. NO_PARAMS is one object shared by all renders, where a literal inside the hook
  // would be a new one each time.
  return `
/** The records of the ${route} screen. */
export const get${Screen} = record<Record<string, never>, Rec[]>({
  id: 'get${Screen}',
  path: 'api/${family}/${route}',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});

/** The user's write on them; the records are read again after it. */
export const save${Screen} = command<{ id: string }>({
  id: 'save${Screen}',
  path: 'api/${family}/save${Screen}',
  method: 'POST',
  write: 'keyed',
  branch: 'plainWithToast',
  stale: [get${Screen}],
});

const NO_PARAMS = {};

export const use${Screen} = () => useRead(get${Screen}, NO_PARAMS);
`;
}

function main() {
  const [family, route] = process.argv.slice(2);
  // The fallback to an empty string matters: `test` turns a missing argument into the text
  // "undefined", which the pattern would accept as a name.
  if (!IDENT.test(family ?? '') || !IDENT.test(route ?? '')) {
    console.error('usage: npm run new:screen -- <family> <route>   (both camelCase, e.g. gift giftList)');
    process.exit(2);
  }
  const Screen = capital(route);
  const registry = at('src/routes/registry.ts');
  // Looked up before anything is written. The two-space indent is the form in which the registry
  // line is inserted below, and the m flag lets the pattern match at the start of any line.
  if (new RegExp(`^  ${route}: `, 'm').test(fs.readFileSync(registry, 'utf8'))) throw new Error(`route ${route} is registered already`);
  const folder = at('src/screens', family);
  // Has to be read before the first `writeNew`, which creates the folder.
  const newFamily = !fs.existsSync(folder);

  writeNew(path.join(folder, `${Screen}.tsx`), screenSource(route, Screen));
  writeNew(path.join(folder, `${route}Styles.ts`), stylesSource());
  writeNew(path.join(folder, `${Screen}.test.tsx`), testSource(route, Screen, family));
  const face = path.join(folder, 'index.ts');
  // The heading comment goes in only with a new family; later screens add just their export line.
  // The folder exists by now because the screen's files were written first.
  appendOnce(
    face,
    `${newFamily ? `// ${family}: the family's screens under their route names.\n` : ''}export { default as ${Screen} } from './${Screen}';\n`,
  );
  // A family whose folder was there already is taken to have its line in the table.
  if (newFamily) {
    insertBefore(
      at('src/routes/screenModules.ts'),
      /^};/,
      `  ${family}: () => require('../screens/${family}') as typeof import('../screens/${family}'),`,
    );
  }
  insertBefore(registry, /^};/, `  ${route}: route(['${family}', '${Screen}'], { loads: {} }),`);

  // The family's request area, or one of the route's own beside an area that exists already.
  const areaName = fs.existsSync(at('src/store/requests', `${family}.ts`)) ? route : family;
  const area = at('src/store/requests', `${areaName}.ts`);
  // These imports serve the code from `definitions`, so a helper newly used there has to be added
  // here. With gift and giftList the file is gift.ts, or giftList.ts when gift.ts exists.
  writeNew(
    area,
    `// The ${route} screen's requests.\nimport { useRead } from '../requestHooks';\nimport { command, record } from './define';\nimport { type Rec, recordsOf } from './read';\n${definitions(route, Screen, family)}`,
  );
  const index = at('src/store/requests/index.ts');
  insertBefore(index, /^import \{ type AnyRequest, isRequest \} from '\.\/define';/, `import * as ${areaName} from './${areaName}';`);
  // Read only after the import line has been inserted on disk; an earlier copy would wipe that
  // line out when it is written back.
  let text = fs.readFileSync(index, 'utf8');
  // A trailing comma is cut off before the new area is added, so a list ending in "a, b," becomes
  // "a, b, gift" and not one with an empty slot.
  text = text.replace(
    /const AREAS: readonly object\[\] = \[([^\]]*)\];/s,
    (_, list) => `const AREAS: readonly object[] = [${list.trim().replace(/,$/, '')}, ${areaName}];`,
  );
  fs.writeFileSync(index, `${text}export * from './${areaName}';\n`);

  const fixture = at('dev/fixtures', `${family}.js`);
  // The skeleton keeps its closing brace on a line of its own, as the insertion that follows needs
  // that anchor in new and old fixture files alike.
  if (!fs.existsSync(fixture)) {
    writeNew(fixture, `// The ${family} screens' demo replies.\nconst { ok } = require('./helpers');\n\nmodule.exports = {\n};\n`);
  }
  insertBefore(
    fixture,
    /^};/,
    `  'api/${family}/${route}': () => ok([{ id: 1, title: '示例记录' }]),\n  'api/${family}/save${Screen}': () => ok(1),`,
  );
  // In the house style: the import order, then the formatter.
  const touched = [
    path.join(folder, `${Screen}.tsx`),
    path.join(folder, `${route}Styles.ts`),
    path.join(folder, `${Screen}.test.tsx`),
    face,
    registry,
    at('src/routes/screenModules.ts'),
    area,
    index,
    fixture,
  ];
  const bin = (name, file) => path.join(ROOT, 'node_modules', name, file);
  // Run by the current Node from the project's own packages, without a shell. A failing exit
  // throws, so the closing message appears only after both tools have succeeded.
  execFileSync(process.execPath, [bin('eslint', 'bin/eslint.js'), '--fix', '--quiet', ...touched], { cwd: ROOT, stdio: 'inherit' });
  execFileSync(process.execPath, [bin('prettier', 'bin/prettier.cjs'), '--write', '--log-level', 'warn', ...touched], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  console.log(`added route ${route} (${family}/${Screen}); run npm test`);
}

main();
