/** Opens an address in the system browser or store app; each host's boot installs the real one. */
export const SystemBrowser = {
  open: (url: string): void => {
    console.log("[platform] open", url.split("?")[0]);
  },
};
