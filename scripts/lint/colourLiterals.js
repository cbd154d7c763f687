// A colour written as a literal: hex (#abc, #aabbcc, #aabbccdd), rgb()/rgba()/hsl()/hsla(), or an
// eight-digit hex number (0xAARRGGBB). Colours live in the palette (src/core/theme/) and the
// feature tables (*Colors.ts); everything else names them.
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_])/i;
const FUNCTION = /\b(?:rgba?|hsla?)\(/i;
const ARGB = /^0x[0-9a-f]{8}$/i;

const message =
  'A colour literal belongs in a *Colors.ts table or src/core/theme/: name it there and use the name.';

const noColourLiteral = {
  meta: { type: 'problem', schema: [], messages: { literal: message } },
  create(context) {
    const check = (node, text) => {
      if (HEX.test(text) || FUNCTION.test(text)) context.report({ node, messageId: 'literal' });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
        else if (typeof node.value === 'number' && ARGB.test(node.raw))
          context.report({ node, messageId: 'literal' });
      },
      TemplateElement(node) {
        check(node, node.value.raw);
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};

export default { rules: { 'no-colour-literal': noColourLiteral } };
