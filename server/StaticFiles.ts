/*
 * Serves files below a root over HTTP. A request's path is first mapped to a file and checked with
 * `stat`; then a text file goes out compressed from memory if the client accepts that, and
 * anything else is streamed from disk. The compressed bodies are kept in one map shared by all
 * requests. A path without a file goes to the caller's fallback before it becomes a 404.
 */
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

/**
 * Keys are lower case with the dot, as the lookup lowers the extension first. Other extensions are
 * sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
  ".tmx": "application/xml; charset=utf-8",
  ".woff2": "font/woff2",
};

// Text files are sent compressed when the client takes it; each file is compressed once per version.
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg", ".txt", ".tmx"]);
/**
 * Compression needs the whole file in memory and blocks the process while it runs, so files above
 * 16 MiB are streamed as they are.
 */
const MAX_COMPRESSED_FILE = 16 * 1024 * 1024;

export type Encoding = "br" | "gzip";

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when refused. */
export function pickEncoding(header: string | string[] | undefined): Encoding | undefined {
  // A missing header becomes an empty text, which yields no accepted names and so no encoding.
  const text = Array.isArray(header) ? header.join(",") : (header ?? "");
  const accepted = new Set<string>();
  for (const part of text.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    // A q of 0 means refused. "gzip;q=0, br;q=0.5" leaves only br. Weights are not compared with
    // each other, so br is chosen over gzip even at a lower q.
    if (name !== "" && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return undefined;
}

/**
 * Keyed by encoding and path. A new version replaces the old entry under the same key, so old
 * versions do not pile up.
 */
const compressed = new Map<string, { version: string; body: Buffer }>();

async function compressedFile(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const hit = compressed.get(key);
  if (hit !== undefined && hit.version === version) return hit.body;
  const raw = await readFile(file);
  const body =
    encoding === "br"
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { version, body });
  return body;
}

/** Sends a picture or other bytes the server made itself. */
export function sendBytes(req: IncomingMessage, res: ServerResponse, type: string, bytes: Buffer): void {
  res.writeHead(200, {
    "Content-Type": type,
    "Content-Length": bytes.length,
    "Cache-Control": "max-age=3600",
    "X-Content-Type-Options": "nosniff",
  });
  // HEAD gets the same headers, length included, but no body.
  res.end(req.method === "HEAD" ? undefined : bytes);
}

/** Maps a URL path to a file inside root, or undefined when it would leave root. */
export function resolveStaticPath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on broken escapes such as "%E0%A4%A", which the caller then answers with 400.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Tested after decoding, so that "%00" is caught too. A backslash would separate folders on
  // Windows.
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  // With a slash in front, `normalize` cannot climb above the top: "/../etc/passwd" becomes
  // "/etc/passwd", then "etc/passwd" below root. The leading slashes must go, because
  // `path.resolve` would drop the base for an absolute path.
  const rel = path.posix.normalize(`/${decoded}`).replace(/^\/+/, "");
  if (rel.split("/").some((part) => part === "..")) return undefined;
  const base = path.resolve(root);
  const full = path.resolve(base, rel === "" ? "index.html" : rel);
  if (full !== base && !full.startsWith(base + path.sep)) return undefined;
  return full;
}

/**
 * Serves GET and HEAD from root; a directory serves its index.html. `fallback` answers a path
 * that has no file (the server's own pictures); it returns false when it has nothing either.
 */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  fallback: (urlPath: string) => boolean = () => false,
): Promise<void> {
  // The query is cut off before decoding, so an encoded "%3F" stays part of the file name.
  const urlPath = (req.url ?? "/").split("?")[0];
  let file = resolveStaticPath(root, urlPath);
  if (file === undefined) return plain(res, 400, "bad path");
  try {
    // Throws when nothing is there, which leads to the fallback in the catch below.
    let info = await stat(file);
    if (info.isDirectory()) {
      file = path.join(file, "index.html");
      info = await stat(file);
    }
    if (!info.isFile()) return plain(res, 404, "not found");
    const ext = path.extname(file).toLowerCase();
    const type = TYPES[ext] ?? "application/octet-stream";
    const encoding =
      COMPRESSIBLE.has(ext) && info.size <= MAX_COMPRESSED_FILE
        ? pickEncoding(req.headers["accept-encoding"])
        : undefined;
    if (encoding !== undefined) {
      // Modification time and size form the version, so a changed file is read and compressed
      // again.
      const body = await compressedFile(file, `${info.mtimeMs}:${info.size}`, encoding);
      res.writeHead(200, {
        "Content-Type": type,
        "Content-Length": body.length,
        "Content-Encoding": encoding,
        Vary: "Accept-Encoding",
        "X-Content-Type-Options": "nosniff",
      });
      res.end(req.method === "HEAD" ? undefined : body);
      return;
    }
    // `Vary` is sent with uncompressed text as well, because the same URL may give another client
    // a compressed body that caches must keep apart.
    res.writeHead(200, {
      "Content-Type": type,
      "Content-Length": info.size,
      "X-Content-Type-Options": "nosniff",
      ...(COMPRESSIBLE.has(ext) ? { Vary: "Accept-Encoding" } : {}),
    });
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    // Read errors arrive after the headers are set and outside this try, so the connection is cut
    // instead of ending a short body as if complete. Without a listener the error would be thrown
    // as uncaught.
    stream.on("error", () => res.destroy());
    stream.pipe(res);
  } catch {
    if (!res.headersSent && fallback(urlPath)) return;
    plain(res, 404, "not found");
  }
}

export function plain(res: ServerResponse, status: number, text: string): void {
  // Once headers are out the status cannot change and `writeHead` would throw, so the response is
  // only ended.
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
  res.end(text);
}
