export interface Links {
  /** Opens an address (https, tel, mailto, …) in an external application; false when none took it. */
  openExternal(address: string): Promise<boolean>;
}
