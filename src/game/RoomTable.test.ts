/*
 * Checks imports in one pass from text to a list of faults. The table's rows are parsed into named
 * rooms, single modules and flags, then expanded into the full set of rooms each row may import.
 * Each source file inside a room has its relative imports resolved to a path below the game
 * directory and looked up in that set. The table itself is checked too, so an entry naming
 * something that no longer exists also fails. The test passes only when the fault list is empty.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { expect, it } from "vitest";

// The room table of README.md is the rule: this test reads it and holds every import of the
// game's code to it, so the table and the rule cannot drift apart.

const GAME = dirname(fileURLToPath(import.meta.url));

interface Row {
  room: string;
  cell: string;
  /** Rooms and single files named in the row. */
  rooms: Set<string>;
  files: Set<string>;
  /**
   * Entries that follow the word "but" in their clause; they are taken out of the allowed rooms at
   * the end.
   */
  except: Set<string>;
  every: boolean;
  only: boolean;
}

function readRows(readme: string): Row[] {
  const rows: Row[] = [];
  for (const line of readme.split("\n")) {
    const cells = line.split("|").map((c) => c.trim());
    // A line starting with a pipe splits into an empty first cell, so the columns begin at index
    // 1. Header and separator lines drop out because their first column has no backtick.
    if (cells.length < 5 || !cells[1]?.startsWith("`")) continue;
    const room = /^`([^/`]+)/.exec(cells[1])?.[1] ?? "";
    const cell = cells[3] ?? "";
    const row: Row = {
      room,
      cell,
      rooms: new Set(),
      files: new Set(),
      except: new Set(),
      every: false,
      only: false,
    };
    // words in brackets are remarks, not entries
    for (const clause of cell.replace(/\([^)]*\)/g, "").split(";")) {
      if (/\bevery room\b/.test(clause)) row.every = true;
      if (/\bonly\b/.test(clause)) row.only = true;
      const but = clause.search(/\bbut\b/);
      for (const m of clause.matchAll(/`([\w.-]+\/[\w./-]*)`/g)) {
        const entry = m[1] ?? "";
        // A name ending in its only slash, like `ui/`, is a whole room; `ui/Panel` is a single
        // module.
        const single = /^[\w-]+\/$/.test(entry);
        if (but >= 0 && (m.index ?? 0) > but) row.except.add(entry.replace(/\/$/, ""));
        else if (single) row.rooms.add(entry.replace(/\/$/, ""));
        else row.files.add(entry);
      }
    }
    rows.push(row);
  }
  return rows;
}

/** The rooms a row may import: its own, the ones it names and what those may import in turn. */
function allowedRooms(rows: Map<string, Row>): Map<string, Set<string>> {
  // The set being filled also marks visited rooms, so rows that name each other do not recurse
  // forever. Only rooms listed by name are followed onward.
  const reach = (room: string, into: Set<string>): void => {
    if (into.has(room)) return;
    into.add(room);
    for (const next of rows.get(room)?.rooms ?? []) reach(next, into);
  };
  const allowed = new Map<string, Set<string>>();
  for (const r of rows.values()) {
    const set = new Set([r.room]);
    for (const named of [...(r.every ? rows.keys() : r.rooms), ...(r.only ? [] : ["proto", "words"])])
      reach(named, set);
    // Removal comes after the expansion, so an exception also holds for a room reached through
    // another one.
    for (const x of r.except) set.delete(x);
    allowed.set(r.room, set);
  }
  return allowed;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === "testing" ? [] : sourceFiles(path);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [path] : [];
  });
}

const stripExt = (p: string): string => p.replace(/\.(ts|js)$/, "");

/** Where the table and the code disagree, one line each. */
function roomFaults(game: string): string[] {
  const table = readRows(readFileSync(join(game, "README.md"), "utf8"));
  const rows = new Map(table.map((r) => [r.room, r]));
  const allowed = allowedRooms(rows);
  const files = sourceFiles(game).map((f) => relative(game, f));
  const modules = new Set(files.map(stripExt));
  const faults: string[] = [];
  for (const r of table)
    for (const entry of [...r.rooms, ...r.except, ...r.files]) {
      // An entry with a slash must match a source file without its extension; one without must
      // have its own row.
      const known = entry.includes("/") ? modules.has(entry) : rows.has(entry);
      if (!known) faults.push(`the row of ${r.room}/ names ${entry}, which is no room or module`);
    }
  for (const file of files) {
    // Files directly in the game directory belong to no room, so their imports are not checked.
    if (!file.includes("/")) continue;
    const room = file.split("/")[0] ?? "";
    if (!rows.has(room)) {
      faults.push(`${file}: ${room}/ has no row in the room table`);
      continue;
    }
    const { importedFiles } = ts.preProcessFile(readFileSync(join(game, file), "utf8"), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith(".")) continue;
      // Resolving from the importing file makes paths comparable: `../core/Size.js` imported in
      // `ui/Panel.ts` becomes `core/Size`.
      const target = stripExt(relative(game, resolve(join(game, dirname(file)), fileName)));
      // Imports that leave the game directory are outside the table's scope.
      if (target.startsWith("..")) continue;
      const to = target.split("/")[0] ?? "";
      // Either permission is enough: the target's whole room, or that exact module named in the
      // row.
      if (allowed.get(room)?.has(to) || rows.get(room)?.files.has(target)) continue;
      const may = [...(allowed.get(room) ?? [])].sort().map((r) => `${r}/`);
      const single = [...(rows.get(room)?.files ?? [])];
      faults.push(
        `${file} imports ${target}, but room ${room}/ may import only ${[...may, ...single].join(", ")} (its row: ${rows.get(room)?.cell})`,
      );
    }
  }
  return faults;
}

it("every import of the game's code is one its room's row of the table allows", () => {
  expect(roomFaults(GAME)).toEqual([]);
});
