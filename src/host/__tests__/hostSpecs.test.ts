/**
 * @jest-environment node
 */
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import {hostSchema, writeHostInterfaces} from '../../../scripts/hostCodegen';

/**
 * The host's engineers implement what docs/host-contract.md shows. These tests read the module specs with
 * codegen's own parser and generators, and hold the document's tables and signatures to them.
 */
const contract = readFileSync(
  join(__dirname, '../../../docs/host-contract.md'),
  'utf8',
);

interface TypeNode {
  type: string;
  name?: string;
  value?: string | number | boolean;
  optional?: boolean;
  params?: {name: string; optional: boolean; typeAnnotation: TypeNode}[];
  properties?: {name: string; optional: boolean; typeAnnotation: TypeNode}[];
  types?: TypeNode[];
  typeAnnotation?: TypeNode;
  returnTypeAnnotation?: TypeNode;
}

interface ModuleSchema {
  moduleName: string;
  aliasMap: Record<string, TypeNode>;
  spec: {
    methods: {
      name: string;
      typeAnnotation: TypeNode;
    }[];
  };
}

const schema = hostSchema() as unknown as {
  modules: Record<string, ModuleSchema>;
};
const modules = Object.values(schema.modules);

/**
 * A schema type as the document writes it. `object` is a whole argument the host reads as a map; a field that
 * codegen leaves open (UnsafeMixed, read natively as a dynamic value) is `any`.
 */
function typeText(
  node: TypeNode,
  aliases: Record<string, TypeNode>,
  isField = false,
): string {
  switch (node.type) {
    case 'StringTypeAnnotation':
      return 'string';
    case 'NumberTypeAnnotation':
    case 'DoubleTypeAnnotation':
      return 'number';
    case 'Int32TypeAnnotation':
      return 'Int32';
    case 'BooleanTypeAnnotation':
      return 'boolean';
    case 'VoidTypeAnnotation':
      return 'void';
    case 'GenericObjectTypeAnnotation':
      return isField ? 'any' : 'object';
    case 'StringLiteralTypeAnnotation':
      return JSON.stringify(node.value);
    case 'NullableTypeAnnotation':
      return `${typeText(node.typeAnnotation!, aliases, isField)} | null`;
    case 'UnionTypeAnnotation':
      return node
        .types!.map(member => typeText(member, aliases, isField))
        .join(' | ');
    case 'TypeAliasTypeAnnotation':
      return typeText(aliases[node.name!], aliases, isField);
    case 'ObjectTypeAnnotation':
      return `{${node
        .properties!.map(
          field =>
            `${field.name}${field.optional ? '?' : ''}: ${typeText(
              field.typeAnnotation,
              aliases,
              true,
            )}`,
        )
        .join(', ')}}`;
    case 'FunctionTypeAnnotation':
      return `(${node
        .params!.map(param => argumentText(param, aliases))
        .join(', ')}) => ${typeText(node.returnTypeAnnotation!, aliases)}`;
    default:
      throw new Error(`No written form for the codegen type ${node.type}`);
  }
}

function argumentText(
  param: {name: string; optional: boolean; typeAnnotation: TypeNode},
  aliases: Record<string, TypeNode>,
): string {
  return `${param.name}${param.optional ? '?' : ''}: ${typeText(
    param.typeAnnotation,
    aliases,
  )}`;
}

/** Every method of a module with its arguments, as the specs declare them. */
function declaredMethods(module: ModuleSchema): Record<string, string[]> {
  return Object.fromEntries(
    module.spec.methods.map(method => [
      method.name,
      method.typeAnnotation.params!.map(param =>
        argumentText(param, module.aliasMap),
      ),
    ]),
  );
}

/** The part of the document under a heading, up to the next heading of the same or a higher level. */
function section(text: string, heading: string): string {
  const start = text.indexOf(`\n${heading}\n`);
  if (start < 0) {
    return '';
  }
  const level = heading.split(' ')[0];
  const rest = text.slice(start + heading.length + 2);
  const next = rest.search(new RegExp(`\\n#{1,${level.length}} `));
  return next < 0 ? rest : rest.slice(0, next);
}

const hostModulesSection = section(contract, '## Host modules');
const moduleSection = (name: string) =>
  section(hostModulesSection, `### \`${name}\``);

/** The cells of a table row; `\|` is a pipe inside a cell. */
const cells = (row: string) =>
  row
    .split(/(?<!\\)\|/)
    .slice(1, -1)
    .map(cell => cell.trim().replace(/\\\|/g, '|'));

