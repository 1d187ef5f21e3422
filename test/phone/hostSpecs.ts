/**
 * The host's four modules as the simulated phone gives them: read from their declarations in src/host/specs with
 * codegen's own parser, so a method the declarations lack is unknown on the phone too, and each call is held to
 * its declared arguments.
 */
const {hostSchema} = require('../../scripts/hostCodegen');

interface ParamSchema {
  optional: boolean;
  typeAnnotation: {type: string; typeAnnotation?: {type: string}};
}

interface MethodSchema {
  name: string;
  typeAnnotation: {
    type: string;
    typeAnnotation?: {params: ParamSchema[]};
    params?: ParamSchema[];
  };
}

/** What JavaScript value each declared argument must be: `typeof` of it, or `any`. */
export type ArgumentKind =
  'string' | 'number' | 'boolean' | 'object' | 'function' | 'any';

export interface MethodShape {
  params: number;
  required: number;
  kinds: ArgumentKind[];
  /** Arguments that may also be null. */
  nullable: boolean[];
}

export type HostModuleShapes = Record<string, Record<string, MethodShape>>;

const KINDS: Record<string, ArgumentKind> = {
  StringTypeAnnotation: 'string',
  StringLiteralTypeAnnotation: 'string',
  StringLiteralUnionTypeAnnotation: 'string',
  NumberTypeAnnotation: 'number',
  DoubleTypeAnnotation: 'number',
  FloatTypeAnnotation: 'number',
  Int32TypeAnnotation: 'number',
  BooleanTypeAnnotation: 'boolean',
  GenericObjectTypeAnnotation: 'object',
  ObjectTypeAnnotation: 'object',
  TypeAliasTypeAnnotation: 'object',
  ArrayTypeAnnotation: 'object',
  FunctionTypeAnnotation: 'function',
};

function kindOf(param: ParamSchema): {kind: ArgumentKind; nullable: boolean} {
  const annotation = param.typeAnnotation;
  const nullable = annotation.type === 'NullableTypeAnnotation';
  const type = nullable
    ? (annotation.typeAnnotation?.type ?? '')
    : annotation.type;
  return {kind: KINDS[type] ?? 'any', nullable: nullable || param.optional};
}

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
      const kinds = params.map(kindOf);
      methods[method.name] = {
        params: params.length,
        required: params.filter(param => !param.optional).length,
        kinds: kinds.map(entry => entry.kind),
        nullable: kinds.map(entry => entry.nullable),
      };
    }
    shapes[module.moduleName] = methods;
  }
  return shapes;
}
