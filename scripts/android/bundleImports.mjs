// Whether the release bundle holds every module the app's own code loads with import(): a
// target left out of the one bundle file would be missing from the APK. Read from the bundle's
// source map, whose sources are the bundled modules and whose contents are their code.
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

// Metro's order for Android: the platform file, the native file, then the plain one.
const platformSuffixes = ['.android', '.native', ''];
const sourceExtensions = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];

/** The project-relative form Metro writes into the source map: `/src/x.ts`. */
function projectPath(projectRoot, source) {
  const relative = path.isAbsolute(source) && source.startsWith(projectRoot) ? path.relative(projectRoot, source) : source;
  return path.posix.join('/', relative.split(path.sep).join('/'));
}

const isOwnCode = (source) => !source.split('/').includes('node_modules');

/** The texts of every import() in a module, or a failure line for one whose target is computed. */
function dynamicImportsOf(fileName, code) {
  const imports = [];
  const computed = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [target] = node.arguments;
      if (target !== undefined && ts.isStringLiteralLike(target)) imports.push(target.text);
      else computed.push(node.getText());
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true));
  return { imports, computed };
}

function relativeCandidates(importer, specifier) {
  const base = path.posix.join(path.posix.dirname(importer), specifier);
  const stems = [base, path.posix.join(base, 'index')];
  return [base, ...stems.flatMap((stem) => platformSuffixes.flatMap((suffix) => sourceExtensions.map((ext) => stem + suffix + ext)))];
}

/** The files a target may be bundled as; a package resolves as Node resolves it from the importer. */
function targetCandidates(projectRoot, importer, specifier) {
  if (specifier.startsWith('.')) return relativeCandidates(importer, specifier);
  const resolved = createRequire(path.join(projectRoot, importer)).resolve(specifier);
  return [projectPath(projectRoot, resolved)];
}

/** Failure lines: each import() target of the app's own modules that the bundle does not hold. */
export function importTargetFailures(projectRoot, sourceMap) {
  const sources = sourceMap.sources.map((source) => projectPath(projectRoot, source));
  const bundled = new Set(sources);
  const failures = [];
  sources.forEach((source, index) => {
    const code = sourceMap.sourcesContent?.[index];
    if (!isOwnCode(source) || typeof code !== 'string') return;
    const { imports, computed } = dynamicImportsOf(source, code);
    for (const call of computed) failures.push(`${source}: ${call} has a computed target, which cannot be checked`);
    for (const specifier of imports) {
      let candidates;
      try {
        candidates = targetCandidates(projectRoot, source, specifier);
      } catch (error) {
        failures.push(`${source}: import('${specifier}') does not resolve (${error.message.split('\n')[0]})`);
        continue;
      }
      if (!candidates.some((candidate) => bundled.has(candidate))) failures.push(`${source}: import('${specifier}') is not in the bundle`);
    }
  });
  return failures;
}
