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

module.exports = { rules: { 'no-render-getstate': noRenderGetState } };
