// The protocol packages. Import them from here, never from gen/ directly: the Long switch-off
// has to run first.
import "./LongAsNumber.js";

export { httpreq, httpresp, lumeria } from "./gen/proto.js";
