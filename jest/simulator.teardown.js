// Stops the simulator that setup left on globalThis, if any.
module.exports = async function stopSharedSimulator() {
  globalThis.__SIMULATOR__?.stop();
};
