module.exports = async function stopSimulator() {
  const child = globalThis.__SIMULATOR__;
  if (child && child.exitCode === null) child.kill('SIGTERM');
};
