/**
 * The host's four modules as the simulated phone gives them: read from their declarations in src/host/specs with
 * codegen's own parser, so a method the declarations lack is unknown on the phone too, and each call is held to
 * its declared arguments.
 */
const {hostSchema} = require('../../scripts/hostCodegen');

interface MethodSchema {
  name: string;
  typeAnnotation: {
    type: string;
    typeAnnotation?: {params: {optional: boolean}[]};
    params?: {optional: boolean}[];
  };
}

export type HostModuleShapes = Record<
  string,
  Record<string, {params: number; required: number}>
>;

export function hostModuleShapes(): HostModuleShapes {
  const schema = hostSchema() as {
    modules: Record<
      string,
      {moduleName: string; spec: {methods: MethodSchema[]}}
    >;
  };
  const shapes: HostModuleShapes = {};
  for (const module of Object.values(schema.modules)) {
    const methods: HostModuleShapes[string] = {};
    for (const method of module.spec.methods) {
      const fn = method.typeAnnotation.typeAnnotation ?? method.typeAnnotation;
      const params = fn.params ?? [];
      methods[method.name] = {
        params: params.length,
        required: params.filter(param => !param.optional).length,
      };
    }
    shapes[module.moduleName] = methods;
  }
  return shapes;
}
