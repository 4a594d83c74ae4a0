export interface IntegrityVerdict {
  /** True when the device was found rooted, jailbroken or otherwise tampered with. */
  compromised: boolean;
}

export type CheckDeviceIntegrity = () => Promise<IntegrityVerdict>;
