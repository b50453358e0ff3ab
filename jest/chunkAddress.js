// In tests, the address of every chunk the web build would answer (web/chunkAddress.mts).
module.exports = '/assets/chunk-in-tests.js';
