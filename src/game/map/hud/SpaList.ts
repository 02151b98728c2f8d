import { DockList } from "./DockList";

/** The spa strip of the build dock: rows of spas 1000-1010; its dot sits on the spa tab. */
export class SpaList extends DockList {}
