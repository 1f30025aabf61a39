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

module.exports = { rules: { 'no-render-getstate': noRenderGetState, 'family-face': familyFace } };
