/** Native bundles are not split: nothing to fetch first. */
export function installSharedChunkGate(): void {}
