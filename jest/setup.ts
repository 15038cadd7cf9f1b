// Native modules that have no JavaScript fallback are replaced by the typed
// fakes in __mocks__/ (picked up automatically for node_modules packages).
