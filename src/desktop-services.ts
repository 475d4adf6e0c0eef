// What the host needs from the desktop: a save dialog and the system's openers. The shell
// gives the real ones to `createHost`; a host without a window has a desktop that opens nothing.

export interface SaveFilter {
  name: string;
  /** Extensions without the dot; "*" for any. */
  extensions: string[];
}

export interface SaveDialogRequest {
  title: string;
  /** The file name offered as the default. */
  defaultName: string;
  filters: SaveFilter[];
}

/** What the host needs from the desktop. Tests replace the whole object. */
export interface DesktopServices {
  /** The path the learner chose, or null when the dialog was cancelled. */
  chooseSavePath(request: SaveDialogRequest): Promise<string | null>;
  /** True when the system took the folder without reporting an error. */
  openPath(folder: string): Promise<boolean>;
  /** True when the system took the address without reporting an error. */
  openAddress(address: string): Promise<boolean>;
}

/** The desktop of a host without a window: every dialog is cancelled, nothing is opened. */
export const NO_DESKTOP: DesktopServices = {
  chooseSavePath: async () => null,
  openPath: async () => false,
  openAddress: async () => false,
};
