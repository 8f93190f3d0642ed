/** A browser has no system navigation bar: nothing to colour. */
export const systemNavigationBar = {
  async setColor(_color: string): Promise<void> {},
};
