const { drawnIconWeights } = require('./drawnIconWeights');

const ICON_WEIGHTS_FILE = /[\\/]phosphor-react-native[\\/]src[\\/]defs[\\/](\w+)\.tsx$/;

/**
 * Babel plugin for the app's bundles: an icon module of `phosphor-react-native` holds its
 * drawing in all six weights, as a `new Map([[weight, drawing], ...])`; this keeps only the
 * weights the app's sources draw that icon with (`drawnIconWeights`). Every other file, and
 * every icon the sources do not import one module each, is left as it is.
 * Options: `srcDir`, the folder of the sources to read.
 */
module.exports = function keepDrawnIconWeights({ types: t }, { srcDir }) {
  return {
    name: 'keep-drawn-icon-weights',
    visitor: {
      Program(program, state) {
        const icon = ICON_WEIGHTS_FILE.exec(state.filename ?? '')?.[1];
        if (!icon) return;
        const drawn = drawnIconWeights(srcDir);
        const kept = drawn.icons[icon];
        if (drawn.all || !kept) return;
        program.traverse({
          NewExpression(path) {
            const [entries] = path.node.arguments;
            if (!t.isIdentifier(path.node.callee, { name: 'Map' }) || !t.isArrayExpression(entries))
              return;
            entries.elements = entries.elements.filter((entry) => {
              const weight = t.isArrayExpression(entry) ? entry.elements[0] : undefined;
              return !t.isStringLiteral(weight) || kept.includes(weight.value);
            });
          },
        });
      },
    },
  };
};
