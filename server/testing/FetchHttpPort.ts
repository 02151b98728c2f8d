import { FetchHttp } from "../../src/engine/browser/FetchHttp";

/** HttpPort over Node's fetch, for tests and benchmarks that talk to the local server. */
export class FetchHttpPort extends FetchHttp {}
