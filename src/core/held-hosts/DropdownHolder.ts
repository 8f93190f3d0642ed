import { heldHost } from './heldHost';

/** How long an alert stays before it closes itself. */
const DROPDOWN_INTERVAL_MS = 3000;

export type DropDownType = 'success' | 'error';

/** What the drop-down alert host offers once it is mounted. */
export interface DropDownHost {
  /** Shows an alert; resolves when it has closed. */
  alertWithType(
    type: DropDownType | string,
    title: string,
    message: string,
    payload?: unknown,
    interval?: number,
  ): Promise<unknown>;
}

/** The drop-down alert banner, reachable from any code. */
export class DropdownHolder {
  private static readonly held = heldHost<DropDownHost>();

  static setDropDown(host: DropDownHost | undefined): void {
    DropdownHolder.held.set(host);
  }

  static getDropDown(): DropDownHost | undefined {
    return DropdownHolder.held.get();
  }

  /** Holds the mounted banner; the returned release runs on unmount. */
  static hold(host: DropDownHost): () => void {
    return DropdownHolder.held.hold(host);
  }

  /** Shows an alert that closes by itself; nothing while no host is held. */
  static alert(type: DropDownType | string, title: string, message: string) {
    DropdownHolder.held
      .get()
      ?.alertWithType(type, title, message, undefined, DROPDOWN_INTERVAL_MS);
  }
}
