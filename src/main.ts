// Browser entry. The runtime wiring lands with the browser harness.
console.log("[main] start");
