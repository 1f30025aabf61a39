// The project's own lint rules.

/** The name a function is known by: its own, or the variable it is assigned to. */
function nameOf(fn) {
  if (fn.id && fn.id.name) return fn.id.name;
  const parent = fn.parent;
  if (parent && parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  // memo(function Row() {}) / forwardRef((props, ref) => …) assigned to a capitalised name.
  if (parent && parent.type === 'CallExpression' && parent.parent && parent.parent.type === 'VariableDeclarator') {
    return parent.parent.id.type === 'Identifier' ? parent.parent.id.name : '';
  }
  return '';
}

const isFunction = (node) => node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression';

/** A component (capitalised) or a hook (use…) draws; what it calls while drawing runs at render. */
const drawsWhenCalled = (name) => /^[A-Z]/.test(name) || /^use[A-Z]/.test(name);

// Hooks that call the function they are handed before the draw returns.
const DRAW_TIME_HOOKS = new Set(['useState', 'useMemo', 'useReducer']);
const hookName = (callee) =>
  callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : '';
const runsWhileDrawing = (fn) =>
  fn.parent && fn.parent.type === 'CallExpression' && fn.parent.arguments.includes(fn) && DRAW_TIME_HOOKS.has(hookName(fn.parent.callee));

const noRenderGetState = {
  meta: {
    type: 'problem',
    docs: { description: "No store.getState() while a component or hook draws: subscribe with the store's hooks." },
    schema: [],
    messages: {
      render: 'getState() while drawing never redraws on a change: read slots with useSlot/useSlots/useQuery.',
    },
  },
  create(context) {
    return {
      "CallExpression[callee.property.name='getState']"(node) {
        let at = node.parent;
        // A lazy initialiser (useState(() => …), useMemo, useReducer's init) runs while drawing too.
        while (at && (!isFunction(at) || runsWhileDrawing(at))) at = at.parent;
        if (at && drawsWhenCalled(nameOf(at))) context.report({ node, messageId: 'render' });
      },
    };
  },
};

const path = require('node:path');

/** The file an import names: a relative path, or `@/…` (the alias of src/); null for a package. */
function resolveSpec(file, spec, cwd) {
  if (typeof spec !== 'string') return null;
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  if (spec.startsWith('@/')) return path.resolve(cwd, 'src', spec.slice(2));
  return null;
}

/** Where a file or import sits among the screens: its family and the path inside it. */
function screensPlace(file) {
  const parts = file.split(path.sep).join('/').split('/');
  const at = parts.lastIndexOf('screens');
  if (at < 1 || parts[at - 1] !== 'src' || parts.length <= at + 1) return null;
  return {
    family: parts[at + 1],
    rest: parts
      .slice(at + 2)
      .join('/')
      .replace(/\.(tsx?|jsx?)$/, ''),
  };
}

// The layer inside the screens that is no family.
const SHARED = new Set(['templates']);

const familyFace = {
  meta: {
    type: 'problem',
    docs: { description: "A screen family reaches another family only through that family's index.ts." },
    schema: [],
    messages: {
      face: "'{{spec}}' reaches inside the {{family}} family: import it from the family's index, or move the shared piece down.",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = screensPlace(file);
    if (!own || SHARED.has(own.family) || /\.test\.[jt]sx?$/.test(file)) return {};
    const check = (node, spec) => {
      const resolved = resolveSpec(file, spec, context.cwd ?? process.cwd());
      if (resolved === null) return;
      const target = screensPlace(resolved);
      if (!target || target.family === own.family || SHARED.has(target.family)) return;
      if (target.rest === '' || target.rest === 'index') return;
      context.report({ node, messageId: 'face', data: { spec, family: target.family } });
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      "CallExpression[callee.name='require']"(node) {
        const [arg] = node.arguments;
        if (arg && arg.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};

/** The key of a property or member, when it is written out: `a.errCode`, `a['_loaded']`, `{ errCode }`. */
const keyName = (key, computed) => {
  if (!key) return undefined;
  if (!computed && key.type === 'Identifier') return key.name;
  return key.type === 'Literal' && typeof key.value === 'string' ? key.value : undefined;
};

/** Where a file or import sits in the store: the path inside src/store/, or null outside it. */
function storePlace(file) {
  const parts = file.split(path.sep).join('/').split('/');
  for (let at = parts.length - 2; at >= 1; at -= 1) {
    if (parts[at] === 'store' && parts[at - 1] === 'src')
      return parts
        .slice(at + 1)
        .join('/')
        .replace(/\.(tsx?|jsx?)$/, '');
  }
  return null;
}

// Tests may reach inside the store: they fake or mock its pieces (jest.mock('../store/request')).
const isTestFile = (file, root) => /\.test\.[jt]sx?$/.test(file) || path.relative(root, file).split(path.sep)[0] === 'test';
// The store's second entry, its machinery, and the files that set the app up with it.
const MACHINERY = 'setup';
const isSetUp = (file, root) => {
  const at = path.relative(root, file).split(path.sep).join('/');
  return at === 'src/App.tsx' || at.startsWith('src/routes/');
};
// The module calls that name a path to load or to fake.
const LOADERS = new Set(['require', 'jest.mock', 'jest.doMock', 'jest.unmock', 'jest.requireActual', 'jest.requireMock']);
const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && !callee.computed && callee.property.type === 'Identifier'
      ? `${callee.object.name}.${callee.property.name}`
      : '';

const storeFace = {
  meta: {
    type: 'problem',
    docs: { description: 'Outside the store, the store is imported only through its face, src/store/index.ts.' },
    schema: [],
    messages: {
      face: "'{{spec}}' reaches inside the store: import it from the store's index.",
      machinery:
        "'{{spec}}' is the store's machinery, for the app's set-up (src/App.tsx, src/routes/) and tests: use the store's index (its hooks and readers).",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const root = context.cwd ?? process.cwd();
    if (storePlace(file) !== null || isTestFile(file, root)) return {};
    const check = (node, spec) => {
      const resolved = resolveSpec(file, spec, root);
      if (resolved === null) return;
      const inside = storePlace(resolved);
      if (inside === null || inside === '' || inside === 'index') return;
      if (inside === MACHINERY && isSetUp(file, root)) return;
      context.report({ node, messageId: inside === MACHINERY ? 'machinery' : 'face', data: { spec } });
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const [arg] = node.arguments;
        if (arg && arg.type === 'Literal' && LOADERS.has(calleeName(node.callee))) check(arg, arg.value);
      },
    };
  },
};

// A slot's own fields (the `_`-prefixed ones of `Slot` in src/store/types.ts): the store's business.
const SLOT_INTERNALS = ['__data_id', '_isFetching', '_loaded', '_failed', '_predicted', '_appendMode', '_requestParams', '_replyParams'];
const INTERNAL = new Set(SLOT_INTERNALS);

const noSlotInternals = {
  meta: {
    type: 'problem',
    docs: { description: "Outside the store, no read of a slot's own fields (_loaded, _failed, _isFetching, _requestParams …)." },
    schema: [],
    messages: {
      internal:
        "'{{name}}' is the store's own field of a slot: read the slot through the request layer (src/store/replies.ts, src/store/useRequest.ts).",
    },
  },
  create(context) {
    const flag = (node, name) => {
      if (INTERNAL.has(name)) context.report({ node, messageId: 'internal', data: { name } });
    };
    return {
      MemberExpression: (node) => flag(node.property, keyName(node.property, node.computed)),
      'ObjectPattern > Property': (node) => flag(node.key, keyName(node.key, node.computed)),
    };
  },
};

const CODE = 'errCode';

// Wrappers that hand a value on unchanged: a cast, a non-null mark, optional chaining.
const PASSES_ON = new Set(['ChainExpression', 'TSNonNullExpression', 'TSAsExpression', 'TSSatisfiesExpression', 'TSTypeAssertion']);

/** The import that brings a name into the file, looked up from where it is used; null when it is no import. */
function importOf(sourceCode, id) {
  let scope = sourceCode.getScope ? sourceCode.getScope(id) : null;
  while (scope) {
    const found = scope.set.get(id.name);
    if (found) {
      const def = found.defs[0];
      return def && def.type === 'ImportBinding' ? def : null;
    }
    scope = scope.upper;
  }
  return null;
}

/**
 * Whether a call is one of the store's own judges: a function imported from the store (its face,
 * or a path into src/store/), by name or through a namespace (`store.isGoodReply(…)`).
 */
function isStoreJudge(sourceCode, callee, file, cwd) {
  const named =
    callee.type === 'Identifier' ? callee : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' ? callee.object : null;
  if (!named) return false;
  const def = importOf(sourceCode, named);
  if (!def) return false;
  // A namespace is called through (`store.x(…)`); a named import is called itself.
  const namespace = def.node.type === 'ImportNamespaceSpecifier';
  if (namespace !== (named !== callee)) return false;
  if (def.node.type === 'ImportDefaultSpecifier' || def.parent.importKind === 'type' || def.node.importKind === 'type') return false;
  const resolved = resolveSpec(file, def.parent.source.value, cwd);
  // The folder itself (`@/store`) names its index.
  return resolved !== null && storePlace(path.join(resolved, 'index')) !== null;
}

/** Whether a read of the code is handed, as it is, to one of the store's judges. */
function handedToJudge(sourceCode, node, file, cwd) {
  let at = node;
  while (at.parent && PASSES_ON.has(at.parent.type) && at.parent.expression === at) at = at.parent;
  const call = at.parent;
  return Boolean(call && call.type === 'CallExpression' && call.arguments.includes(at) && isStoreJudge(sourceCode, call.callee, file, cwd));
}

const noErrCodeJudging = {
  meta: {
    type: 'problem',
    docs: { description: "Outside the store, a reply's errCode is read only as an argument of the store's own judges." },
    schema: [],
    messages: {
      judge: "Judge the reply with the store's judges (isGoodReply, failureCode … from src/store) and hand on what they say, not its errCode.",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const cwd = context.cwd ?? process.cwd();
    if (storePlace(file) !== null) return {};
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const refuse = (node) => context.report({ node, messageId: 'judge' });
    return {
      // reply.errCode, reply?.errCode, reply['errCode']: a read, unless handed straight to a judge.
      MemberExpression(node) {
        if (keyName(node.property, node.computed) !== CODE) return;
        const parent = node.parent;
        // Setting a field is no read of it.
        if (parent.type === 'AssignmentExpression' && parent.left === node) return;
        if (!handedToJudge(sourceCode, node, file, cwd)) refuse(node);
      },
      // const { errCode } = reply, ({ errCode: c }) => …, for (const { errCode } of replies) …
      'ObjectPattern > Property'(node) {
        if (keyName(node.key, node.computed) === CODE) refuse(node.key);
      },
      // A name of its own for the code (a parameter, a variable) carries it past the judges.
      'Program:exit'() {
        for (const scope of sourceCode.scopeManager.scopes) {
          for (const variable of scope.variables) {
            if (variable.name !== CODE) continue;
            for (const def of variable.defs) {
              const holder = def.name.parent;
              const property = holder && holder.type === 'AssignmentPattern' ? holder.parent : holder;
              // Destructuring from the code is refused at its key already.
              const destructured =
                property &&
                property.type === 'Property' &&
                property.parent.type === 'ObjectPattern' &&
                keyName(property.key, property.computed) === CODE;
              if (!destructured && def.type !== 'Type') refuse(def.name);
            }
          }
        }
      },
      // reply[key] with key = 'errCode', get(reply, 'errCode'): the name written as text reaches it too.
      Literal(node) {
        if (node.value !== CODE) return;
        const parent = node.parent;
        // Types name the field (Slot['errCode']); keys of members and patterns are seen above.
        if (parent.type === 'TSLiteralType' || (parent.type === 'MemberExpression' && parent.property === node)) return;
        if ((parent.type === 'Property' || parent.type === 'MethodDefinition' || parent.type === 'PropertyDefinition') && parent.key === node) return;
        refuse(node);
      },
    };
  },
};

// Touchables a finger can press: each needs a role and a name the reader can say.
const TOUCHABLES = /^(Pressable|Touchable[A-Za-z]*)$/;
// Pictures: each takes a label or says it is decorative.
const PICTURES = /^(Image|ImageBackground|RemoteImage)$/;
const NAME_PROPS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];
const PICTURE_NAME_PROPS = [...NAME_PROPS, 'label', 'alt'];
const HIDDEN_PROPS = ['decorative', 'accessibilityElementsHidden', 'importantForAccessibility', 'aria-hidden'];

const elementName = (node) => {
  const n = node.openingElement.name;
  if (n.type === 'JSXIdentifier') return n.name;
  if (n.type === 'JSXMemberExpression') return n.property.name;
  return '';
};
const attribute = (node, names) => node.openingElement.attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
const hasEmptyValue = (attr) =>
  !attr.value ||
  (attr.value.type === 'Literal' && attr.value.value === '') ||
  (attr.value.type === 'JSXExpressionContainer' && attr.value.expression.type === 'JSXEmptyExpression');
// A text element the reader says: React Native's Text and our own …Text wrappers (not SVG text).
const isTextElement = (name) => name === 'Text' || (/Text$/.test(name) && !/^Svg/.test(name));
const hasContent = (children) =>
  children.some(
    (c) =>
      (c.type === 'JSXText' && c.value.trim() !== '') ||
      (c.type === 'JSXExpressionContainer' && c.expression.type !== 'JSXEmptyExpression') ||
      c.type === 'JSXElement' ||
      c.type === 'JSXFragment',
  );

const isJsx = (n) => Boolean(n) && (n.type === 'JSXElement' || n.type === 'JSXFragment');

/** The JSX a local `const x = <…/>` holds, for a child written as {x}. */
function localJsx(sourceCode, id) {
  let scope = sourceCode.getScope ? sourceCode.getScope(id) : null;
  while (scope) {
    const v = scope.set.get(id.name);
    if (v) {
      const def = v.defs[0];
      return def && def.type === 'Variable' && def.parent.kind === 'const' && isJsx(def.node.init) ? def.node.init : null;
    }
    scope = scope.upper;
  }
  return null;
}

/** Whether the subtree shows text the reader can say, seen statically. */
function seesText(children, sourceCode, depth = 0) {
  const sees = (nodes) => seesText(nodes, sourceCode, depth);
  for (const c of children) {
    if (c.type === 'JSXElement') {
      if (isTextElement(elementName(c)) && hasContent(c.children)) return true;
      if (sees(c.children)) return true;
    } else if (c.type === 'JSXFragment' && sees(c.children)) return true;
    else if (c.type === 'JSXExpressionContainer') {
      const e = c.expression;
      if (e.type === 'Identifier') {
        // One held piece may name another; the depth stops a loop.
        const held = depth < 4 ? localJsx(sourceCode, e) : null;
        if (held && seesText([held], sourceCode, depth + 1)) return true;
        continue;
      }
      // {cond ? <Text>a</Text> : <Text>b</Text>}, {cond && <Text>a</Text>}
      const branches = e.type === 'ConditionalExpression' ? [e.consequent, e.alternate] : e.type === 'LogicalExpression' ? [e.right] : [];
      if (branches.length > 0 && branches.every(isJsx) && branches.every((b) => sees([b]))) return true;
    }
  }
  return false;
}

const namedControls = {
  meta: {
    type: 'problem',
    docs: { description: 'Every touchable has a role and a name, every text field a label; every picture has a label or is marked decorative.' },
    schema: [],
    messages: {
      role: '<{{name}}> needs accessibilityRole (button, link, tab, checkbox, switch…).',
      name: '<{{name}}> needs a name: accessibilityLabel, or a <Text> child.',
      field: '<TextInput> needs accessibilityLabel: say what goes in it.',
      picture: '<{{name}}> needs a label (accessibilityLabel / label) or a decorative mark (decorative, accessible={false}).',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    return {
      JSXElement(node) {
        const name = elementName(node);
        const inaccessible = attribute(node, ['accessible']);
        // accessible={false}: a backdrop or a keyboard catcher the reader skips, not a control.
        const off = Boolean(
          inaccessible && inaccessible.value && inaccessible.value.type === 'JSXExpressionContainer' && inaccessible.value.expression.value === false,
        );
        if (TOUCHABLES.test(name)) {
          if (off) return;
          const role = attribute(node, ['accessibilityRole', 'role']);
          if (!role || hasEmptyValue(role)) context.report({ node: node.openingElement, messageId: 'role', data: { name } });
          const label = attribute(node, NAME_PROPS);
          if ((!label || hasEmptyValue(label)) && !seesText(node.children, sourceCode))
            context.report({ node: node.openingElement, messageId: 'name', data: { name } });
        } else if (name === 'TextInput') {
          // A placeholder is gone once typed over: the field keeps a label.
          const label = attribute(node, NAME_PROPS);
          if (!label || hasEmptyValue(label)) context.report({ node: node.openingElement, messageId: 'field' });
        } else if (PICTURES.test(name)) {
          const label = attribute(node, PICTURE_NAME_PROPS);
          const hidden = attribute(node, HIDDEN_PROPS);
          if (!label && !hidden && !off) context.report({ node: node.openingElement, messageId: 'picture', data: { name } });
        }
      },
    };
  },
};

module.exports = {
  SLOT_INTERNALS,
  rules: {
    'no-render-getstate': noRenderGetState,
    'family-face': familyFace,
    'store-face': storeFace,
    'no-slot-internals': noSlotInternals,
    'no-errcode-judging': noErrCodeJudging,
    'named-controls': namedControls,
  },
};