/** The tables of a text, each as its rows of cells (the header first, the divider left out). */
function tables(text: string): string[][][] {
  return text
    .split(/\n(?!\|)/)
    .map(run => run.split('\n').filter(line => line.startsWith('|')))
    .filter(rows => rows.length > 0)
    .map(rows => rows.filter(row => !/^\|\s*-/.test(row)).map(cells));
}

/** The method table of a module's section: each method with the arguments its second column names. */
function documentedMethods(text: string): Record<string, string[]> {
  const [header, ...body] =
    tables(text).find(([first]) => first[0] === 'Method') ?? [];
  if (!header) {
    return {};
  }
  return Object.fromEntries(
    body.map(([method, args]) => [
      method.replace(/`/g, ''),
      [...args.matchAll(/`([A-Za-z_]\w*\??: [^`]+)`/g)].map(match => match[1]),
    ]),
  );
}

/** Declarations in a fenced block of the section, one per entry, whitespace collapsed. */
function documentedSignatures(text: string, language: string): string[] {
  const block = new RegExp('```' + language + '\\n([\\s\\S]*?)```').exec(text);
  return block ? declarations(block[1]) : [];
}

function declarations(code: string): string[] {
  return code
    .split('\n')
    .filter(line => !line.trim().startsWith('//'))
    .join(' ')
    .split(';')
    .map(part => part.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .map(part => `${part};`);
}

/** What the generators write for each module: its Java abstract methods and its Objective-C protocol. */
function generatedSignatures() {
  const dir = mkdtempSync(join(tmpdir(), 'host-codegen-'));
  try {
    const files = writeHostInterfaces(dir);
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    const header = read(
      files.find(
        file =>
          file.endsWith('GreenMapleAcademyHostSpec.h') &&
          file.startsWith('ios'),
      )!,
    );
    return {
      files,
      java: (module: string) => {
        const file = files.find(name =>
          name.endsWith(`/Native${module}Spec.java`),
        );
        return file
          ? declarations(
              read(file)
                .split('\n')
                .filter(line => /^\s*public abstract (?!class )/.test(line))
                .join('\n'),
            )
          : [];
      },
      objc: (module: string) => {
        const protocol = new RegExp(
          `@protocol Native${module}Spec <[^>]*>([\\s\\S]*?)@end`,
        ).exec(header);
        return protocol ? declarations(protocol[1]) : [];
      },
      cleanUp: () => rmSync(dir, {recursive: true, force: true}),
    };
  } catch (error) {
    rmSync(dir, {recursive: true, force: true});
    throw error;
  }
}

describe('host module specs', () => {
  it('declare the four host modules under the names the host registers', () => {
    expect(modules.map(module => module.moduleName).sort()).toEqual([
      'HostAppModule',
      'HostPushManager',
      'UMAnalyticsModule',
      'UMShareModule',
    ]);
  });

  it('document no module that the specs do not declare', () => {
    const documented = [...hostModulesSection.matchAll(/\n### `(\w+)`\n/g)]
      .map(match => match[1])
      .filter(
        name => Object.keys(documentedMethods(moduleSection(name))).length,
      );
    expect(documented.sort()).toEqual(
      modules.map(module => module.moduleName).sort(),
    );
  });

  it.each(modules.map(module => [module.moduleName, module] as const))(
    '%s: the table lists every method with exactly the arguments and callbacks its module declares',
    (name, module) => {
      expect(documentedMethods(moduleSection(name))).toEqual(
        declaredMethods(module),
      );
    },
  );
});

describe('generated interfaces', () => {
  const generated = generatedSignatures();
  afterAll(() => generated.cleanUp());

  it('come out as the Java spec classes and the Objective-C++ header, one class per module', () => {
    expect(generated.files).toEqual(
      expect.arrayContaining([
        ...modules.map(
          module =>
            `android/java/com/greenmapleacademy/host/specs/Native${module.moduleName}Spec.java`,
        ),
        'ios/GreenMapleAcademyHostSpec/GreenMapleAcademyHostSpec.h',
      ]),
    );
  });

  it.each(modules.map(module => module.moduleName))(
    '%s: the document shows the generated Java and Objective-C signatures',
    name => {
      const documented = moduleSection(name);
      expect(documentedSignatures(documented, 'java')).toEqual(
        generated.java(name),
      );
      expect(documentedSignatures(documented, 'objc')).toEqual(
        generated.objc(name),
      );
      expect(generated.java(name).length).toBeGreaterThan(0);
    },
  );
});

it('reads every spec file, each named for the module it declares', () => {
  const specs = readdirSync(join(__dirname, '../specs')).map(file =>
    file.replace(/\.ts$/, ''),
  );
  expect(
    Object.entries(schema.modules)
      .map(([file, module]) => [file, `Native${module.moduleName}`])
      .sort(),
  ).toEqual(specs.sort().map(file => [file, file]));
});
