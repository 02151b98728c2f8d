/*
 * Checks that URL paths map to files below a root, and that encoded or plain attempts to climb out
 * do not.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { resolveStaticPath } from "./StaticFiles";

describe("resolveStaticPath", () => {
  const root = path.resolve("/srv/dist");
  it.each([
    ["/", path.join(root, "index.html")],
    ["/assets/a.js", path.join(root, "assets/a.js")],
    ["/a/../b.png", path.join(root, "b.png")],
  ])("%s stays inside", (url, want) => {
    expect(resolveStaticPath(root, url)).toBe(want);
  });

  it.each(["/../etc/passwd", "/%2e%2e/secret", "/..%2fsecret", "/a%00.js", "/%E0%A4%A", "/..\\x"])(
    "%s is refused or kept inside",
    (url) => {
      const r = resolveStaticPath(root, url);
      // Undefined passes too. The added separator keeps a sibling such as /srv/dist-old from
      // counting as inside.
      if (r !== undefined) expect(r.startsWith(root + path.sep)).toBe(true);
    },
  );
});
