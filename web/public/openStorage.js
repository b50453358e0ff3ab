// The page's storage, opened while the start's script is on its way (web/main.tsx).
try { window.localStorage.getItem('persist:primary'); } catch { /* storage off */ }
