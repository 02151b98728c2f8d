import { DockList } from "./DockList";

/** The landscape strip of the build dock: rows of landscape items 2000-2010; its dot sits on their tab. */
export class LandscapeList extends DockList {}
