/**
 * A dialog that the screen manager loads by name: its prefab's name and the shape of the
 * component on the prefab's root, which takes the dialog's arguments once it is in the container.
 * `UI.open(def, popup, (dialog) => dialog.show(...))` hands them over type-checked, and
 * `registerDialog(def, build, Component)` holds the registered class to the same shape.
 *
 * A feature dialog lives in its own folder, `src/game/dialogs/<feature>/`, say `dialogs/daily/`:
 * - `DlgDaily.ts`: the component, with the members its definition names;
 * - `DlgDaily.prefab.ts`: the builder of its node, registered with
 *   `registerDialog(dlgDaily, buildDlgDaily, DlgDaily)`;
 * - `DlgDaily.test.ts`: its tests.
 * Its definition is in `ui/Dialogs.ts` and its opener, by the name the game calls it, in
 * `ui/DialogOpeners.ts`. Until its prefab is registered, opening it ends in the screen manager's
 * load error.
 */
export interface DialogDef<C extends object = object> {
  /** The prefab's name, also the name of its root node and its resource path. */
  readonly prefab: string;
  /** Never set: it carries the component's shape for the type check. */
  readonly component?: C;
}

export function defineDialog<C extends object = object>(prefab: string): DialogDef<C> {
  return { prefab };
}
