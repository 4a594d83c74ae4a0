/** Native bundles are not split: nothing to fetch first. */
export function installSharedChunkGate(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
