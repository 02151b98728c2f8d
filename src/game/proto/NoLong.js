// The bundle's stand-in for the 64-bit integer package: the protocol decodes int64 as numbers, so
// the runtime's optional Long class is left out of the browser build.
export default null;
