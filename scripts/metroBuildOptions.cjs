// The bundler's transform options of the web build, shared by the app's Metro configuration and the
// bench's baseline apps (so both are built alike). Inline requires: a module runs when its code is
// first used rather than when a module that imports it runs, so the first screen does not run (nor
// compile) the code of what it does not show yet. Imports kept for their side effects still run first.
function withBuildOptions(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
}

module.exports = { withBuildOptions };
