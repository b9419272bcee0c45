// Finds import circles between the files of src/ and dev/, type-only imports and the
// re-exports of an index.ts included (lint's import/no-cycle skips type-only imports).
// Imports are resolved as the compiler resolves them, with the tsconfig's paths, once
// as a device build and once as the web build picks platform files (X.native.ts,
// X.web.ts, then X.ts); a circle is a group of files that all reach one another.
// Exits 1 when there is one.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const config = ts.parseJsonConfigFileContent(ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config, ts.sys, root);
const inTree = (file) => /^(src|dev)\//.test(path.relative(root, file));
const host = ts.createCompilerHost(config.options);

/** Every module a file imports, re-exports, or loads with import() or require(), with whether only its types are taken. */
function importsOf(file, options) {
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (specifier, typeOnly) => {
    const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
    if (resolved && !resolved.isExternalLibraryImport && inTree(resolved.resolvedFileName))
      found.push({ to: path.resolve(resolved.resolvedFileName), typeOnly });
  };
  const allTypes = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      add(node.moduleSpecifier.text, !!clause && (clause.isTypeOnly || (!clause.name && allTypes(named))));
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : [];
      add(node.moduleSpecifier.text, node.isTypeOnly || allTypes(named));
    } else if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) add(node.arguments[0].text, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = config.fileNames.filter(inTree).map((file) => path.resolve(file));

/** The groups of files that reach one another: Tarjan's strongly connected components, without recursion. */
function circlesOf(edges) {
  const order = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  let next = 0;
  for (const start of files) {
    if (order.has(start)) continue;
    const work = [{ file: start, at: 0 }];
    order.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const out = edges.get(top.file) ?? [];
      if (top.at < out.length) {
        const { to } = out[top.at++];
        if (!order.has(to)) {
          order.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ file: to, at: 0 });
        } else if (onStack.has(to)) low.set(top.file, Math.min(low.get(top.file), order.get(to)));
        continue;
      }
      work.pop();
      if (work.length > 0) low.set(work[work.length - 1].file, Math.min(low.get(work[work.length - 1].file), low.get(top.file)));
      if (low.get(top.file) !== order.get(top.file)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== top.file);
      if (group.length > 1 || out.some((e) => e.to === top.file)) circles.push(group);
    }
  }
  return circles;
}

const shown = (file) => path.relative(root, file);
let circleCount = 0;
for (const [build, moduleSuffixes] of [
  ['device', ['.native', '']],
  ['web', ['.web', '']],
]) {
  const options = { ...config.options, moduleSuffixes };
  const edges = new Map(files.map((file) => [file, importsOf(file, options)]));
  for (const group of circlesOf(edges)) {
    circleCount += 1;
    const members = new Set(group);
    console.log(`An import circle of ${group.length} files in the ${build} build:`);
    for (const file of group.sort())
      for (const { to, typeOnly } of edges.get(file))
        if (members.has(to)) console.log(`  ${shown(file)} -> ${shown(to)}${typeOnly ? ' (types only)' : ''}`);
  }
}
if (circleCount > 0) process.exitCode = 1;
else console.log(`No import circle among the ${files.length} files of src/ and dev/, in the device build or the web build.`);
