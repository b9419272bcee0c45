const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// pdf-lib brings its own old tslib, whose CommonJS file leaves the web build's
// page blank ("Cannot destructure property '__extends'"): requests for tslib
// from inside pdf-lib get that copy's ES module file instead.
const pdfLibTslib = `${path.sep}pdf-lib${path.sep}node_modules${path.sep}tslib${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (moduleName === 'tslib' && resolved.type === 'sourceFile' && resolved.filePath.includes(pdfLibTslib)) {
    const folder = resolved.filePath.slice(0, resolved.filePath.indexOf(pdfLibTslib) + pdfLibTslib.length);
    return { type: 'sourceFile', filePath: path.join(folder, 'tslib.es6.js') };
  }
  return resolved;
};

module.exports = config;
