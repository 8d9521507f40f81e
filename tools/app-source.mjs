// Imports one of the app's plain-data TypeScript files (no imports of its
// own) by Node's own TypeScript support, for the build and the tools.
export async function importAppSource(path) {
  // Node notes that it reads an ES module under a package.json without a
  // module type: true, and nothing to act on for these files.
  const emit = process.emitWarning;
  process.emitWarning = function (warning, ...rest) {
    if ((rest[0]?.code ?? rest[1]) === 'MODULE_TYPELESS_PACKAGE_JSON') return;
    return emit.call(process, warning, ...rest);
  };
  try {
    return await import(new URL(`../${path}`, import.meta.url).href);
  } finally {
    process.emitWarning = emit;
  }
}
