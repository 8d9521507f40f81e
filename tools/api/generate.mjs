// Writes what the app takes from the contract (api/openapi.yaml):
//   src/app/data/api-types.ts         its types, by openapi-typescript
//   src/app/data/http/validators.ts   a validator per schema, by Ajv's standalone code
// `--check` writes nothing and fails when a committed file differs from what the
// contract gives (`npm run lint:api`).
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import Ajv from 'ajv';
import standaloneCode from 'ajv/dist/standalone/index.js';
import openapiTS, { astToString } from 'openapi-typescript';
import prettier from 'prettier';
import { parse } from 'yaml';

const root = resolve(import.meta.dirname, '../..');
const contract = resolve(root, 'api/openapi.yaml');
export const outputs = {
  types: resolve(root, 'src/app/data/api-types.ts'),
  validators: resolve(root, 'src/app/data/http/validators.ts'),
};

const HEADER = '// Generated from api/openapi.yaml by tools/api/generate.mjs: do not edit.\n';

async function format(code, file) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(code, { ...options, filepath: file });
}

async function types() {
  const ast = await openapiTS(new URL(`file://${contract}`), {
    immutable: true,
    arrayLength: true,
  });
  return format(HEADER + astToString(ast), outputs.types);
}

/**
 * The contract's schemas as one JSON Schema document, `#/components/schemas/X`
 * as `#/$defs/X`, without what only people read (descriptions, examples).
 */
export function schemaDocument(openapi) {
  const text = JSON.stringify(openapi.components.schemas, (key, value) =>
    key === 'description' || key === 'examples' ? undefined : value,
  ).replaceAll('"#/components/schemas/', '"korvi#/$defs/');
  return { $id: 'korvi', $defs: JSON.parse(text) };
}

async function validators() {
  const openapi = parse(await readFile(contract, 'utf8'));
  const document = schemaDocument(openapi);
  const ajv = new Ajv({ code: { source: true, esm: true }, strict: true });
  ajv.addSchema(document);
  // What the app reads; what it sends is typed, not checked.
  const names = Object.keys(document.$defs).filter((name) => !name.endsWith('Request'));
  const code = standaloneCode(
    ajv,
    Object.fromEntries(names.map((name) => [name, `korvi#/$defs/${name}`])),
  );
  const typed =
    HEADER +
    '/* eslint-disable */\n// @ts-nocheck\n' +
    code +
    "\n/** The names of the contract's schemas, each a validator above. */\n" +
    `export type SchemaName = ${names.map((n) => `'${n}'`).join(' | ')};\n`;
  return format(typed, outputs.validators);
}

export async function generate() {
  return { types: await types(), validators: await validators() };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const made = await generate();
  let stale = false;
  for (const [key, text] of Object.entries(made)) {
    const file = outputs[key];
    if (check) {
      const committed = await readFile(file, 'utf8').catch(() => '');
      if (committed !== text) {
        console.error(`${file} is stale: run npm run api:generate and commit it.`);
        stale = true;
      }
    } else {
      await writeFile(file, text);
      console.log(`Wrote ${file}`);
    }
  }
  if (stale) process.exit(1);
}
