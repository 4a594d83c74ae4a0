/** The platform's network-information service. */
export interface Network {
  /** Asks once whether the device is connected; resolves false when it is not (never rejects for that). */
  fetchIsConnected(): Promise<boolean>;
}
