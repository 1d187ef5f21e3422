/**
 * The web build's page chunks: in an area's list of routes (`src/pages/<area>/routes.ts`), each entry's
 * `page: () => SomePage` getter, with `SomePage` imported from a module beside it, becomes
 * `page: () => import('./SomePage').then(module => module.SomePage)`, and the static import goes. Each page is
 * then a chunk of its own, fetched when its route is first shown (src/app/routePages.web.ts); the phone's
 * bundle keeps the getter as written, which Metro's inline requires make lazy.
 */
const ROUTE_LIST = /[\\/]src[\\/]pages[\\/][^\\/]+[\\/]routes\.ts$/;

module.exports = function pageChunks({types: t}) {
  return {
    name: 'page-chunks',
    visitor: {
      Program(program, state) {
        if (!ROUTE_LIST.test(state.filename ?? '')) {
          return;
        }
        program.traverse({
          ObjectProperty(property) {
            const value = property.get('value');
            if (
              !t.isIdentifier(property.node.key, {name: 'page'}) ||
              !value.isArrowFunctionExpression() ||
              !t.isIdentifier(value.node.body)
            ) {
              return;
            }
            const binding = value.scope.getBinding(value.node.body.name);
            if (!binding || !binding.path.isImportSpecifier()) {
              return;
            }
            const declaration = binding.path.parentPath;
            const imported = binding.path.node.imported;
            const exportName = t.isIdentifier(imported)
              ? imported.name
              : imported.value;
            value
              .get('body')
              .replaceWith(
                t.callExpression(
                  t.memberExpression(
                    t.callExpression(t.import(), [
                      t.stringLiteral(declaration.node.source.value),
                    ]),
                    t.identifier('then'),
                  ),
                  [
                    t.arrowFunctionExpression(
                      [t.identifier('module')],
                      t.memberExpression(
                        t.identifier('module'),
                        t.identifier(exportName),
                      ),
                    ),
                  ],
                ),
              );
            binding.dereference();
            if (!binding.referenced) {
              binding.path.remove();
              if (declaration.node.specifiers.length === 0) {
                declaration.remove();
              }
            }
          },
        });
      },
    },
  };
};
