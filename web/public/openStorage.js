// Opens the page's storage while the start's script is still on its way: the first read of a
// page's storage waits for the browser to hand the storage over, which the start's own read
// (which screen to draw first) would otherwise wait for before the first frame.
try {
  window.localStorage.getItem('persist:primary');
} catch (e) {
  // Storage switched off: the start tells it itself.
}
