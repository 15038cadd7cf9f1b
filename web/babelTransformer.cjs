// Metro's Babel transformer for the web bundle only (build.mjs sets it): React
// Native's own, plus what PDF.js needs and no device bundle does.
const upstream = require('@react-native/metro-babel-transformer');
const crypto = require('node:crypto');
const fs = require('node:fs');

const staticBlocks = require.resolve(
  '@babel/plugin-transform-class-static-block',
);

// Metro refuses import() of a computed address, and a classic script has no
// import.meta. PDF.js has one of each: the import runs its worker on the main
// thread when no worker starts (here that fails instead, and the document's
// load reports it); import.meta serves only under Node.
function moduleOnlySyntax({ types: t }) {
  return {
    visitor: {
      MetaProperty(path) {
        if (path.node.meta.name === 'import') {
          path.replaceWith(
            t.objectExpression([
              t.objectProperty(t.identifier('url'), t.stringLiteral('')),
            ]),
          );
        }
      },
      CallExpression(path) {
        const [address] = path.node.arguments;
        if (path.node.callee.type === 'Import' && !t.isStringLiteral(address)) {
          path.replaceWith(
            t.callExpression(
              t.memberExpression(
                t.identifier('Promise'),
                t.identifier('reject'),
              ),
              [
                t.newExpression(t.identifier('Error'), [
                  t.stringLiteral('No worker for PDF.js'),
                ]),
              ],
            ),
          );
        }
      },
    },
  };
}

const isPdfJs = filename =>
  /(^|[/\\])node_modules[/\\]pdfjs-dist[/\\]/.test(filename);

module.exports = {
  ...upstream,
  transform: args =>
    upstream.transform({
      ...args,
      plugins: [
        ...(args.plugins ?? []),
        ...(isPdfJs(args.filename) ? [staticBlocks, moduleOnlySyntax] : []),
      ],
    }),
  getCacheKey: (...args) =>
    crypto
      .createHash('md5')
      .update(upstream.getCacheKey(...args))
      .update(fs.readFileSync(__filename))
      .digest('hex'),
};
