const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/** Every weight an icon module carries. */
const ALL_WEIGHTS = ['thin', 'light', 'regular', 'bold', 'fill', 'duotone'];
/** What an icon draws without a `weight` (the library's default; the app sets no other). */
const DEFAULT_WEIGHT = 'regular';
const ICON_MODULE = /^phosphor-react-native\/src\/icons\/(\w+)$/;
const LIBRARY = 'phosphor-react-native';

/** A value handed on from the props: its weight was written where those props were. */
const HANDED_ON = 'handed-on';

const isParam = (binding) => binding?.kind === 'param';

/** Whether `path` (an expression) reads a prop: a parameter, one of its fields, or a field destructured from one. */
function readsProp(path) {
  if (path.isMemberExpression()) return readsProp(path.get('object'));
  if (!path.isIdentifier()) return false;
  const binding = path.scope.getBinding(path.node.name);
  if (isParam(binding)) return true;
  const declarator = binding?.path;
  return (
    !!declarator?.isVariableDeclarator() &&
    declarator.get('id').isObjectPattern() &&
    readsProp(declarator.get('init'))
  );
}

/**
 * The weights a `weight` value may take: its string literals, through conditions and `as`;
 * `HANDED_ON` for a prop read; anything else may be any weight.
 */
function weightsOfValue(path) {
  if (!path?.node) return ALL_WEIGHTS;
  if (path.isStringLiteral()) return [path.node.value];
  if (path.isJSXExpressionContainer() || path.isTSAsExpression() || path.isTSSatisfiesExpression())
    return weightsOfValue(path.get('expression'));
  if (path.isTemplateLiteral() && !path.node.expressions.length)
    return [path.node.quasis[0].value.cooked];
  if (path.isConditionalExpression())
    return [...weightsOfValue(path.get('consequent')), ...weightsOfValue(path.get('alternate'))];
  // A default for a prop: the default, or what the props hand on.
  if (path.isAssignmentPattern()) return [...weightsOfValue(path.get('right')), HANDED_ON];
  if (path.isLogicalExpression())
    return [...weightsOfValue(path.get('left')), ...weightsOfValue(path.get('right'))];
  return readsProp(path) ? [HANDED_ON] : ALL_WEIGHTS;
}

/**
 * The weights one JSX element names: its `weight`, or none. `HANDED_ON` too for a spread of
 * props, whose weight (if any) was written where those props were.
 */
function weightsOfElement(opening) {
  const named = [];
  for (const attribute of opening.get('attributes')) {
    if (attribute.isJSXSpreadAttribute()) named.push(HANDED_ON);
    else if (attribute.node.name.name === 'weight')
      named.push(...weightsOfValue(attribute.get('value')));
  }
  return named;
}

/**
 * Reads the app's sources (`{ file, code }` each) for the weights each icon may be drawn with.
 * A weight is written as a literal where an icon is drawn or where it is handed to a component
 * (a JSX `weight`, or a `weight` field of an object); one read from props was written where
 * those props were, and one computed otherwise may be any. An icon imported one module each and
 * only drawn where it is named keeps the weights written there (the library's default without
 * one). An icon handed on as a value (in a table, as a prop), or drawn with props handed on, may
 * be drawn with any weight written anywhere but on an icon named: it keeps all of those.
 * Returns `all: true` when a value is imported from the library's index (every icon then), and
 * per icon its weights; an icon not listed is not imported by the app one module each.
 * @param {{ file: string, code: string }[]} sources
 * @returns {DrawnIconWeights}
 */
function scanIconWeights(sources) {
  const named = new Map();
  const handedOn = new Set();
  const elsewhere = new Set([DEFAULT_WEIGHT]);
  let all = false;
  const add = (icon, weights) => {
    const kept = named.get(icon) ?? new Set();
    for (const weight of weights)
      if (weight === HANDED_ON) handedOn.add(icon);
      else kept.add(weight);
    named.set(icon, kept);
  };
  const addElsewhere = (weights) =>
    weights.forEach((weight) => weight !== HANDED_ON && elsewhere.add(weight));

  for (const { file, code } of sources) {
    const ast = parse(code, {
      sourceType: 'module',
      sourceFilename: file,
      plugins: ['typescript', 'jsx'],
    });
    // The icons this file imports, by their local bindings.
    const icons = new Map();
    traverse(ast, {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        if (importKind === 'type') return;
        if (source.value === LIBRARY) {
          if (specifiers.some((specifier) => specifier.importKind !== 'type')) all = true;
          return;
        }
        const icon = ICON_MODULE.exec(source.value)?.[1];
        if (!icon) return;
        add(icon, []);
        for (const specifier of specifiers) {
          const binding = path.scope.getBinding(specifier.local.name);
          icons.set(binding, icon);
          for (const reference of binding?.referencePaths ?? []) {
            const parent = reference.parentPath;
            if (!parent.isJSXOpeningElement() && !parent.isJSXClosingElement()) handedOn.add(icon);
          }
        }
      },
      ExportNamedDeclaration(path) {
        // A re-export hands the icon on.
        const icon = ICON_MODULE.exec(path.node.source?.value ?? '')?.[1];
        if (icon) add(icon, [HANDED_ON]);
      },
    });
    traverse(ast, {
      JSXOpeningElement(path) {
        const name = path.node.name;
        const binding = name.type === 'JSXIdentifier' && path.scope.getBinding(name.name);
        const icon = binding && icons.get(binding);
        const weights = weightsOfElement(path);
        if (!icon) addElsewhere(weights);
        else
          add(
            icon,
            weights.some((weight) => weight !== HANDED_ON) ? weights : [...weights, DEFAULT_WEIGHT],
          );
      },
      ObjectProperty(path) {
        const { key } = path.node;
        const name = key.type === 'Identifier' ? key.name : key.value;
        if (name === 'weight') addElsewhere(weightsOfValue(path.get('value')));
      },
    });
  }

  for (const icon of handedOn) add(icon, elsewhere);
  const table = Object.fromEntries(
    [...named]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([icon, weights]) => [icon, ALL_WEIGHTS.filter((weight) => weights.has(weight))]),
  );
  return { all, icons: table };
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Tests draw the library's own build, which is not transformed.
    if (entry.isDirectory())
      return /^__(tests|fixtures)__$/.test(entry.name) ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

/** @typedef {{ all: boolean, icons: Record<string, string[]> }} DrawnIconWeights */

/** @type {Map<string, DrawnIconWeights>} */
const scanned = new Map();

/**
 * `scanIconWeights` of every source file under `srcDir`, once per process.
 * @param {string} srcDir
 * @returns {DrawnIconWeights}
 */
function drawnIconWeights(srcDir) {
  if (!scanned.has(srcDir))
    scanned.set(
      srcDir,
      scanIconWeights(
        sourceFiles(srcDir).map((file) => ({ file, code: readFileSync(file, 'utf8') })),
      ),
    );
  return scanned.get(srcDir);
}

module.exports = { ALL_WEIGHTS, drawnIconWeights, scanIconWeights };
