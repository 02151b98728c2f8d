// Names that tooling asks of any object (printing, promise checks, matchers); answering them
// with undefined is what a plain object does.
const INSPECTED = new Set([
  "then",
  "toJSON",
  "asymmetricMatch",
  "$$typeof",
  "nodeType",
  "constructor",
  "inspect",
]);

/**
 * A fake that throws on any member it does not declare, so a call the real host lacks fails in
 * tests instead of passing silently. With `members`, only those names count as declared.
 */
export function strict<T extends object>(name: string, target: T, members?: readonly string[]): T {
  const allowed = members ? new Set(members) : null;
  return new Proxy(target, {
    get(obj, prop, receiver) {
      if (typeof prop === "symbol" || INSPECTED.has(prop)) return Reflect.get(obj, prop, receiver);
      const declared = allowed ? allowed.has(prop) : prop in obj;
      if (!declared) throw new Error(`${name}.${prop} is not offered by this host`);
      const value = Reflect.get(obj, prop, receiver);
      return typeof value === "function" ? value.bind(obj) : value;
    },
    has(obj, prop) {
      if (typeof prop === "symbol") return Reflect.has(obj, prop);
      return allowed ? allowed.has(prop) && Reflect.has(obj, prop) : Reflect.has(obj, prop);
    },
  });
}
