// In tests, the address of every file the web build would hand over (an `?url` import).
module.exports = '/assets/file-in-tests';
