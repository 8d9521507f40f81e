// Prettier with the project's settings, on files a tool has just written, so
// that what it wrote passes `npm run lint` as it stands.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export async function formatFiles(root, files) {
  const prettier = await import(pathToFileURL(join(root, 'node_modules/prettier/index.mjs')).href);
  const ignorePath = join(root, '.prettierignore');
  for (const file of files) {
    const info = await prettier.getFileInfo(file, { ignorePath });
    if (info.ignored || !info.inferredParser) continue;
    const options = await prettier.resolveConfig(file);
    const source = readFileSync(file, 'utf8');
    const formatted = await prettier.format(source, { ...options, filepath: file });
    if (formatted !== source) writeFileSync(file, formatted);
  }
}
