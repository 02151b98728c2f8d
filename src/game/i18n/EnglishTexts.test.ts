import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { formatText } from "./TextFormat";

// English texts a new player read wrong: a count of one, and a claim already made.

const en = JSON.parse(readFileSync("res/lang-en.json", "utf8")) as Record<string, string>;
/** The plot info dialog's seats line. */
const SEATS_TEXT = "可招待顾客{0}位";
const say = (key: string, ...values: unknown[]) => formatText(en[key] ?? key, ...values);

describe("English texts", () => {
  it.each([1, 2, 7])("a spa's seats read right for %s", (n) => {
    expect(say(SEATS_TEXT, n)).not.toMatch(/\b1 guests\b/);
    expect(say(SEATS_TEXT, n)).toContain(String(n));
  });

  // the sign-in's message box comes after the claim: it reports what was paid
  it.each([
    ["领取{0}鱼币", [14354], "Claimed 14354 fish"],
    ["领取{0}宝石", [4], "Claimed 4 gems"],
    ["领取{0}鱼币和{1}宝石", [7000, 8], "Claimed 7000 fish and 8 gems"],
  ])("%s reads as a claim made", (key, values, text) => {
    expect(say(key, ...values)).toBe(text);
  });
});
