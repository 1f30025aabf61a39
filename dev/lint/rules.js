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

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression';

/** A component (capitalised) or a hook (use…) draws; what it calls while drawing runs at render. */
const drawsWhenCalled = (name) => /^[A-Z]/.test(name) || /^use[A-Z]/.test(name);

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
        while (at && !isFunction(at)) at = at.parent;
        if (at && drawsWhenCalled(nameOf(at))) context.report({ node, messageId: 'render' });
      },
    };
  },
};

const path = require('node:path');

/** Where a file or import sits among the screens: its family and the path inside it. */
function screensPlace(file) {
  const parts = file.split(path.sep).join('/').split('/');
  const at = parts.lastIndexOf('screens');
  if (at < 1 || parts[at - 1] !== 'src' || parts.length <= at + 1) return null;
  return { family: parts[at + 1], rest: parts.slice(at + 2).join('/').replace(/\.(tsx?|jsx?)$/, '') };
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
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = screensPlace(path.resolve(path.dirname(file), spec));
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

const CODE = 'errCode';
const COMPARES = new Set(['==', '!=', '===', '!==']);

/** The key of a property or member, when it is written out: `a.errCode`, `a['errCode']`, `{ errCode }`. */
const keyName = (key, computed) => {
  if (!key) return undefined;
  if (!computed && key.type === 'Identifier') return key.name;
  return key.type === 'Literal' && typeof key.value === 'string' ? key.value : undefined;
};

/** The variable an identifier refers to, looked up from the scope it is used in. */
function variableOf(sourceCode, node) {
  let scope = sourceCode.getScope ? sourceCode.getScope(node) : null;
  while (scope) {
    const found = scope.set.get(node.name);
    if (found) return found;
    scope = scope.upper;
  }
  return null;
}

/**
 * Whether an expression carries a reply's errCode: read as a member (optional chaining, a cast or
 * a conversion such as String(…) around it too), a binding named errCode, one destructured from
 * errCode under another name, or a variable set from any of these.
 */
function carriesCode(sourceCode, node, depth = 0) {
  if (!node || depth > 4) return false;
  const again = (n) => carriesCode(sourceCode, n, depth + 1);
  switch (node.type) {
    case 'ChainExpression':
    case 'TSNonNullExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
      return again(node.expression);
    case 'MemberExpression':
      return keyName(node.property, node.computed) === CODE;
    case 'CallExpression':
      // String(errCode), Number(reply.errCode), text(slot?.errCode) …
      return node.arguments.some(again) || (node.callee.type === 'MemberExpression' && again(node.callee.object));
    case 'TemplateLiteral':
      return node.expressions.some(again);
    case 'LogicalExpression':
      return again(node.left) || again(node.right);
    case 'Identifier': {
      if (node.name === CODE) return true;
      const variable = variableOf(sourceCode, node);
      return !!variable && variable.defs.some((def) => definesCode(sourceCode, def, depth));
    }
    default:
      return false;
  }
}

/** A binding taken from errCode: `{ errCode: code }`, `{ errCode: code = '0' }`, or `const code = r.errCode`. */
function definesCode(sourceCode, def, depth) {
  let at = def.name;
  if (at.parent && at.parent.type === 'AssignmentPattern' && at.parent.left === at) at = at.parent;
  const holder = at.parent;
  if (holder && holder.type === 'Property' && holder.value === at && holder.parent.type === 'ObjectPattern') {
    return keyName(holder.key, holder.computed) === CODE;
  }
  if (def.type === 'Variable' && def.node.id === def.name && def.node.init) return carriesCode(sourceCode, def.node.init, depth + 1);
  return false;
}

const noErrCodeJudging = {
  meta: {
    type: 'problem',
    docs: { description: "Replies are judged in the request layer: no comparison of a reply's errCode outside src/store/." },
    schema: [],
    messages: {
      judge: 'Judge replies through the request layer (src/store/replies.ts, src/store/useRequest.ts).',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const carries = (node) => carriesCode(sourceCode, node);
    return {
      BinaryExpression(node) {
        if (COMPARES.has(node.operator) && (carries(node.left) || carries(node.right))) context.report({ node, messageId: 'judge' });
      },
      SwitchStatement(node) {
        if (carries(node.discriminant)) context.report({ node: node.discriminant, messageId: 'judge' });
      },
    };
  },
};

module.exports = { rules: { 'no-render-getstate': noRenderGetState, 'family-face': familyFace, 'no-errcode-judging': noErrCodeJudging } };
