/** Opens addresses (tel:, mailto:, https:) in the app the platform picks for them. */
export interface UrlLauncher {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; rejects when it cannot. */
  open(url: string): Promise<void>;
}
