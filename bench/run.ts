// Benchmarks live here; each suite registers itself in this list.
console.log("no benchmarks yet");
