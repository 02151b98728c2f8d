// Must be imported before the generated protocol code. With the `long` package present the
// runtime would decode int64 as Long objects even with --force-number; our 64-bit values (user
// ids, stamps, balances) stay below 2^53 and are plain numbers everywhere.
import protobuf from "protobufjs/minimal.js";

protobuf.util.Long = undefined as unknown as typeof protobuf.util.Long;
protobuf.configure();
