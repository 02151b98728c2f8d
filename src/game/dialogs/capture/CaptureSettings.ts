// The game's community pages that the share card links to; a build may replace them.

export const CaptureSettings = {
  facebookUrl: "https://www.facebook.com/vornicgames",
  twitterUrl: "https://twitter.com/vornicgames",
  discordUrl: "https://discord.gg/vornicgames",
  /** Opens an address in the system browser; the browser boot installs the real one. */
  open: (url: string): void => {
    console.log("[capture] open", url);
  },
};
