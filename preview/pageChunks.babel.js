/**
 * The web build's page chunks: in an area's list of routes (`src/pages/<area>/routes.ts`), each entry's
 * `page: () => require('./SomePage').SomePage` getter becomes
 * `page: () => import('./SomePage').then(module => module.SomePage)`. Each page is then a chunk of its own,
 * fetched when its route is first shown (src/app/routePages.web.ts); the phone's bundle keeps the getter as
 * written, so a page's modules are evaluated when its route is first shown.
 */
const ROUTE_LIST = /[\\/]src[\\/]pages[\\/][^\\/]+[\\/]routes\.ts$/;

module.exports = function pageChunks({types: t}) {
  return {
    name: 'page-chunks',
    visitor: {
      ObjectProperty(property, state) {
        if (
          !ROUTE_LIST.test(state.filename ?? '') ||
          !t.isIdentifier(property.node.key, {name: 'page'})
        ) {
          return;
        }
        const getter = property.node.value;
        const body = t.isArrowFunctionExpression(getter) ? getter.body : null;
        if (
          !t.isMemberExpression(body) ||
          !t.isCallExpression(body.object) ||
          !t.isIdentifier(body.object.callee, {name: 'require'}) ||
          !t.isStringLiteral(body.object.arguments[0]) ||
          !t.isIdentifier(body.property)
        ) {
          return;
        }
        getter.body = t.callExpression(
          t.memberExpression(
            t.callExpression(t.import(), [body.object.arguments[0]]),
            t.identifier('then'),
          ),
          [
            t.arrowFunctionExpression(
              [t.identifier('module')],
              t.memberExpression(t.identifier('module'), body.property),
            ),
          ],
        );
      },
    },
  };
};
